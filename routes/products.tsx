export { default } from '@/features/catalogue/listings/AllProductsScreen';
