/*
 * Drives the cart provider with a store whose reads and writes the test finishes by hand, which
 * fixes the order in which loading, changes and saving overlap. `manualStorage` queues the open
 * calls, `renderCart` mounts the provider on them, and `settle` finishes one and lets its
 * consequences run. One test uses the device store instead, and two count renders to show that
 * readers of a part are left alone when other parts change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { CartStorage } from './cart-store';
import {
  CartProvider,
  useCart,
  useCartActions,
  useCartCount,
  useCartLine,
  type CartActions,
} from './CartProvider';
import { CART_STORAGE_KEY } from './stored-cart';
import { cartInput } from './test-lines';

type Pending<T> = { resolve: (value: T) => void; reject: (error: Error) => void };

/**
 * A device store whose reads and writes finish only when the test says so, in any order.
 * A write lands (becomes what the store holds) when it finishes, as a real one would.
 */
function manualStorage() {
  // Entries stay after they are settled, so an index is the order of the call and the length
  // counts the calls so far.
  const reads: Pending<unknown>[] = [];
  const writes: (Pending<void> & { value: unknown })[] = [];
  // What has landed. Reads are not answered from it; the test supplies their value itself.
  const held: { value: unknown } = { value: undefined };
  const storage: CartStorage = {
    getJson: jest.fn(
      () => new Promise<unknown>((resolve, reject) => reads.push({ resolve, reject })),
    ),
    setJson: jest.fn((_key: string, value: unknown) => {
      // Copied at the call, so a later change to the list cannot alter what this write is seen to
      // carry.
      const copy: unknown = JSON.parse(JSON.stringify(value));
      return new Promise<void>((resolve, reject) =>
        writes.push({
          value: copy,
          // The value lands before the promise resolves, so code that waits for the write finds it
          // stored. A rejected write leaves `held` as it was.
          resolve: () => {
            held.value = copy;
            resolve();
          },
          reject,
        }),
      );
    }),
  };
  return { storage, reads, writes, held };
}

/**
 * Without a storage the provider falls back to its default, the device store.
 */
function renderCart(storage?: CartStorage) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CartProvider storage={storage}>{children}</CartProvider>
  );
  return renderHook(() => useCart(), { wrapper });
}

/**
 * The key equals the one an added line of the same offer gets, so adding 'stored' raises this
 * line's quantity instead of making a second line.
 */
const storedLine = { ...cartInput({ offerId: 'stored', quantity: 2 }), key: 'stored:RETAIL:' };

