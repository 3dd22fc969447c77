export { default } from '@/features/catalogue/listings/RecentlyViewedScreen';
