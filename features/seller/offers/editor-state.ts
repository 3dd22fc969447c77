/*
 * Turns a seller's offer into the text values an editor form holds, and turns those values back
 * into an update request. Values flow one way: the offer is mapped to main terms, sale terms and
 * variant rows, the seller's edits are laid over them, and the result is converted to numbers,
 * nulls and trimmed texts. Edits are kept apart from the loaded values, so they can be pruned
 * against each newer answer. The functions hold no state and build new objects instead of changing
 * their arguments.
 */
import type { ProductCondition } from '@/core/normalize';
import type { WholesaleTier } from '@/core/records/common';
import type {
  OfferUpdateRequest,
  OfferVariantInput,
  SellerOffer,
  SellerOfferVariant,
} from '@/core/records/seller-offers';

import { pruneEdits } from './edits-over-loaded';

/**
 * Numbers are held as typed text so that a field can be empty while it is edited. On saving, an
 * empty `maxOrderQuantity` or `warrantyMonths` becomes null, while the other number fields here
 * become 0.
 */
export type MainTerms = {
  condition: ProductCondition;
  price: string;
  stock: string;
  discountPercent: string;
  sku: string;
  isActive: boolean;
  minOrderQuantity: string;
  retailOrderStep: string;
  maxOrderQuantity: string;
  preparationDays: string;
  warrantyTitle: string;
  warrantyMonths: string;
  originProvince: string;
  originCity: string;
};

/**
 * Terms for the offer as a whole. An empty maximum or empty preparation days is saved as null; an
 * empty minimum or step is saved as 0.
 */
export type SaleTerms = {
  retailEnabled: boolean;
  wholesaleEnabled: boolean;
  wholesaleMinOrderQuantity: string;
  wholesaleOrderStep: string;
  wholesaleMaxOrderQuantity: string;
  wholesalePreparationDays: string;
  wholesaleTiers: WholesaleTier[];
};

/**
 * One editable variant. `id` ties a row to its edits and is not sent; the request carries
 * `optionValueIds` instead.
 */
export type VariantRow = {
  id: string;
  optionValueIds: string[];
  title: string;
  sku: string;
  isActive: boolean;
  wholesaleEnabled: boolean;
  price: string;
  stock: string;
  retailOrderStep: string;
  wholesaleMinOrderQuantity: string;
  wholesaleOrderStep: string;
  wholesaleMaxOrderQuantity: string;
  wholesaleTiers: WholesaleTier[];
};

export type EditorValues = { main: MainTerms; sale: SaleTerms; rows: VariantRow[] };
/**
 * Holds only changed fields, with `rows` keyed by row id, so a row without edits needs no entry.
 */
export type EditorEdits = {
  main: Partial<MainTerms>;
  sale: Partial<SaleTerms>;
  rows: Record<string, Partial<VariantRow>>;
};
export const NO_EDITS: EditorEdits = { main: {}, sale: {}, rows: {} };

/**
 * A 0 is kept as '0'; only null and undefined take `missing`.
 */
const text = (value: number | null | undefined, missing = ''): string =>
  value === null || value === undefined ? missing : String(value);
/**
 * Here 0 falls back too, unlike in `text`: a stored maximum of 0 shows as an empty field, and a
 * minimum of 0 shows as '1'.
 */
const textOr = (value: number | null | undefined, fallback: string): string =>
  value ? String(value) : fallback;
/** The row's own number, else the offer's, else `fallback`: a 0 that was sent is kept. */
const firstSent = (fallback: number, ...values: (number | null | undefined)[]) =>
  String(values.find((value) => typeof value === 'number') ?? fallback);

/**
 * Price, stock and preparation days keep a real 0. The minimum, step, maximum and warranty months
 * treat 0 like a missing number and show their fallback.
 */
