export { default } from '@/features/seller/onboarding/BecomeSellerScreen';
