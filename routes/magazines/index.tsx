export { default } from '@/features/account/magazine/MagazinesScreen';
