export { default } from '@/features/seller/reports/SellerReportsScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
