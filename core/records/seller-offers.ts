/*
 * Turns untyped server answers about a seller's products and offers into typed records, and
 * declares the request shapes that go back. A page normalizer passes each row through a row
 * normalizer, which refuses a row without a usable id, and then repairs the paging numbers so that
 * the page lies between 1 and the page count. Row normalizers spread the raw record first and
 * write the checked fields over it, so extra server fields survive while known ones have a fixed
 * type. Offers keep null where the server left a setting out, whereas the update request wants a
 * value for most of these, so the caller has to resolve them in between. Nothing is shared between
 * calls except constants.
 */
import {
  isRecord,
  readArray,
  readBool,
  readInt,
  readMoney,
  readOptionalInt,
  readProductCondition,
  readRecord,
  readString,
  readStringList,
  type JsonRecord,
  type ProductCondition,
} from '@/core/normalize';
import { normalizeProductDetail, type ProductOptionGroup } from '@/core/records/catalog';
import { normalizeWholesaleTier, type Pagination, type WholesaleTier } from '@/core/records/common';

export const UNTITLED_PRODUCT = 'محصول بدون عنوان';
export const DEFAULT_RETAIL_COMMISSION_SOURCE = 'نرخ پیش‌فرض مارکت‌پلیس';
export const DEFAULT_WHOLESALE_COMMISSION_SOURCE = 'نرخ پیش‌فرض عمده‌فروشی';
/** The page size the seller lists ask for, and the fallback of a page block without one. */
export const SELLER_PAGE_SIZE = 15;
/**
 * Upper limit for the page size taken from an offer page: a server value of 200 is read as 50,
 * which also affects the page count derived from it. Pricing pages do not apply this limit.
 */
const MAX_OFFER_PAGE_SIZE = 50;

/**
 * The one list behind both the rate fields of PricingProduct and the loop that fills them, so a
 * name added here is typed and read at once. `as const` is what lets the type pick up the exact
 * names.
 */
const COMMISSION_RATES = [
  'categoryCommissionRateBps',
  'categoryWholesaleCommissionRateBps',
  'baseCommissionRateBps',
  'baseWholesaleCommissionRateBps',
  'commissionRateBps',
  'wholesaleCommissionRateBps',
] as const;

export type PricingProduct = JsonRecord &
  Record<(typeof COMMISSION_RATES)[number], number> & {
    id: string;
    title: string;
    slug: string;
    images: string[];
    hasVariants: boolean;
    /**
     * null when the server sent no finite number, which keeps "no price known" apart from a price
     * of 0.
     */
    lowestPrice: number | null;
    categoryName: string | null;
    categoryCommissionSourceName: string;
    categoryWholesaleCommissionSourceName: string;
    campaignApplied: boolean;
    campaignName: string | null;
    /**
     * At least 1 when present; null when the server sent no finite number.
     */
    campaignOrderNumber: number | null;
    campaignOrderLimit: number;
  };

/**
 * `Required` because the normalizer works out a page size even when the server sends none, so
 * readers need no check for it.
 */
export type PricingPage = { products: PricingProduct[]; pagination: Required<Pagination> };

/**
 * A variant as the server lists it: what the editor sends, plus its identity. A step or
 * minimum the server left out is null, so that the editor can fall back on the offer's.
 */
export type SellerOfferVariant = Omit<
  OfferVariantInput,
  'retailOrderStep' | 'wholesaleMinOrderQuantity' | 'wholesaleOrderStep'
> & {
  id: string;
  optionKey: string;
  retailOrderStep: number | null;
  wholesaleMinOrderQuantity: number | null;
  wholesaleOrderStep: number | null;
};

export type SellerOffer = JsonRecord & {
  id: string;
  product: JsonRecord & {
    title: string;
    slug: string;
    images: string[];
    /**
     * `unnamedValues`: the server sent a value without an id, which the groups leave out; a
     * stored variant the groups do not explain may still be one of its combinations.
     */
    options: { groups: ProductOptionGroup[]; unnamedValues: boolean };
  };
  condition: ProductCondition;
  price: number;
  stock: number;
  discountPercent: number;
  sku: string | null;
  isActive: boolean;
  minOrderQuantity: number;
  /** null when the server left it out (here and below): the editor has a default for each. */
  retailOrderStep: number | null;
  maxOrderQuantity: number | null;
  preparationDays: number;
  warrantyTitle: string | null;
  warrantyMonths: number | null;
  originProvince: string | null;
  originCity: string | null;
  retailEnabled: boolean | null;
  wholesaleEnabled: boolean;
  wholesaleMinOrderQuantity: number | null;
  wholesaleOrderStep: number | null;
  wholesaleMaxOrderQuantity: number | null;
  wholesalePreparationDays: number | null;
  wholesaleTiers: WholesaleTier[];
  variants: SellerOfferVariant[];
};

