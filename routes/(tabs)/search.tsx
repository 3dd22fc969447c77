export { default } from '@/features/catalogue/search-tab/SearchScreen';
