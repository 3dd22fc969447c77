export { AboutScreen as default } from '@/features/account/content/info-screens';
