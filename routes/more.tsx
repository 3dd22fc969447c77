export { default } from '@/features/more/MoreScreen';
