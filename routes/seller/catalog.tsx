export { default } from '@/features/seller/catalog/SellerCatalogScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
