export { default } from '@/features/catalogue/listings/WholesaleScreen';
