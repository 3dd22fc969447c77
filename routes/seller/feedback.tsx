export { default } from '@/features/seller/feedback/SellerFeedbackScreen';
export { SellerScreenErrorBoundary as ErrorBoundary } from '@/features/seller/SellerScreenErrorBoundary';
