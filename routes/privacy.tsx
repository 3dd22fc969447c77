export { PrivacyScreen as default } from '@/features/account/content/info-screens';
