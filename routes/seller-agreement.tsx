export { SellerAgreementScreen as default } from '@/features/seller/seller-screens';
