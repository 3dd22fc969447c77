export { default } from '@/features/seller/settings/SellerSettingsScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