/**
 * The counters overlap and do not add up to `total`: `low` is part of `active`, `active` is part
 * of `enabled`, and `out` takes in disabled offers too. Only `enabled` plus `inactive` equals
 * `total` when the counts come from `offerStatsOf`.
 */
export type OfferStats = {
  total: number;
  enabled: number;
  active: number;
  low: number;
  out: number;
  inactive: number;
  units: number;
};

export type SellerOfferPage = {
  offers: SellerOffer[];
  pagination: Required<Pagination>;
  stats: OfferStats;
};

export type WholesalePermission = { approved: boolean; productAllowed: boolean };

/**
 * `offer` is null when the answer holds no offer with a usable id; the permission is read
 * independently and is present even then.
 */
export type SellerOfferDetail = {
  offer: SellerOffer | null;
  wholesalePermission: WholesalePermission;
};

export const OFFER_STOCK_FILTER_VALUES = ['all', 'active', 'low', 'out', 'inactive'] as const;
export type OfferStockFilter = (typeof OFFER_STOCK_FILTER_VALUES)[number];

/**
 * Three separate shapes rather than optional fields: price and stock travel together and only with
 * a condition, and the active flag travels alone.
 */
export type OfferQuickUpdate =
  | { id: string; isActive: boolean }
  | { id: string; condition: ProductCondition }
  | { id: string; condition: ProductCondition; price: number; stock: number };

export type OfferVariantInput = {
  optionValueIds: string[];
  title: string;
  sku: string | null;
  price: number;
  stock: number;
  isActive: boolean;
  retailOrderStep: number;
  wholesaleEnabled: boolean;
  wholesaleMinOrderQuantity: number;
  wholesaleOrderStep: number;
  wholesaleMaxOrderQuantity: number | null;
  wholesaleTiers: WholesaleTier[];
};

/**
 * No field is optional, so the steps, minimums and retail flag that may be null on a SellerOffer
 * must be given a value before this request can be built. Fields typed with null here may still be
 * sent empty.
 */
export type OfferUpdateRequest = {
  condition: ProductCondition;
  price: number;
  stock: number;
  discountPercent: number;
  sku: string | null;
  isActive: boolean;
  retailEnabled: boolean;
  wholesaleEnabled: boolean;
  minOrderQuantity: number;
  retailOrderStep: number;
  maxOrderQuantity: number | null;
  preparationDays: number;
  wholesaleMinOrderQuantity: number;
  wholesaleOrderStep: number;
  wholesaleMaxOrderQuantity: number | null;
  wholesalePreparationDays: number | null;
  wholesaleTiers: WholesaleTier[];
  warrantyTitle: string | null;
  warrantyMonths: number | null;
  originProvince: string | null;
  originCity: string | null;
  variants: OfferVariantInput[];
};

/**
 * The wholesale details may be left out altogether. `commitmentAccepted` has the literal type
 * `true`, so a request with false or without the field does not compile.
 */
export type OfferCreateRequest = {
  productId: string;
  condition: ProductCondition;
  price: number;
  stock: number;
  discountPercent: number;
  retailOrderStep: number;
  warrantyMonths: number | null;
  warrantyTitle: string;
  retailEnabled: boolean;
  wholesaleEnabled: boolean;
  wholesaleMinOrderQuantity?: number;
  wholesaleOrderStep?: number;
  wholesaleMaxOrderQuantity?: number | null;
  wholesalePreparationDays?: number | null;
  wholesaleTiers?: WholesaleTier[];
  commitmentAccepted: true;
};

export type OfferCreateResult = { offerId: string; hasVariants: boolean; message: string };

/**
 * Anything that is not a string counts as blank, so a numeric id such as 12 is treated like a
 * missing one.
 */
