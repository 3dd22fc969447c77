export { default } from '@/features/catalogue/collections/CollectionScreen';
