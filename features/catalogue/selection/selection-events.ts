/*
 * Turns each action on the product page into a new selection state, without changing the old one.
 * The state holds what was asked for; the view, derived from it elsewhere, holds what the rules
 * allow, so the quantity functions need a view that matches the state they get. The cart line is
 * built from the view, not from the raw state.
 */
import type { CartItemInput } from '@/core/cart';
import { digitsOnly } from '@/core/digits';
import type { ProductDetail, PurchaseMode } from '@/core/records/catalog';

import { snapQuantity, type ProductSelectionView, type SelectionState } from './selection-model';

/** What the quantity entry keeps of a typed text: Latin digits only. */
export function quantityTextFromTyping(typed: string): string {
  return digitsOnly(typed);
}

/**
 * Starts over on quantity and offer, since another combination may have other sellers, stock and
 * limits.
 */
export function pressOption(
  state: SelectionState,
  product: ProductDetail,
  groupId: string,
  valueId: string,
): SelectionState {
  const selection = { ...state.selection, [groupId]: valueId };
  // With no option groups this is true at once. An incomplete choice leaves the warning as it was;
  // it is not raised here.
  const complete = product.options.groups.every((group) => selection[group.id] !== undefined);
  return {
    ...state,
    selection,
    added: false,
    requestedQuantity: 1,
    quantityText: '1',
    chosenOfferId: '',
    optionWarning: complete ? false : state.optionWarning,
  };
}

export function pressOffer(state: SelectionState, offerId: string): SelectionState {
  return { ...state, chosenOfferId: offerId, added: false };
}

/**
 * Drops the chosen offer because the candidates depend on the mode; the requested quantity stays.
 */
export function pressMode(state: SelectionState, mode: PurchaseMode): SelectionState {
  return { ...state, purchaseMode: mode, chosenOfferId: '' };
}

/**
 * Flips the wish only; whether insurance counts is read from the view.
 */
export function pressInsurance(state: SelectionState): SelectionState {
  return { ...state, added: false, insuranceChosen: !state.insuranceChosen };
}

/**
 * Sets number and text together so the entry cannot disagree with the quantity.
 */
function setQuantity(state: SelectionState, quantity: number): SelectionState {
  return { ...state, requestedQuantity: quantity, quantityText: String(quantity) };
}

/**
 * Steps from the view's effective quantity, not the requested one. At 8 with step 2 and maximum 8,
 * the result stays 8.
 */
export function stepUp(state: SelectionState, view: ProductSelectionView): SelectionState {
  return setQuantity(state, Math.min(view.rules.maximum, view.quantity + view.rules.step));
}

export function stepDown(state: SelectionState, view: ProductSelectionView): SelectionState {
  return setQuantity(state, Math.max(view.rules.minimum, view.quantity - view.rules.step));
}

export function focusQuantity(state: SelectionState, view: ProductSelectionView): SelectionState {
  return { ...state, quantityText: String(view.quantity) };
}

/**
 * Leaves the requested quantity alone, so half-typed numbers are not snapped before editing ends.
 */
export function typeQuantity(state: SelectionState, typed: string): SelectionState {
  return { ...state, quantityText: quantityTextFromTyping(typed) };
}

export function endQuantityEditing(
  state: SelectionState,
  view: ProductSelectionView,
): SelectionState {
  // A text without digits parses to NaN and falls back to the effective quantity.
  const parsed = Number.parseInt(state.quantityText, 10);
  const wanted = Number.isNaN(parsed) ? view.quantity : parsed;
  return setQuantity(state, view.rules.possible ? snapQuantity(wanted, view.rules) : 0);
}

/** The deferred reset after the rules changed: back to the minimum while one fits. */
export function resetQuantity(state: SelectionState, view: ProductSelectionView): SelectionState {
  // An impossible quantity has no valid minimum to return to, so the state is handed back
  // unchanged.
  if (!view.rules.possible) return state;
  const { minimum } = view.rules;
  // Already there, as on every opening: the same state, so the page does not render again.
  if (
    state.requestedQuantity === minimum &&
    state.quantityText === String(minimum) &&
    !state.added
  ) {
    return state;
  }
  return { ...setQuantity(state, minimum), added: false };
}

/** The line the add button puts into the cart, or none when nothing can be added. */
export function cartLineFor(
  product: ProductDetail,
  view: ProductSelectionView,
  mode: PurchaseMode,
): CartItemInput | undefined {
  const offer = view.currentOffer;
  if (!offer || !view.canAdd) return undefined;
  // The price excludes insurance, which travels in its own fields.
  return {
    offerId: offer.id,
    slug: product.slug,
    title: product.title,
    imageUrl: product.images[0] ?? '',
    sellerName: offer.sellerName,
    condition: offer.condition,
    variantTitle: view.variantTitle,
    optionValueIds: view.optionValueIds,
    price: view.unitPrice,
    insuranceSelected: view.insuranceChosen,
    insurancePrice: view.insurancePrice,
    insuranceProviderName: product.insurance.providerName ?? '',
    minQuantity: view.rules.minimum,
    maxQuantity: view.rules.maximum,
    stepQuantity: view.rules.step,
    purchaseMode: mode,
    quantity: view.quantity,
  };
}
