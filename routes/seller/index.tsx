export { default } from '@/features/seller/dashboard/SellerDashboardScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
