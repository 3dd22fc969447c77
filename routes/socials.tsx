export { default } from '@/features/account/content/SocialsScreen';
