export { default } from '@/features/catalogue/storefront/SellerStoreScreen';
