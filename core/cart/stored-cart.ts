/*
 * Turns the unknown value read from the cart store into valid cart lines. `cleanStoredCart` walks
 * the list and passes each object to `cleanStoredLine`, which either rejects it or builds a new
 * line field by field. Nothing is copied over unchecked: unknown fields disappear, and the key and
 * quantity rules are worked out again from the cleaned values.
 */
import { cartLineKey } from './cart-lines';
import { deriveLineRules, quantityOnRules } from './quantity-rules';
import { readProductCondition, readPurchaseMode } from '@/core/normalize';

import type { CartItem } from './types';

export const CART_STORAGE_KEY = 'nlr.mobile.cart.v1';

/** Lines beyond this many are dropped when the stored cart is loaded. */
export const MAX_LOADED_CART_LINES = 100;

const DEFAULT_SELLER_NAME = 'فروشگاه مرکزی';

type StoredLine = Record<string, unknown>;

/**
 * Trims before cutting, so leading spaces do not use up the limit. Blank text gives '' and a value
 * of another type gives undefined; callers rely on both being falsy.
 */
function trimmedText(value: unknown, limit: number): string | undefined {
  return typeof value === 'string' ? value.trim().slice(0, limit) : undefined;
}

/** Only a safe integer counts as a stored quantity field; anything else is left to the rules. */
function storedWhole(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

function storedOptionIds(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const ids: string[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string' || entry.trim() === '') continue;
    const id = entry.trim().slice(0, 80);
    // Compared after trimming and cutting, so two ids that differ only past their 80th character
    // count as one.
    if (!ids.includes(id)) ids.push(id);
    // Counts the ids kept, so blanks and repeats do not use up the 20 places.
    if (ids.length === 20) break;
  }
  return ids;
}

function cleanStoredLine(stored: StoredLine): CartItem | null {
  const offerId = trimmedText(stored.offerId, 80);
  const slug = trimmedText(stored.slug, 200);
  const title = trimmedText(stored.title, 500);
  if (!offerId || !slug || !title) return null;
  const purchaseMode = readPurchaseMode(stored.purchaseMode);
  const optionValueIds = storedOptionIds(stored.optionValueIds);
  // The rules come before the quantity, which is fitted to them below; both end up in the same
  // line and so agree.
  const rules = deriveLineRules(purchaseMode, {
    minQuantity: storedWhole(stored.minQuantity),
    maxQuantity: storedWhole(stored.maxQuantity),
    stepQuantity: storedWhole(stored.stepQuantity),
  });
  const price = stored.price;
  const insurancePrice =
    typeof stored.insurancePrice === 'number' &&
    Number.isFinite(stored.insurancePrice) &&
    stored.insurancePrice > 0
      ? stored.insurancePrice
      : undefined;
  const sellerName = trimmedText(stored.sellerName, 200);
  // The seller name uses `||` so that a blank one gets the default too, while `??` lets a blank
  // variant title or insurer name stay ''.
  return {
    key: cartLineKey(offerId, purchaseMode, optionValueIds),
    offerId,
    slug,
    title,
    optionValueIds,
    price: typeof price === 'number' && Number.isFinite(price) && price >= 0 ? price : 0,
    ...rules,
    purchaseMode,
    quantity: quantityOnRules(storedWhole(stored.quantity), rules),
    imageUrl: typeof stored.imageUrl === 'string' ? stored.imageUrl.slice(0, 2000) : '',
    sellerName: sellerName || DEFAULT_SELLER_NAME,
    condition: readProductCondition(stored.condition),
    variantTitle: trimmedText(stored.variantTitle, 300) ?? '',
    insuranceSelected: stored.insuranceSelected === true && insurancePrice !== undefined,
    insurancePrice,
    insuranceProviderName: trimmedText(stored.insuranceProviderName, 200) ?? null,
  };
}

/**
 * The cart as it may be trusted from whatever the device store held: bad fields fall back,
 * lines without an offer, slug or title are dropped, and only the first lines are kept.
 */
export function cleanStoredCart(stored: unknown): CartItem[] {
  if (!Array.isArray(stored)) return [];
  const lines: CartItem[] = [];
  for (const entry of stored) {
    // `typeof` says 'object' for null and for arrays as well, so both are ruled out by name.
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) continue;
    const line = cleanStoredLine(entry as StoredLine);
    if (line) lines.push(line);
    // Checked after the push, so skipped entries do not count towards the cap.
    if (lines.length === MAX_LOADED_CART_LINES) break;
  }
  return lines;
}
