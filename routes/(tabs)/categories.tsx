export { default } from '@/features/catalogue/categories/CategoriesScreen';
