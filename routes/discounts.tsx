export { default } from '@/features/ordering/discounts/DiscountsScreen';
