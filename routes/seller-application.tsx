export { default } from '@/features/seller/onboarding/SellerApplicationScreen';
