import { readPurchaseMode } from '@/core/normalize';

import {
  deriveLineRules,
  mergeLineRules,
  quantityOnRules,
  type QuantityRules,
} from './quantity-rules';
import type { CartItem, CartItemInput, PurchaseMode } from './types';

/**
 * Identity of a line: the offer, the mode and the option values in plain text order, so the
 * same choice made in another order finds the same line. Without options it ends with ":".
 */
export function cartLineKey(
  offerId: string,
  purchaseMode: PurchaseMode,
  optionValueIds: readonly string[],
): string {
  return `${offerId}:${purchaseMode}:${[...optionValueIds].sort().join(':')}`;
}

function withRules(rules: QuantityRules) {
  return {
    minQuantity: rules.minQuantity,
    maxQuantity: rules.maxQuantity,
    stepQuantity: rules.stepQuantity,
  };
}

/** Adds a line for `input`, or merges it into the first line with the same key. */
export function addCartLine(items: readonly CartItem[], input: CartItemInput): CartItem[] {
  const purchaseMode = readPurchaseMode(input.purchaseMode);
  const key = cartLineKey(input.offerId, purchaseMode, input.optionValueIds);
  const ownRules = deriveLineRules(purchaseMode, input);
  const added = quantityOnRules(input.quantity, ownRules);
  const shown = {
    slug: input.slug,
    title: input.title,
    imageUrl: input.imageUrl,
    sellerName: input.sellerName,
    condition: input.condition,
    variantTitle: input.variantTitle,
    optionValueIds: [...input.optionValueIds],
    price: input.price,
  };
  const index = items.findIndex((line) => line.key === key);
  const line = items[index];
  if (!line) {
    return [
      ...items,
      {
        key,
        offerId: input.offerId,
        purchaseMode,
        ...shown,
        ...withRules(ownRules),
        quantity: added,
        insuranceSelected: input.insuranceSelected ?? false,
        insurancePrice: input.insurancePrice ?? undefined,
        insuranceProviderName: input.insuranceProviderName ?? null,
      },
    ];
  }
  const rules = mergeLineRules(purchaseMode, input, line);
  const merged: CartItem = {
    key: line.key,
    offerId: line.offerId,
    purchaseMode: line.purchaseMode,
    ...shown,
    ...withRules(rules),
    quantity: quantityOnRules(line.quantity + added, rules),
    insuranceSelected: input.insuranceSelected ?? line.insuranceSelected,
    insurancePrice: input.insurancePrice ?? line.insurancePrice,
    insuranceProviderName: input.insuranceProviderName ?? line.insuranceProviderName,
  };
  return items.map((item, at) => (at === index ? merged : item));
}

function mapLines(
  items: readonly CartItem[],
  key: string,
  change: (line: CartItem) => CartItem,
): readonly CartItem[] {
  if (!items.some((line) => line.key === key)) return items;
  return items.map((line) => (line.key === key ? change(line) : line));
}

/** Sets the quantity of the line with `key` on its rules; 0 leaves the line at its minimum. */
export function setCartLineQuantity(
  items: readonly CartItem[],
  key: string,
  quantity: number,
): readonly CartItem[] {
  return mapLines(items, key, (line) => {
    const rules = deriveLineRules(line.purchaseMode, line);
    return { ...line, ...withRules(rules), quantity: quantityOnRules(quantity, rules) };
  });
}

/** Insurance can only be chosen for a line that has an insurance price. */
export function setCartLineInsurance(
  items: readonly CartItem[],
  key: string,
  selected: boolean,
): readonly CartItem[] {
  return mapLines(items, key, (line) => ({
    ...line,
    insuranceSelected: selected && (line.insurancePrice ?? 0) > 0,
  }));
}

export function removeCartLine(items: readonly CartItem[], key: string): readonly CartItem[] {
  return items.some((line) => line.key === key) ? items.filter((line) => line.key !== key) : items;
}

/**
 * Folds `lines` into `into` by key, as `add` would, so lines made while the stored cart could
 * not be read join the stored ones instead of replacing them.
 */
export function mergeCartLines(
  into: readonly CartItem[],
  lines: readonly CartItem[],
): readonly CartItem[] {
  return lines.reduce<readonly CartItem[]>((merged, line) => addCartLine(merged, line), into);
}

/**
 * The cart after another window wrote `theirs`: each of its lines stands as written there,
 * and of this window's own lines only those it has not yet written (`written` holds the
 * keys it wrote last) are kept beside them, since the other window never saw them.
 */
export function adoptOtherWindowLines(
  theirs: readonly CartItem[],
  mine: readonly CartItem[],
  written: ReadonlySet<string>,
): readonly CartItem[] {
  const keys = new Set(theirs.map((line) => line.key));
  return [...theirs, ...mine.filter((line) => !keys.has(line.key) && !written.has(line.key))];
}

export function cartCount(items: readonly CartItem[]): number {
  return items.reduce((sum, line) => sum + line.quantity, 0);
}

export function cartTotal(items: readonly CartItem[]): number {
  return items.reduce(
    (sum, line) =>
      sum +
      (line.price + (line.insuranceSelected ? (line.insurancePrice ?? 0) : 0)) * line.quantity,
    0,
  );
}
