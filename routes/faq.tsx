export { FaqScreen as default } from '@/features/account/content/info-screens';