/** Runs `run`, then lets every promise it settles run its callbacks. */
async function settle(run: () => void) {
  // `setImmediate` fires after the waiting promise callbacks, so a chain such as read, merge and
  // write gets through in one call.
  await act(async () => {
    run();
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('CartProvider', () => {
  it('applies changes made before the stored cart is read, in order, to the loaded list', async () => {
    const { storage, reads, writes } = manualStorage();
    const { result } = renderCart(storage);
    // `setQuantity` names a line that exists only through the first `add`, so the changes have to
    // be replayed in order. The result is 2 + 1 = 3 for 'stored' and 4 for 'new', 7 together, with
    // the stored line first.
    act(() => {
      result.current.add(cartInput({ offerId: 'new' }));
      result.current.add(cartInput({ offerId: 'stored', quantity: 1 }));
      result.current.setQuantity('new:RETAIL:', 4);
    });
    expect(result.current).toMatchObject({ ready: false, items: [] });
    expect(storage.setJson).not.toHaveBeenCalled();

    await settle(() => reads[0]?.resolve([storedLine]));

    expect(result.current.ready).toBe(true);
    expect(result.current.items.map((line) => [line.offerId, line.quantity])).toEqual([
      ['stored', 3],
      ['new', 4],
    ]);
    expect(result.current.count).toBe(7);
    expect(writes.map((write) => write.value)).toEqual([result.current.items]);
  });

  it('writes the cleaned list once when a missing cart has been read', async () => {
    const { storage, reads, writes } = manualStorage();
    const { result } = renderCart(storage);
    await settle(() => reads[0]?.resolve([]));
    expect(result.current).toMatchObject({ ready: true, items: [] });
    // One write holding an empty list, which is not the same as no write.
    expect(writes.map((write) => write.value)).toEqual([[]]);
  });

  it('writes nothing after a failed read until a later read succeeds, then merges', async () => {
    const { storage, reads, writes } = manualStorage();
    const { result } = renderCart(storage);
    await settle(() => reads[0]?.reject(new Error('disk busy')));
    expect(result.current).toMatchObject({ ready: true, items: [] });

    await settle(() => result.current.add(cartInput({ offerId: 'first' })));
    await settle(() => reads[1]?.reject(new Error('disk busy')));
    await settle(() => result.current.add(cartInput({ offerId: 'stored' })));
    // Both failures have been followed by another read, and still nothing is written: a list saved
    // now would replace stored lines that were not yet seen.
    expect(reads).toHaveLength(3);
    expect(writes).toHaveLength(0);

    await settle(() => reads[2]?.resolve([storedLine]));
    // Both adds survived the failures: 'stored' is 2 + 1 = 3, and it precedes 'first' although
    // 'first' was added earlier in this run.
    expect(result.current.items.map((line) => [line.offerId, line.quantity])).toEqual([
      ['stored', 3],
      ['first', 1],
    ]);
    expect(writes.map((write) => write.value)).toEqual([result.current.items]);
  });

  it('never lets an earlier slow write land after a later one', async () => {
    const { storage, reads, writes, held } = manualStorage();
    const { result } = renderCart(storage);
    await settle(() => reads[0]?.resolve([]));
    act(() => {
      result.current.add(cartInput({ offerId: 'a' }));
    });
    act(() => {
      result.current.add(cartInput({ offerId: 'b' }));
      result.current.add(cartInput({ offerId: 'c' }));
    });
    // The write at ready is still running; later lists wait for it and only the latest goes.
    expect(writes).toHaveLength(1);
    await settle(() => writes[0]?.resolve());
    // Three adds gave one further write, since the lists for 'a' and for 'a' with 'b' were
    // overtaken while the first write ran.
    expect(writes).toHaveLength(2);
    // The store still holds the empty list after this failure. The next change has to start a new
    // write, or the cart would stay unsaved.
    await settle(() => writes[1]?.reject(new Error('disk full')));
    act(() => result.current.remove('b:RETAIL:'));
    await settle(() => writes[2]?.resolve());
    // The failed list is not sent again by itself; a retry would have made a fourth write.
    expect(writes).toHaveLength(3);
    expect(held.value).toEqual(result.current.items);
    expect(result.current.items.map((line) => line.offerId)).toEqual(['a', 'c']);
  });

  it('ignores a read that ends after the provider has gone away', async () => {
    const { storage, reads } = manualStorage();
    const { unmount } = renderCart(storage);
    unmount();
    // A finished read is normally followed by a write, so a store that kept working after
    // unmounting would show up here.
    await settle(() => reads[0]?.resolve([storedLine]));
    expect(storage.setJson).not.toHaveBeenCalled();
  });

  it('keeps the cart in the device store under its key', async () => {
    // Stored before rendering, because the provider starts its read on mounting.
    await AsyncStorage.setItem(CART_STORAGE_KEY, JSON.stringify([storedLine]));
    const { result } = renderCart();
    await waitFor(() => expect(result.current.ready).toBe(true));
    act(() => result.current.add(cartInput({ offerId: 'new', price: 250, quantity: 2 })));
    expect(result.current.total).toBe(100 * 2 + 250 * 2);
    // The screen state changes at once but the write ends later, so the stored text is polled
    // until it matches.
    await waitFor(async () => {
      const text = await AsyncStorage.getItem(CART_STORAGE_KEY);
      expect(JSON.parse(text ?? '[]')).toEqual(result.current.items);
    });
  });

  it('renders a reader of one line or of the count only when that part changes', async () => {
    const { storage, reads } = manualStorage();
    const renders: Record<string, number> = {};
    const seen: Record<string, unknown> = {};
    let actions: CartActions | undefined;
    // Called while rendering, so it counts the renders of each reader and keeps the last value it
    // saw.
    const note = (name: string, value: unknown) => {
      renders[name] = (renders[name] ?? 0) + 1;
      seen[name] = value;
    };
    function LineReader({ lineKey }: { lineKey: string }) {
      note(lineKey, useCartLine(lineKey)?.quantity);
      return null;
    }
    function CountReader() {
      note('count', useCartCount());
      return null;
    }
    function ActionsReader() {
      actions = useCartActions();
      note('actions', null);
      return null;
    }
    render(
      <CartProvider storage={storage}>
        <LineReader lineKey="stored:RETAIL:" />
        <LineReader lineKey="new:RETAIL:" />
        <CountReader />
        <ActionsReader />
      </CartProvider>,
    );

    // The stored cart is read and holds the one line: its reader and the count change.
    await settle(() => reads[0]?.resolve([storedLine]));
    expect(seen).toMatchObject({ 'stored:RETAIL:': 2, 'new:RETAIL:': undefined, count: 2 });
    // The line 'stored' goes from undefined to 2 and the count from 0 to 2, so both render again.
    // The line 'new' stays undefined, and the actions come from the store object, which stays the
    // same.
    expect(renders).toEqual({ 'stored:RETAIL:': 2, 'new:RETAIL:': 1, count: 2, actions: 1 });

    act(() => actions?.add(cartInput({ offerId: 'new', quantity: 3 })));
    expect(seen).toMatchObject({ 'stored:RETAIL:': 2, 'new:RETAIL:': 3, count: 5 });
    // The 'stored' reader stays at 2 renders only if the store keeps the same object for an
    // untouched line, since React compares the line by identity, not by content.
    expect(renders).toEqual({ 'stored:RETAIL:': 2, 'new:RETAIL:': 2, count: 3, actions: 1 });
  });

  it('renders no reader of a part when the stored cart is read empty', async () => {
    const { storage, reads } = manualStorage();
    let renders = 0;
    function Reader() {
      renders += 1;
      useCartLine('stored:RETAIL:');
      useCartCount();
      useCartActions();
      return null;
    }
    render(
      <CartProvider storage={storage}>
        <Reader />
      </CartProvider>,
    );
    await settle(() => reads[0]?.resolve([]));
    // Reading an empty cart does make it ready, but none of these hooks expose that: the line
    // stays undefined and the count 0.
    expect(renders).toBe(1);
  });

  it('refuses to be read outside the provider', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCart())).toThrow('inside CartProvider');
  });
});
