export { default } from '@/features/seller/SellerLayout';
