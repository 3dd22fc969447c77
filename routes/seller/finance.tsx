export { default } from '@/features/seller/finance/SellerFinanceScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
