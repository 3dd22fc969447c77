export {
  CartProvider,
  useCart,
  useCartActions,
  useCartCount,
  useCartLine,
  type CartActions,
  type CartState,
} from './CartProvider';
export { cartLineKey } from './cart-lines';
export type { CartStorage } from './cart-store';
export { CART_STORAGE_KEY } from './stored-cart';
export { normalizeRetailMinimumQuantity } from './quantity-rules';
export type { CartItem, CartItemInput } from './types';
