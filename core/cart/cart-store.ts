import { singleFlight } from '@/core/single-flight';

import {
  addCartLine,
  adoptOtherWindowLines,
  mergeCartLines,
  removeCartLine,
  setCartLineInsurance,
  setCartLineQuantity,
} from './cart-lines';
import { CART_STORAGE_KEY, cleanStoredCart } from './stored-cart';
import type { CartItem, CartItemInput } from './types';

/** The JSON reader and writer the cart is kept in; a failed read rejects. */
export type CartStorage = {
  getJson(key: string, fallback: unknown[]): Promise<unknown>;
  setJson(key: string, value: unknown): Promise<void>;
};

export type CartSnapshot = { items: readonly CartItem[]; ready: boolean };

type CartChange = (items: readonly CartItem[]) => readonly CartItem[];

/**
 * Writes one value at a time, always the latest: a slow write is never overtaken by a later
 * one that then lands first, which would leave an older list on the device.
 */
function latestValueWriter(write: (value: unknown) => Promise<void>): (value: unknown) => void {
  let next: { value: unknown } | null = null;
  let running = false;
  async function drain() {
    running = true;
    while (next) {
      const { value } = next;
      next = null;
      try {
        await write(value);
      } catch {
        // A failed write changes nothing in memory; the next change writes the whole list.
      }
    }
    running = false;
  }
  return (value) => {
    next = { value };
    if (!running) void drain();
  };
}

/**
 * The cart held in memory and mirrored to the device. Changes made before the stored list is
 * read wait and are applied to it in order. After a failed read the device may still hold a
 * cart, so nothing is written until a later read succeeds; that read's lines are then merged
 * with those added meanwhile.
 */
export function createCartStore(storage: CartStorage) {
  let snapshot: CartSnapshot = { items: [], ready: false };
  let waiting: CartChange[] = [];
  let inSync = false;
  let loading = false;
  let active = false;
  const listeners = new Set<() => void>();
  let written = new Set<string>();
  const writeLatest = latestValueWriter((value) => storage.setJson(CART_STORAGE_KEY, value));
  const write = (items: readonly CartItem[]) => {
    written = new Set(items.map((line) => line.key));
    writeLatest(items);
  };

  const readStored = async () => cleanStoredCart(await storage.getJson(CART_STORAGE_KEY, []));

  function publish(items: readonly CartItem[]) {
    snapshot = { items, ready: true };
    listeners.forEach((listener) => listener());
  }

  const resync = singleFlight(async () => {
    const stored = await readStored();
    if (!active || inSync) return;
    inSync = true;
    publish(mergeCartLines(stored, snapshot.items));
    write(snapshot.items);
  });

  async function load() {
    let stored: CartItem[] = [];
    try {
      stored = await readStored();
      inSync = true;
    } catch {
      inSync = false;
    }
    if (!active) return;
    const items = waiting.reduce<readonly CartItem[]>((list, change) => change(list), stored);
    waiting = [];
    publish(items);
    if (inSync) write(items);
  }

  function apply(change: CartChange) {
    if (!snapshot.ready) {
      waiting.push(change);
      return;
    }
    const items = change(snapshot.items);
    if (items === snapshot.items) return;
    publish(items);
    if (inSync) write(items);
    else resync().catch(() => undefined);
  }

  return {
    getSnapshot: (): CartSnapshot => snapshot,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** Starts the one load; results that arrive while stopped are ignored. */
    start() {
      active = true;
      if (loading) return;
      loading = true;
      void load();
    },
    stop() {
      active = false;
    },
    add: (input: CartItemInput) => apply((items) => addCartLine(items, input)),
    setQuantity: (key: string, quantity: number) =>
      apply((items) => setCartLineQuantity(items, key, quantity)),
    setInsurance: (key: string, selected: boolean) =>
      apply((items) => setCartLineInsurance(items, key, selected)),
    remove: (key: string) => apply((items) => removeCartLine(items, key)),
    clear: () => apply((items) => (items.length === 0 ? items : [])),
    /** Another window wrote the stored cart: its lines join this one's by key, unwritten back. */
    receiveOtherWindow(value: unknown) {
      if (!snapshot.ready || !inSync) return;
      const theirs = cleanStoredCart(value);
      const items = adoptOtherWindowLines(theirs, snapshot.items, written);
      written = new Set(theirs.map((line) => line.key));
      publish(items);
      if (items.length !== theirs.length) write(items);
    },
  };
}

export type CartStore = ReturnType<typeof createCartStore>;
