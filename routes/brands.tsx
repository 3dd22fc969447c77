export { default } from '@/features/catalogue/brands/BrandsScreen';
