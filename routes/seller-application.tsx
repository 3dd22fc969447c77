export { SellerApplicationScreen as default } from '@/features/seller/seller-screens';
