export { default } from '@/features/settings/AppearanceScreen';
