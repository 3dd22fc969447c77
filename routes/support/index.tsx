export { default } from '@/features/account/support/SupportScreen';
