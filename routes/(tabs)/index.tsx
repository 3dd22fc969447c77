export { default } from '@/features/catalogue/home/HomeScreen';
