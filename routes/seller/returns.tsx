export { default } from '@/features/seller/returns/SellerReturnsScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
