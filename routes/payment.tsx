export { default } from '@/features/placeholder/PaymentPlaceholderScreen';