const isBlank = (value: unknown): boolean => typeof value !== 'string' || value.trim() === '';

/**
 * Does not convert: the string "5", NaN and Infinity all give the fallback. The fallback has its
 * own type so that callers can pass null to mark a missing number.
 */
const finiteOr = <T>(value: unknown, fallback: T): number | T =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * Whole and not negative: 250.9 gives 250, -3.7 gives 0, and the string "250" gives 0 because
 * `finiteOr` does not parse text.
 */
const rate = (value: unknown): number => Math.max(0, Math.trunc(finiteOr(value, 0)));

/**
 * The returned text is trimmed as well as tested. `isBlank` only tests, so the fields that use it
 * keep their outer spaces.
 */
const trimmedOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;

/** A row needs a usable id: without one, an edit or delete would address the collection. */
function hasId(row: unknown): row is JsonRecord & { id: string } {
  return isRecord(row) && !isBlank(row.id);
}

/**
 * Expects a row that has passed `hasId`. The raw row is spread first and the cleaned fields last;
 * the other way round, raw values would overwrite the cleaned ones. The id stays exactly as sent.
 */
function normalizePricingProduct(row: JsonRecord & { id: string }): PricingProduct {
  // Held as a number or null so that a missing order number stays null instead of being raised to
  // 1 by the lower bound applied below.
  const campaignOrder = finiteOr(row.campaignOrderNumber, null);
  // The cast covers an object that is still empty; the loop gives it each key of the list before
  // it is used.
  const rates = {} as Record<(typeof COMMISSION_RATES)[number], number>;
  for (const key of COMMISSION_RATES) rates[key] = rate(row[key]);
  return {
    ...row,
    ...rates,
    title: isBlank(row.title) ? UNTITLED_PRODUCT : (row.title as string),
    slug: typeof row.slug === 'string' ? row.slug : '',
    images: readStringList(row.images).filter((image) => image.trim() !== ''),
    hasVariants: Boolean(row.hasVariants),
    lowestPrice: finiteOr(row.lowestPrice, null),
    categoryName: trimmedOr(row.categoryName, null),
    categoryCommissionSourceName: trimmedOr(
      row.categoryCommissionSourceName,
      DEFAULT_RETAIL_COMMISSION_SOURCE,
    ),
    categoryWholesaleCommissionSourceName: trimmedOr(
      row.categoryWholesaleCommissionSourceName,
      DEFAULT_WHOLESALE_COMMISSION_SOURCE,
    ),
    campaignApplied: Boolean(row.campaignApplied),
    campaignName: isBlank(row.campaignName) ? null : (row.campaignName as string),
    campaignOrderNumber: campaignOrder === null ? null : Math.max(1, Math.trunc(campaignOrder)),
    campaignOrderLimit: rate(row.campaignOrderLimit),
  };
}

/**
 * `requestedPage` is used only when the server names no positive page, so the result follows the
 * server's own view of where it is.
 */
export function normalizePricingPage(data: unknown, requestedPage: number): PricingPage {
  const o = readRecord(data);
  // A row without a usable id becomes null here and is left out of the products, so the list can
  // be shorter than the one the server sent.
  const products = readArray(o.products, (row) =>
    hasId(row) ? normalizePricingProduct(row) : null,
  );
  const paging = readRecord(o.pagination);
  const total = Math.max(0, Math.trunc(finiteOr(paging.total, products.length)));
  // 0 stands for "not sent", and zero or negative sizes take the same path: the size becomes the
  // number of products kept, or 1 for an empty list, so the division below never has a zero
  // divisor.
  const serverSize = finiteOr(paging.pageSize, 0);
  const pageSize =
    serverSize > 0 ? Math.max(1, Math.trunc(serverSize)) : Math.max(1, products.length);
  // A positive server count wins. Otherwise it is derived: a total of 31 with a size of 15 gives
  // ceil(31 / 15) = 3, and a total of 0 still gives one page.
  const serverPages = finiteOr(paging.pages, 0);
  const pages =
    serverPages > 0
      ? Math.max(1, Math.trunc(serverPages))
      : Math.max(1, Math.ceil(total / pageSize));
  // The page is limited at both ends: asking for page 7 of 3 without a server page gives 3, and a
  // server page of 0.5 is cut to 0 and then raised to 1.
  const serverPage = finiteOr(paging.page, 0);
  const page = Math.max(
    1,
    Math.min(serverPage > 0 ? Math.trunc(serverPage) : requestedPage, pages),
  );
  return { products, pagination: { page, pages, total, pageSize } };
}

