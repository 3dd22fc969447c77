export { default } from '@/features/seller/offers/SellerInventoryScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
