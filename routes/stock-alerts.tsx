export { default } from '@/features/placeholder/PlaceholderScreen';
