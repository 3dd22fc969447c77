/*
 * Keeps one selection record in state and derives the view from that record and the product
 * whenever either changes. Events change the record through functional updates, and those that
 * need the view derive it afresh from the record being updated, not from the last render. Two
 * effects then adjust the record from zero-delay timers: one may switch the purchase mode by
 * availability, the other resets the quantity when the mode, offer, options or rules change.
 * Adding to the cart checks the rendered view, hands the finished line to the caller's `add`, then
 * records the result in the same state.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CartItemInput } from '@/core/cart';
import type { ProductDetail, PurchaseMode } from '@/core/records/catalog';

import {
  cartLineFor,
  endQuantityEditing,
  focusQuantity,
  pressInsurance,
  pressMode,
  pressOffer,
  pressOption,
  resetQuantity,
  stepDown,
  stepUp,
  typeQuantity,
} from './selection-events';
import {
  automaticMode,
  deriveSelection,
  initialSelectionState,
  type ProductSelectionView,
  type SelectionState,
} from './selection-model';

export type AddOutcome = 'incomplete' | 'added' | 'nothing';

/**
 * The product page's selection: its state, everything derived from it, the
 * events of the page and the two rules that run on the next turn of the event
 * loop (the mode switch and the quantity reset).
 */
export function useProductSelection(
  product: ProductDetail | undefined,
  initialPurchaseMode: PurchaseMode,
  add: (line: CartItemInput) => void,
) {
  const [state, setState] = useState<SelectionState>(() =>
    initialSelectionState(initialPurchaseMode),
  );
  const view: ProductSelectionView | undefined = useMemo(
    () => (product ? deriveSelection(product, state) : undefined),
    [product, state],
  );

  // Plain booleans serve as effect dependencies because `view` is a new object after each state
  // change and would restart the timer every time.
  const loaded = view !== undefined;
  const retailAvailable = view?.retailAvailable ?? false;
  const wholesaleAvailable = view?.wholesaleAvailable ?? false;
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => {
      const next = automaticMode(state.purchaseMode, retailAvailable, wholesaleAvailable);
      if (next !== state.purchaseMode) setState((s) => ({ ...s, purchaseMode: next }));
    }, 0);
    // Cancelling the pending timer keeps a mode computed from old availability from overwriting a
    // newer choice.
    return () => clearTimeout(timer);
  }, [loaded, state.purchaseMode, retailAvailable, wholesaleAvailable]);

  // The reset reads the newest record when it fires, without a reload alone triggering it.
  const productRef = useRef(product);
  // Without a dependency list this runs after each commit, so the ref follows the product without
  // being a trigger itself.
  useEffect(() => {
    productRef.current = product;
  });

  const offerId = view?.currentOffer?.id;
  const { minimum, step, maximum, possible } = view?.rules ?? {};
  // The rules are compared as single values: a reload with the same minimum, step and maximum
  // keeps the shopper's quantity, while a minimum going from 1 to 5 resets it.
  useEffect(() => {
    if (!loaded) return undefined;
    const timer = setTimeout(() => {
      const current = productRef.current;
      // Deriving from `s` takes in updates queued before this one, such as a mode switch.
      if (current) setState((s) => resetQuantity(s, deriveSelection(current, s)));
    }, 0);
    return () => clearTimeout(timer);
  }, [loaded, state.purchaseMode, offerId, view?.optionKey, minimum, step, maximum, possible]);

  const withView = useCallback(
    (change: (s: SelectionState, v: ProductSelectionView) => SelectionState) => {
      if (product) setState((s) => change(s, deriveSelection(product, s)));
    },
    [product],
  );

  const events = {
    pressOption: (groupId: string, valueId: string) => {
      if (product) setState((s) => pressOption(s, product, groupId, valueId));
    },
    pressOffer: (id: string) => setState((s) => pressOffer(s, id)),
    pressMode: (mode: PurchaseMode) => setState((s) => pressMode(s, mode)),
    pressInsurance: () => setState(pressInsurance),
    stepUp: () => withView(stepUp),
    stepDown: () => withView(stepDown),
    focusQuantity: () => withView(focusQuantity),
    typeQuantity: (text: string) => setState((s) => typeQuantity(s, text)),
    endQuantityEditing: () => withView(endQuantityEditing),
    /** Adds the line when it can; says what happened so the page can warn or confirm. */
    addToCart: (): AddOutcome => {
      if (!product || !view) return 'nothing';
      if (!view.complete) {
        setState((s) => ({ ...s, optionWarning: true }));
        return 'incomplete';
      }
      const line = cartLineFor(product, view, state.purchaseMode);
      if (!line) return 'nothing';
      // Called outside the state updater, because React may run an updater twice and the line
      // would then be added twice.
      add(line);
      setState((s) => ({ ...s, optionWarning: false, added: true }));
      return 'added';
    },
  };

  return { state, view, events };
}