export function mainTermsOf(offer: SellerOffer): MainTerms {
  return {
    condition: offer.condition ?? 'NEW',
    price: text(offer.price, '0'),
    stock: text(offer.stock, '0'),
    discountPercent: textOr(offer.discountPercent, '0'),
    sku: offer.sku ?? '',
    isActive: offer.isActive,
    minOrderQuantity: textOr(offer.minOrderQuantity, '1'),
    retailOrderStep: textOr(offer.retailOrderStep, '1'),
    maxOrderQuantity: textOr(offer.maxOrderQuantity, ''),
    preparationDays: text(offer.preparationDays, '0'),
    warrantyTitle: offer.warrantyTitle ?? '',
    warrantyMonths: textOr(offer.warrantyMonths, ''),
    originProvince: offer.originProvince ?? '',
    originCity: offer.originCity ?? '',
  };
}

/**
 * The two flags default in opposite ways: retail is on unless the server sent exactly false,
 * wholesale is off unless it sent exactly true. The wholesale numbers keep a sent 0, so a minimum
 * of 0 shows '0' and a missing one '2'.
 */
export function saleTermsOf(offer: SellerOffer): SaleTerms {
  return {
    retailEnabled: offer.retailEnabled !== false,
    wholesaleEnabled: offer.wholesaleEnabled === true,
    wholesaleMinOrderQuantity: text(offer.wholesaleMinOrderQuantity, '2'),
    wholesaleOrderStep: text(offer.wholesaleOrderStep, '1'),
    wholesaleMaxOrderQuantity: text(offer.wholesaleMaxOrderQuantity),
    wholesalePreparationDays: text(offer.wholesalePreparationDays, '1'),
    wholesaleTiers: offer.wholesaleTiers ?? [],
  };
}

/**
 * Steps and the wholesale minimum are inherited from the offer when the row has no number: with an
 * offer step of 6, a null row step shows '6' and a row step of 0 shows '0'. The wholesale maximum
 * and the tiers are not inherited; a row without them shows an empty field and an empty ladder.
 */
export function variantRowOf(variant: SellerOfferVariant, offer: SellerOffer): VariantRow {
  return {
    id: variant.id,
    optionValueIds: variant.optionValueIds,
    title: variant.title,
    sku: variant.sku ?? '',
    isActive: variant.isActive,
    wholesaleEnabled: variant.wholesaleEnabled,
    price: text(variant.price, '0'),
    stock: text(variant.stock, '0'),
    retailOrderStep: firstSent(1, variant.retailOrderStep, offer.retailOrderStep),
    wholesaleMinOrderQuantity: firstSent(
      2,
      variant.wholesaleMinOrderQuantity,
      offer.wholesaleMinOrderQuantity,
    ),
    wholesaleOrderStep: firstSent(1, variant.wholesaleOrderStep, offer.wholesaleOrderStep),
    wholesaleMaxOrderQuantity: text(variant.wholesaleMaxOrderQuantity),
    wholesaleTiers: variant.wholesaleTiers ?? [],
  };
}

/** The editor's values: the latest answer with the seller's remaining edits on top. */
export function editorValues(loaded: EditorValues, edits: EditorEdits): EditorValues {
  // `stock` must follow the spreads, or an edit of it would get past the lock. Rows come from the
  // loaded list, so an edit for a row that is no longer loaded has no effect.
  return {
    main: {
      ...loaded.main,
      ...pruneEdits(edits.main, loaded.main),
      stock: lockedStock(loaded, edits),
    },
    sale: { ...loaded.sale, ...pruneEdits(edits.sale, loaded.sale) },
    rows: loaded.rows.map((row) => ({ ...row, ...pruneEdits(edits.rows[row.id] ?? {}, row) })),
  };
}

/** With variants the base stock is the server's sum and cannot be edited. */
function lockedStock(loaded: EditorValues, edits: EditorEdits): string {
  // An edit of the base stock may still be held when rows arrive, so it is ignored here rather
  // than trusted to be absent.
  if (loaded.rows.length > 0) return loaded.main.stock;
  return pruneEdits(edits.main, loaded.main).stock ?? loaded.main.stock;
}

