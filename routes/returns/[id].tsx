export { default } from '@/features/ordering/returns/ReturnDetailsScreen';
