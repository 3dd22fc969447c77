export { default } from '@/features/ordering/orders/OrdersScreen';
