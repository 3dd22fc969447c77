export { default } from '@/features/seller/onboarding/SellerAgreementScreen';
