export { default } from '@/features/ordering/returns/ReturnsScreen';
