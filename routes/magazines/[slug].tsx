export { default } from '@/features/account/magazine/MagazineArticleScreen';
