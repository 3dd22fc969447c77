export { default } from '@/features/placeholder/InfoPlaceholderScreen';
