export { default } from '@/features/ordering/payment/PaymentResultScreen';
