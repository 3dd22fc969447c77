export { CartProvider, useCart, type CartState } from './CartProvider';
export { cartLineKey } from './cart-lines';
export { CART_STORAGE_KEY } from './stored-cart';
export { normalizeQuantityForRules, normalizeRetailMinimumQuantity } from './quantity-rules';
export type { CartItem, CartItemInput } from './types';
