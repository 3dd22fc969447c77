export { default } from '@/features/catalogue/brands/BrandProductsScreen';
