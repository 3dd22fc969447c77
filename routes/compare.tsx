export { default } from '@/features/catalogue/compare/CompareScreen';