/** The edits still worth holding once a newer answer has arrived. */
export function pruneEditorEdits(edits: EditorEdits, loaded: EditorValues): EditorEdits {
  // Built from the loaded rows, so edits of rows that have gone are dropped. If the seller typed
  // stock '5' over '4' and the new answer also says '5', that edit goes as well.
  const rows: EditorEdits['rows'] = {};
  for (const row of loaded.rows) {
    const kept = pruneEdits(edits.rows[row.id] ?? {}, row);
    // A row whose edits have all been caught up with gets no entry, so an empty `rows` means no
    // row is edited.
    if (Object.keys(kept).length > 0) rows[row.id] = kept;
  }
  return {
    main: pruneEdits(edits.main, loaded.main),
    sale: pruneEdits(edits.sale, loaded.sale),
    rows,
  };
}

/**
 * For fields where the request needs a number. The explicit test spells out that an empty field
 * counts as 0.
 */
const numberOf = (value: string): number => (value === '' ? 0 : Number(value));
/**
 * For optional fields, where empty and 0 differ: '' gives null, '0' gives 0.
 */
const numberOrNull = (value: string): number | null => (value === '' ? null : Number(value));
/**
 * A text of nothing but spaces is sent as null, not as an empty string.
 */
const trimmedOrNull = (value: string): string | null => value.trim() || null;

/** The least quantity a ladder's first step may start at. */
export const ladderStart = (minimum: string): number => numberOf(minimum) || 2;

/**
 * Serves both edited rows and resent variants, so the two are converted by the same rules. The
 * tiers are passed on by reference, not copied.
 */
function variantInput(row: VariantRow): OfferVariantInput {
  return {
    optionValueIds: row.optionValueIds,
    title: row.title,
    sku: trimmedOrNull(row.sku),
    price: numberOf(row.price),
    stock: numberOf(row.stock),
    isActive: row.isActive,
    retailOrderStep: numberOf(row.retailOrderStep),
    wholesaleEnabled: row.wholesaleEnabled,
    wholesaleMinOrderQuantity: numberOf(row.wholesaleMinOrderQuantity),
    wholesaleOrderStep: numberOf(row.wholesaleOrderStep),
    wholesaleMaxOrderQuantity: numberOrNull(row.wholesaleMaxOrderQuantity),
    wholesaleTiers: row.wholesaleTiers,
  };
}

/**
 * The full update: every term as the editor holds it, the matrix rows, and
 * the stored variants the matrix could not show, unchanged, so that the save
 * removes none the seller did not drop.
 */
export function offerUpdateRequest(
  values: EditorValues,
  resent: readonly SellerOfferVariant[],
  offer: SellerOffer,
): OfferUpdateRequest {
  // `offer` is needed only for the resent variants: they pass through `variantRowOf` and so take
  // the offer's steps and wholesale minimum where they have none. The edited rows come first and
  // the resent ones follow. The caller must keep the two lists apart, as a variant in both would
  // be sent twice.
  const { main, sale } = values;
  return {
    condition: main.condition,
    price: numberOf(main.price),
    stock: numberOf(main.stock),
    discountPercent: numberOf(main.discountPercent),
    sku: trimmedOrNull(main.sku),
    isActive: main.isActive,
    retailEnabled: sale.retailEnabled,
    wholesaleEnabled: sale.wholesaleEnabled,
    minOrderQuantity: numberOf(main.minOrderQuantity),
    retailOrderStep: numberOf(main.retailOrderStep),
    maxOrderQuantity: numberOrNull(main.maxOrderQuantity),
    preparationDays: numberOf(main.preparationDays),
    wholesaleMinOrderQuantity: numberOf(sale.wholesaleMinOrderQuantity),
    wholesaleOrderStep: numberOf(sale.wholesaleOrderStep),
    wholesaleMaxOrderQuantity: numberOrNull(sale.wholesaleMaxOrderQuantity),
    wholesalePreparationDays: numberOrNull(sale.wholesalePreparationDays),
    wholesaleTiers: sale.wholesaleTiers,
    warrantyTitle: trimmedOrNull(main.warrantyTitle),
    warrantyMonths: numberOrNull(main.warrantyMonths),
    originProvince: trimmedOrNull(main.originProvince),
    originCity: trimmedOrNull(main.originCity),
    variants: [
      ...values.rows.map(variantInput),
      ...resent.map((variant) => variantInput(variantRowOf(variant, offer))),
    ],
  };
}
