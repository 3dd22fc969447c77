export { default } from '@/features/ordering/checkout/CheckoutScreen';
