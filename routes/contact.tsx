export { ContactScreen as default } from '@/features/account/content/info-screens';
