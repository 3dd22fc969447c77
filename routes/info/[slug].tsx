export { LegacyInfoScreen as default } from '@/features/account/content/info-screens';