/**
 * Turns the reader's undefined into null, the one marker for "not sent" in these records.
 */
const optionalInt = (value: unknown): number | null => readOptionalInt(value) ?? null;
/**
 * Keeps "not sent" apart from false, which a plain `readBool` could not express in its boolean
 * result.
 */
const optionalFlag = (value: unknown): boolean | null =>
  value === null || value === undefined ? null : readBool(value);
/**
 * An empty string is text and stays as it is; only a value that is not a string becomes null.
 */
const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * Only a value that is not a record is refused. Unlike an offer, a variant needs no id to be kept,
 * and its fields are picked one by one, so extra server fields are not carried along.
 */
function normalizeVariant(raw: unknown): SellerOfferVariant | null {
  if (!isRecord(raw)) return null;
  return {
    id: readString(raw.id),
    optionKey: readString(raw.optionKey),
    optionValueIds: readStringList(raw.optionValueIds),
    title: readString(raw.title),
    sku: optionalText(raw.sku),
    price: readMoney(raw.price),
    stock: readInt(raw.stock),
    isActive: readBool(raw.isActive),
    retailOrderStep: optionalInt(raw.retailOrderStep),
    wholesaleEnabled: readBool(raw.wholesaleEnabled),
    wholesaleMinOrderQuantity: optionalInt(raw.wholesaleMinOrderQuantity),
    wholesaleOrderStep: optionalInt(raw.wholesaleOrderStep),
    wholesaleMaxOrderQuantity: optionalInt(raw.wholesaleMaxOrderQuantity),
    wholesaleTiers: readArray(raw.wholesaleTiers, normalizeWholesaleTier),
  };
}

function readOptions(options: unknown): SellerOffer['product']['options'] {
  // The catalogue's product reader owns the option-group rules; borrow it for the groups alone.
  const groups = normalizeProductDetail({ options }).options.groups;
  // Walks the raw answer a second time, because the groups above no longer show which values
  // lacked an id. Entries that are not records are dropped first and so do not set the flag.
  const sent = readArray(readRecord(options).groups, (group) =>
    readArray(readRecord(group).values, (value) => (isRecord(value) ? value : null)),
  ).flat();
  return { groups, unnamedValues: sent.some((value) => isBlank(value.id)) };
}

/**
 * Serves both the list and the detail answer. Price and stock pass through `finiteOr` before the
 * money and integer readers, so a price sent as the text "1200" becomes 0. The title is replaced
 * only when empty or not a string; it is not trimmed.
 */
export function normalizeSellerOffer(raw: unknown): SellerOffer | null {
  if (!hasId(raw)) return null;
  const product = readRecord(raw.product);
  return {
    ...raw,
    product: {
      ...product,
      title:
        typeof product.title === 'string' && product.title !== ''
          ? product.title
          : UNTITLED_PRODUCT,
      slug: readString(product.slug),
      images: readStringList(product.images),
      options: readOptions(product.options),
    },
    condition: readProductCondition(raw.condition),
    price: readMoney(finiteOr(raw.price, 0)),
    stock: readInt(finiteOr(raw.stock, 0)),
    discountPercent: readInt(raw.discountPercent),
    sku: optionalText(raw.sku),
    isActive: readBool(raw.isActive),
    minOrderQuantity: readInt(raw.minOrderQuantity, 1),
    retailOrderStep: optionalInt(raw.retailOrderStep),
    maxOrderQuantity: optionalInt(raw.maxOrderQuantity),
    preparationDays: readInt(raw.preparationDays),
    warrantyTitle: optionalText(raw.warrantyTitle),
    warrantyMonths: optionalInt(raw.warrantyMonths),
    originProvince: optionalText(raw.originProvince),
    originCity: optionalText(raw.originCity),
    retailEnabled: optionalFlag(raw.retailEnabled),
    wholesaleEnabled: readBool(raw.wholesaleEnabled),
    wholesaleMinOrderQuantity: optionalInt(raw.wholesaleMinOrderQuantity),
    wholesaleOrderStep: optionalInt(raw.wholesaleOrderStep),
    wholesaleMaxOrderQuantity: optionalInt(raw.wholesaleMaxOrderQuantity),
    wholesalePreparationDays: optionalInt(raw.wholesalePreparationDays),
    wholesaleTiers: readArray(raw.wholesaleTiers, normalizeWholesaleTier),
    variants: readArray(raw.variants, normalizeVariant),
  };
}

