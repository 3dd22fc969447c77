export { default } from '@/features/account/profile/ProfileScreen';
