export { default } from '@/features/account/home/AccountScreen';
