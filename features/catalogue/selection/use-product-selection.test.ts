/*
 * Runs the selection hook with fake timers to check the corrections it makes after a render:
 * switching to a mode that sells, moving the quantity to the minimum and recovering from a product
 * reload. These arrive on a later timer turn, so the tests flush pending timers inside act before
 * reading the state or pressing anything. The last test covers adding to the cart.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { ProductDetail } from '@/core/records/catalog';

import { makeOffer, makeProduct } from '../test-products';
import { useProductSelection } from './use-product-selection';

const ladder = [{ minQuantity: 10, maxQuantity: null, unitPrice: 900 }];
const retailOnly = makeProduct({ offers: [makeOffer({ minOrderQuantity: 3, stock: 8 })] });
/**
 * Offer "a" comes first and so is the retail default; "b" is the one set up for wholesale, with a
 * minimum of 10.
 */
const both = makeProduct({
  wholesaleAllowed: true,
  offers: [
    makeOffer({ id: 'a', stock: 40 }),
    makeOffer({
      id: 'b',
      stock: 40,
      wholesaleEnabled: true,
      wholesaleMinOrderQuantity: 10,
      wholesaleTiers: ladder,
    }),
  ],
});

/**
 * Only the product is a prop, so `rerender` can stand in for a reload while the mode and the add
 * callback stay as first given.
 */
function render(product: ProductDetail, mode: 'RETAIL' | 'WHOLESALE', add = jest.fn()) {
  return renderHook(({ p }: { p: ProductDetail }) => useProductSelection(p, mode, add), {
    initialProps: { p: product },
  });
}

// Must be in place before the hook renders, so that the timers it starts are the fake ones.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the deferred rules', () => {
  it('a page opened wholesale where only retail sells turns retail on the next turn', () => {
    const { result } = render(retailOnly, 'WHOLESALE');
    expect(result.current.state.purchaseMode).toBe('WHOLESALE');
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.state.purchaseMode).toBe('RETAIL');
    // A second flush is needed: the first changes the mode, and the quantity follows only once the
    // retail rules apply, going to the minimum of 3.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.state.requestedQuantity).toBe(3);
  });

  it('switching to wholesale starts the quantity at the wholesale minimum', () => {
    const { result } = render(both, 'RETAIL');
    // Lets the corrections from the first render finish, so that what follows comes from the press
    // alone.
    act(() => jest.runOnlyPendingTimers());
    act(() => result.current.events.pressMode('WHOLESALE'));
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.view?.currentOffer?.id).toBe('b');
    // The number and its text must move together, or the input would show something other than the
    // quantity in the state.
    expect(result.current.state).toMatchObject({ requestedQuantity: 10, quantityText: '10' });
  });

  it('a reload without the chosen offer falls back to the first and resets the quantity', () => {
    const { result, rerender } = render(both, 'RETAIL');
    act(() => jest.runOnlyPendingTimers());
    act(() => result.current.events.pressOffer('b'));
    act(() => result.current.events.stepUp());
    expect(result.current.view?.quantity).toBe(2);
    // Drops the chosen "b" and raises the minimum of "a" to 2, so both the offer and the rules
    // differ from before.
    const reloaded = { ...both, offers: [makeOffer({ id: 'a', stock: 40, minOrderQuantity: 2 })] };
    rerender({ p: reloaded });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.view?.currentOffer?.id).toBe('a');
    expect(result.current.state.requestedQuantity).toBe(2);
  });

  it('a reload with the same rules keeps the chosen quantity', () => {
    const { result, rerender } = render(both, 'RETAIL');
    act(() => jest.runOnlyPendingTimers());
    act(() => result.current.events.stepUp());
    // A new object with the same contents: a changed reference alone must not reset the quantity
    // from 2 to 1.
    rerender({ p: { ...both } });
    act(() => jest.runOnlyPendingTimers());
    expect(result.current.view?.quantity).toBe(2);
  });
});

describe('adding', () => {
  it('adds the line once and keeps the added flag through a step', () => {
    const add = jest.fn();
    const { result } = render(both, 'RETAIL', add);
    act(() => jest.runOnlyPendingTimers());
    let outcome = '';
    act(() => {
      // Kept in an outer variable so the outcome can be checked after act has applied the state
      // update.
      outcome = result.current.events.addToCart();
    });
    expect(outcome).toBe('added');
    expect(add).toHaveBeenCalledTimes(1);
    expect(result.current.state.added).toBe(true);
    act(() => result.current.events.stepUp());
    expect(result.current.state.added).toBe(true);
  });
});
