export { default } from '@/features/catalogue/reviews/ReviewsScreen';
