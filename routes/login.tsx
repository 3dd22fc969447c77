export { default } from '@/features/account/auth/LoginScreen';
