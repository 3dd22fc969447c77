export { default } from '@/features/ordering/invoice/InvoiceScreen';
