import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { storage } from '@/core/session/storage';

import { cartCount, cartTotal } from './cart-lines';
import { createCartStore, type CartStorage, type CartStore } from './cart-store';
import { watchOtherTabs } from './other-tabs';
import { CART_STORAGE_KEY } from './stored-cart';
import type { CartItem, CartItemInput } from './types';

export type CartState = {
  /** The lines in the order they were first added; empty until the stored cart is read. */
  items: readonly CartItem[];
  /** True once the stored cart has been read, or the read failed. */
  ready: boolean;
  /** Sum of the quantities. */
  count: number;
  /** Sum of (price plus selected insurance) times quantity, in Toman. */
  total: number;
  add: (input: CartItemInput) => void;
  setQuantity: (key: string, quantity: number) => void;
  setInsurance: (key: string, selected: boolean) => void;
  remove: (key: string) => void;
  clear: () => void;
};

export type CartActions = Pick<
  CartState,
  'add' | 'setQuantity' | 'setInsurance' | 'remove' | 'clear'
>;

const CartContext = createContext<CartState | null>(null);
// The store itself never changes: a reader of one part of the cart (a line, the count, the
// actions) renders when that part changes, not whenever the cart does, as on its first read.
const CartStoreContext = createContext<CartStore | null>(null);

export function CartProvider({
  children,
  storage: cartStorage = storage,
}: {
  children: ReactNode;
  /** Where the cart is kept; the device store unless a test hands another. */
  storage?: CartStorage;
}) {
  const [store] = useState(() => createCartStore(cartStorage));
  useEffect(() => {
    store.start();
    const stopWatching = watchOtherTabs(CART_STORAGE_KEY, store.receiveOtherWindow);
    return () => {
      stopWatching();
      store.stop();
    };
  }, [store]);
  const snapshot = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const value = useMemo<CartState>(
    () => ({
      items: snapshot.items,
      ready: snapshot.ready,
      count: cartCount(snapshot.items),
      total: cartTotal(snapshot.items),
      add: store.add,
      setQuantity: store.setQuantity,
      setInsurance: store.setInsurance,
      remove: store.remove,
      clear: store.clear,
    }),
    [snapshot, store],
  );
  return (
    <CartStoreContext.Provider value={store}>
      <CartContext.Provider value={value}>{children}</CartContext.Provider>
    </CartStoreContext.Provider>
  );
}

export function useCart(): CartState {
  const cart = useContext(CartContext);
  if (!cart) throw new Error('The cart must be read inside CartProvider.');
  return cart;
}

function useCartStore(): CartStore {
  const store = useContext(CartStoreContext);
  if (!store) throw new Error('The cart must be read inside CartProvider.');
  return store;
}

/** The cart's actions, which never change. */
export function useCartActions(): CartActions {
  return useCartStore();
}

/** The line under `key`, if the cart holds it. */
export function useCartLine(key: string | undefined): CartItem | undefined {
  const store = useCartStore();
  const line = () =>
    key === undefined ? undefined : store.getSnapshot().items.find((item) => item.key === key);
  return useSyncExternalStore(store.subscribe, line, line);
}

/** Sum of the quantities. */
export function useCartCount(): number {
  const store = useCartStore();
  const count = () => cartCount(store.getSnapshot().items);
  return useSyncExternalStore(store.subscribe, count, count);
}