/**
 * For example, an enabled offer with stock 0, an enabled one with 3 and a disabled one with 20
 * give total 3, units 23, enabled 2, active 1, low 1, out 1, inactive 1.
 */
export function offerStatsOf(offers: readonly SellerOffer[]): OfferStats {
  const stats: OfferStats = {
    total: 0,
    enabled: 0,
    active: 0,
    low: 0,
    out: 0,
    inactive: 0,
    units: 0,
  };
  for (const offer of offers) {
    stats.total += 1;
    stats.units += offer.stock;
    // Counted before the active check, so a disabled offer without stock appears in both `out` and
    // `inactive`.
    if (offer.stock === 0) stats.out += 1;
    if (!offer.isActive) {
      stats.inactive += 1;
      // Skips the remaining counters, which describe enabled offers only.
      continue;
    }
    stats.enabled += 1;
    if (offer.stock > 0) stats.active += 1;
    // Low means 1 to 5 inclusive; 0 belongs to `out`, and 6 is no longer low.
    if (offer.stock >= 1 && offer.stock <= 5) stats.low += 1;
  }
  return stats;
}

/**
 * Must name each field of OfferStats: the object built from this list is cast to that type, so the
 * compiler does not report a name left out.
 */
const STAT_KEYS = ['total', 'enabled', 'active', 'low', 'out', 'inactive', 'units'] as const;

export function normalizeSellerOfferPage(
  envelope: unknown,
  requestedPage: number,
): SellerOfferPage {
  const o = readRecord(envelope);
  const offers = readArray(o.offers, normalizeSellerOffer);
  const paging = readRecord(o.pagination);
  const total = Math.max(0, Math.trunc(finiteOr(paging.total, offers.length)));
  const serverSize = finiteOr(paging.pageSize, null);
  // 200 becomes 50, 0.4 becomes 1, and a missing, zero or negative size becomes 15. This must be
  // settled before the page count, which divides by it.
  const pageSize =
    serverSize !== null && serverSize > 0
      ? Math.min(MAX_OFFER_PAGE_SIZE, Math.max(1, Math.trunc(serverSize)))
      : SELLER_PAGE_SIZE;
  const serverPages = finiteOr(paging.pages, 0);
  const pages =
    serverPages > 0
      ? Math.max(1, Math.trunc(serverPages))
      : Math.max(1, Math.ceil(total / pageSize));
  const serverPage = finiteOr(paging.page, 0);
  const page = Math.max(
    1,
    Math.min(serverPage > 0 ? Math.trunc(serverPage) : requestedPage, pages),
  );
  // A stats record from the server is used as a whole, with negative counts raised to 0; a key
  // missing from it is not filled in from the offers. Without such a record the counts come from
  // the offers of this page alone, so they can be smaller than the paging total.
  const stats = isRecord(o.stats)
    ? (Object.fromEntries(
        STAT_KEYS.map((key) => [key, Math.max(0, readInt(readRecord(o.stats)[key]))]),
      ) as OfferStats)
    : offerStatsOf(offers);
  return { offers, pagination: { page, pages, total, pageSize }, stats };
}

export function normalizeSellerOfferDetail(envelope: unknown): SellerOfferDetail {
  const o = readRecord(envelope);
  const permission = readRecord(o.wholesalePermission);
  return {
    offer: normalizeSellerOffer(o.offer),
    wholesalePermission: {
      approved: readBool(permission.approved),
      productAllowed: readBool(permission.productAllowed),
    },
  };
}

export function normalizeOfferCreateResult(raw: unknown): OfferCreateResult {
  const o = readRecord(raw);
  return {
    offerId: readString(o.offerId),
    hasVariants: readBool(o.hasVariants),
    message: readString(o.message),
  };
}
