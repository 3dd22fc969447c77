export { default } from '@/features/ordering/cart/CartScreen';
