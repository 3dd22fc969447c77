export { default } from '@/features/catalogue/product/ProductScreen';
