import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CART_STORAGE_KEY, CartProvider, type CartItem, type CartStorage } from '@/core/cart';

/** A device store holding `items` as the saved cart, and what the cart writes back. */
export function memoryCartStorage(items: readonly CartItem[]) {
  const saved = new Map<string, unknown>([[CART_STORAGE_KEY, items]]);
  const storage: CartStorage = {
    getJson: async (key, fallback) => (saved.has(key) ? saved.get(key) : fallback),
    setJson: async (key, value) => {
      saved.set(key, value);
    },
  };
  return { storage, stored: () => saved.get(CART_STORAGE_KEY) as CartItem[] };
}

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** The real cart over `storage` inside a phone-sized safe area, for the ordering screens. */
export function cartWrapper(storage: CartStorage) {
  return function CartWrapper({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={METRICS}>
        <CartProvider storage={storage}>{children}</CartProvider>
      </SafeAreaProvider>
    );
  };
}
