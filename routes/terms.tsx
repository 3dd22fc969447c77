export { TermsScreen as default } from '@/features/account/content/info-screens';
