export { default } from '@/features/ordering/order/OrderDetailsScreen';
