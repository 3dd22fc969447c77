export { default } from '@/features/account/auth/VerifyAccountScreen';
