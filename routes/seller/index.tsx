export { SellerDashboardScreen as default } from '@/features/seller/seller-screens';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
