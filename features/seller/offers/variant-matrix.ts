import type { SellerOffer, SellerOfferVariant } from '@/core/records/seller-offers';

/** The most combinations the editor shows; a product with more keeps the rest as they are. */
export const MAX_VARIANT_ROWS = 200;
export const DRAFT_PREFIX = 'draft:';

type Value = { id: string; label: string };
type Combination = { ids: string[]; labels: string[] };

const keyOf = (ids: readonly string[]) => [...ids].sort().join(':');

/** A stored variant's key: its own `optionKey`, else its value ids sorted. */
export const variantKey = (variant: SellerOfferVariant) =>
  variant.optionKey !== '' ? variant.optionKey : keyOf(variant.optionValueIds);

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The named groups with their named values. A value the server gave no id
 * is left out: a row made of it could only carry an id made up here, which
 * the server would not know.
 */
function cleanGroups(options: unknown): Value[][] {
  if (!isObject(options) || !Array.isArray(options.groups)) return [];
  const groups: Value[][] = [];
  for (const group of options.groups) {
    if (!isObject(group)) continue;
    const name = textOf(group.name);
    const values = (Array.isArray(group.values) ? group.values : []).flatMap((value) => {
      if (!isObject(value)) return [];
      const id = textOf(value.id);
      const valueName = textOf(value.name);
      return id === '' || valueName === '' ? [] : [{ id, label: `${name}: ${valueName}` }];
    });
    if (name !== '' && values.length > 0) groups.push(values);
  }
  return groups;
}

function combinations(groups: Value[][]): Combination[] {
  let rows: Combination[] = [{ ids: [], labels: [] }];
  for (const values of groups) {
    const next: Combination[] = [];
    for (const row of rows) {
      for (const value of values) {
        next.push({ ids: [...row.ids, value.id], labels: [...row.labels, value.label] });
        if (next.length >= MAX_VARIANT_ROWS) break;
      }
      if (next.length >= MAX_VARIANT_ROWS) break;
    }
    rows = next;
  }
  return rows;
}

function draftRow(offer: SellerOffer, combination: Combination, key: string): SellerOfferVariant {
  return {
    id: `${DRAFT_PREFIX}${key}`,
    optionKey: key,
    optionValueIds: combination.ids,
    title: combination.labels.join('، '),
    sku: null,
    price: offer.price,
    stock: 0,
    isActive: true,
    retailOrderStep: offer.retailOrderStep,
    wholesaleEnabled: false,
    wholesaleMinOrderQuantity: offer.wholesaleMinOrderQuantity,
    wholesaleOrderStep: offer.wholesaleOrderStep,
    wholesaleMaxOrderQuantity: offer.wholesaleMaxOrderQuantity,
    wholesaleTiers: [],
  };
}

/**
 * The variant rows the seller edits: one per combination of the product's
 * options (the first 200, first group slowest), the stored variant where one
 * has that combination, a fresh row otherwise. Without usable groups the
 * stored variants themselves.
 */
export function buildEditableVariants(offer: SellerOffer): SellerOfferVariant[] {
  const groups = cleanGroups(offer.product.options);
  if (groups.length === 0) return offer.variants;
  const stored = new Map(offer.variants.map((variant) => [variantKey(variant), variant]));
  return combinations(groups).map((combination) => {
    const key = keyOf(combination.ids);
    return stored.get(key) ?? draftRow(offer, combination, key);
  });
}

export type LeftOutVariants = {
  /** Still combinations of the product (beyond the 200th, or of a value sent without an id). */
  kept: SellerOfferVariant[];
  /** Of a value or a combination the product no longer offers: nobody can buy them. */
  gone: SellerOfferVariant[];
};

/**
 * Whether `ids` may still be a combination the product offers: one value of
 * every group, or, beside a value the server sent without an id, one that
 * may be of it.
 */
function stillOffered(ids: readonly string[], groups: Value[][], unnamedValues: boolean): boolean {
  const groupOf = new Map(groups.flatMap((values, group) => values.map(({ id }) => [id, group])));
  if (ids.some((id) => !groupOf.has(id))) return unnamedValues;
  const covered = new Set(ids.map((id) => groupOf.get(id)));
  return covered.size === groups.length && ids.length === groups.length;
}

/**
 * Stored variants the rows do not hold. The save sends the kept ones as they
 * are, since the server removes every variant a full update leaves out; the
 * gone ones stay only until the seller drops them.
 */
export function variantsLeftOut(
  offer: SellerOffer,
  rows: readonly SellerOfferVariant[],
): LeftOutVariants {
  const shown = new Set(rows.map(variantKey));
  const seen = new Set<string>();
  const groups = cleanGroups(offer.product.options);
  const left: LeftOutVariants = { kept: [], gone: [] };
  for (const variant of offer.variants) {
    const key = variantKey(variant);
    if (shown.has(key) || seen.has(key)) continue;
    seen.add(key);
    const ids = variant.optionValueIds.length > 0 ? variant.optionValueIds : key.split(':');
    const offered = stillOffered(ids, groups, offer.product.options.unnamedValues);
    left[offered ? 'kept' : 'gone'].push(variant);
  }
  return left;
}
