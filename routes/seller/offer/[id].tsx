export { default } from '@/features/placeholder/PlaceholderScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
