export { default } from '@/features/account/wishlist/WishlistScreen';
