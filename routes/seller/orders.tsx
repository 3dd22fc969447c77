export { default } from '@/features/seller/orders/SellerOrdersScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
