export { default } from '@/features/scaffold/ConfigPreviewScreen';
