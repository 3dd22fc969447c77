/*
 * Turns raw catalog answers into typed records for the app's switches, the home page, product
 * lists, product pages, reviews and questions. The page-level normalisers give a complete record
 * whatever arrives, while most row normalisers return null for a row that could not be used, and
 * `readArray` leaves such rows out. Nested data is built from the inside out: a product holds
 * offers, an offer holds variants, and both of these hold wholesale tiers. Optional fields are
 * added after the required ones, so a field the server did not send stays absent.
 */
import {
  isRecord,
  readArray,
  readBool,
  readCount,
  readInt,
  readNumber,
  readOptionalCount,
  readOptionalString,
  readPrice,
  readProductCondition,
  readPurchaseMode,
  readRecord,
  readString,
  readStringList,
  type ProductCondition,
  type PurchaseMode,
} from '@/core/normalize';

import {
  normalizePagination,
  normalizeWholesaleTier,
  type Pagination,
  type WholesaleTier,
} from './common';

// The product records' shared pieces, so that screens find every product type here.
export { readProductCondition, readPurchaseMode } from '@/core/normalize';
export type { ProductCondition, PurchaseMode } from '@/core/normalize';
export { hasNextPage } from './common';
export type { Pagination, WholesaleTier } from './common';

/** Server switches read at start and polled while the app is in the foreground. */
export type AppConfig = {
  /**
   * Like the other plain switches here, this is on only for a real boolean true; text such as
   * "true" or a missing field reads as off.
   */
  forceUpdate: boolean;
  minimumVersion: string;
  latestVersion: string;
  downloadUrl: string;
  /**
   * Its fallback is the restrictive one: an answer without this flag gives a disabled app, whereas
   * a missing `maintenanceMode` reads as not in maintenance.
   */
  appEnabled: boolean;
  maintenanceMode: boolean;
  maintenanceMessage: string;
  brandingLogoUrl: string;
  announcement: string;
  /**
   * At least 1 after normalising, so a search on empty text never meets the minimum.
   */
  searchMinLength: number;
  /** Null when the server sent no flag: the menus hide their entries only for false. */
  sellerCenterEnabled: boolean | null;
  magazineEnabled: boolean | null;
  torobPayEnabled: boolean;
  firstLoginDiscountPopupEnabled: boolean;
  pushOptInPromptEnabled: boolean;
};

/**
 * Replaces a minimum that is missing, zero or negative.
 */
const DEFAULT_SEARCH_MIN_LENGTH = 2;

/**
 * Keeps three states apart where `readBool` knows two. Anything that is not a boolean, such as
 * "false" or 0, gives null and so counts as not sent.
 */
function readFlag(value: unknown): boolean | null {
  return typeof value === 'boolean' ? value : null;
}

/**
 * Accepts any value, null included, and fills in each field. After a null answer the app is
 * disabled, the search minimum is 2 and the two menu flags are null.
 */
export function normalizeAppConfig(value: unknown): AppConfig {
  const raw = readRecord(value);
  // Read once, so that the same number is both tested and returned below.
  const searchMinLength = readInt(raw.searchMinLength);
  return {
    forceUpdate: readBool(raw.forceUpdate),
    minimumVersion: readString(raw.minimumVersion),
    latestVersion: readString(raw.latestVersion),
    downloadUrl: readString(raw.downloadUrl),
    appEnabled: readBool(raw.appEnabled),
    maintenanceMode: readBool(raw.maintenanceMode),
    maintenanceMessage: readString(raw.maintenanceMessage),
    brandingLogoUrl: readString(raw.brandingLogoUrl),
    announcement: readString(raw.announcement),
    searchMinLength: searchMinLength > 0 ? searchMinLength : DEFAULT_SEARCH_MIN_LENGTH,
    sellerCenterEnabled: readFlag(raw.sellerCenterEnabled),
    magazineEnabled: readFlag(raw.magazineEnabled),
    torobPayEnabled: readBool(raw.torobPayEnabled),
    firstLoginDiscountPopupEnabled: readBool(raw.firstLoginDiscountPopupEnabled),
    pushOptInPromptEnabled: readBool(raw.pushOptInPromptEnabled),
  };
}

/**
 * Rows form a flat list, and the tree exists only through `parentId`. Nothing here checks for
 * cycles or unknown parents, so code that builds the tree has to allow for them.
 */
export type Category = {
  id: string;
  /** None, or an id missing from the list, makes the category a root. */
  parentId: string | null;
  name: string;
  slug: string;
  productCount: number;
};

/** Rows without an id cannot be placed in the tree and are dropped. */
export function normalizeCategory(value: unknown): Category | null {
  // Returning null tells `readArray` to leave the row out. `readRecord` would not do here, since
  // it would turn a stray text or number into a blank category.
  if (!isRecord(value)) return null;
  const id = readString(value.id);
  if (id === '') return null;
  return {
    id,
    parentId: readOptionalString(value.parentId) ?? null,
    name: readString(value.name),
    slug: readString(value.slug),
    productCount: readCount(value.productCount),
  };
}

export function normalizeCategories(value: unknown): Category[] {
  return readArray(value, normalizeCategory);
}

export type Brand = {
  /**
   * May be blank, because only a missing slug drops a brand; use `slug` as the key.
   */
  id: string;
  slug: string;
  name: string;
  wordmark: string;
  soft: string;
  accent: string;
  productCount: number;
};

/** A brand without a slug can be neither filtered by nor opened, so it is dropped. */
export function normalizeBrand(value: unknown): Brand | null {
  if (!isRecord(value)) return null;
  const slug = readString(value.slug);
  if (slug === '') return null;
  return {
    id: readString(value.id),
    slug,
    name: readString(value.name),
    wordmark: readString(value.wordmark),
    soft: readString(value.soft),
    accent: readString(value.accent),
    productCount: readCount(value.productCount),
  };
}

export function normalizeBrands(value: unknown): Brand[] {
  return readArray(value, normalizeBrand);
}

/** One product in a list; the quantity rules are those of `offerId`. */
export type ProductSummary = {
  id: string;
  slug: string;
  title: string;
  brand: string;
  shortDescription?: string;
  imageUrl: string;
  /**
   * A blank value does not drop the row: the product page can still be opened, but nothing can be
   * ordered directly from the list, so check it first.
   */
  offerId: string;
  condition: ProductCondition;
  /** 0 means not purchasable. */
  price: number;
  /**
   * Never negative, and 0 when the server sent nothing usable. It is not compared with `price`
   * here, so check that it is higher before showing it as a former price.
   */
  compareAtPrice: number;
  /**
   * The server's own figure, not calculated from the two prices. Only the lower end is limited, so
   * -5 becomes 0.
   */
  discountPercent: number;
  /**
   * Read separately from `available` and not reconciled with it: a row may say it is available
   * with a stock of 0.
   */
  stock: number;
  available: boolean;
  /**
   * At least 1, as is `retailOrderStep`. A step of 0 would break code that divides by it or counts
   * up with it.
   */
  minOrderQuantity: number;
  retailOrderStep: number;
  /** 0 means only the stock limits an order. */
  maxOrderQuantity: number;
  wholesaleMinQuantity?: number;
  sellerName: string;
  hasOptions: boolean;
  purchaseMode: PurchaseMode;
};

/** Rows without an id or slug could not open a product page and are dropped. */
export function normalizeProductSummary(value: unknown): ProductSummary | null {
  // The id and slug are read before anything else, so an unusable row is left out without building
  // the rest.
  if (!isRecord(value)) return null;
  const id = readString(value.id);
  const slug = readString(value.slug);
  if (id === '' || slug === '') return null;
  // Starts with the fields that must be present; the two optional ones follow below. The second
  // argument 1 of `readCount` is both fallback and lower limit, so a missing or zero order step
  // becomes 1, while a missing maximum becomes 0, meaning no limit of its own.
  const summary: ProductSummary = {
    id,
    slug,
    title: readString(value.title),
    brand: readString(value.brand),
    imageUrl: readString(value.imageUrl),
    offerId: readString(value.offerId),
    condition: readProductCondition(value.condition),
    price: readPrice(value.price),
    compareAtPrice: readPrice(value.compareAtPrice),
    discountPercent: Math.max(0, readNumber(value.discountPercent)),
    stock: readCount(value.stock),
    available: readBool(value.available),
    minOrderQuantity: readCount(value.minOrderQuantity, 1),
    retailOrderStep: readCount(value.retailOrderStep, 1),
    maxOrderQuantity: readCount(value.maxOrderQuantity),
    sellerName: readString(value.sellerName),
    hasOptions: readBool(value.hasOptions),
    purchaseMode: readPurchaseMode(value.purchaseMode),
  };
  // Assigned only when found, so the key is absent rather than present with an undefined value.
  // The same pattern is used for optional fields through the rest of the records.
  const shortDescription = readOptionalString(value.shortDescription);
  if (shortDescription !== undefined) summary.shortDescription = shortDescription;
  const wholesaleMinQuantity = readOptionalCount(value.wholesaleMinQuantity);
  if (wholesaleMinQuantity !== undefined) summary.wholesaleMinQuantity = wholesaleMinQuantity;
  return summary;
}

export function normalizeProductSummaries(value: unknown): ProductSummary[] {
  return readArray(value, normalizeProductSummary);
}

export type ProductPage = {
  items: ProductSummary[];
  pagination: Pagination;
};

/**
 * Items and pagination are read independently. Rows dropped from `items` do not lower the server's
 * totals, so a page can hold fewer items than its page size without being the last one. Use
 * `pagination`, not the item count, to decide whether to load more.
 */
export function normalizeProductPage(value: unknown): ProductPage {
  const raw = readRecord(value);
  return {
    items: normalizeProductSummaries(raw.items),
    pagination: normalizePagination(raw.pagination),
  };
}

export type HomePayload = {
  branding: { logoUrl: string };
  hero: { eyebrow: string; title: string; description: string };
  specialOffers: ProductSummary[];
  featuredProducts: ProductSummary[];
  newProducts: ProductSummary[];
  categories: Category[];
};

/**
 * The nested objects are opened with `readRecord` first, so a missing `branding` or `hero` gives
 * blank texts instead of an error. The three product lists share one normaliser and may contain
 * the same product more than once.
 */
export function normalizeHomePayload(value: unknown): HomePayload {
  const raw = readRecord(value);
  const branding = readRecord(raw.branding);
  const hero = readRecord(raw.hero);
  return {
    branding: { logoUrl: readString(branding.logoUrl) },
    hero: {
      eyebrow: readString(hero.eyebrow),
      title: readString(hero.title),
      description: readString(hero.description),
    },
    specialOffers: normalizeProductSummaries(raw.specialOffers),
    featuredProducts: normalizeProductSummaries(raw.featuredProducts),
    newProducts: normalizeProductSummaries(raw.newProducts),
    categories: normalizeCategories(raw.categories),
  };
}

export type ProductOptionValue = {
  /** Sent in `optionValueIds` of cart lines, stock alerts and orders. */
  id: string;
  name: string;
  colorCode?: string;
  imageIndex?: number;
};

export type ProductOptionGroup = {
  id: string;
  name: string;
  /** "color" shows each value with a colour dot. */
  displayType: string;
  values: ProductOptionValue[];
};

/** A value without an id could never be sent back, so it is dropped. */
function normalizeOptionValue(value: unknown): ProductOptionValue | null {
  if (!isRecord(value)) return null;
  const id = readString(value.id);
  if (id === '') return null;
  const option: ProductOptionValue = { id, name: readString(value.name) };
  const colorCode = readOptionalString(value.colorCode);
  if (colorCode !== undefined) option.colorCode = colorCode;
  const imageIndex = readOptionalCount(value.imageIndex);
  if (imageIndex !== undefined) option.imageIndex = imageIndex;
  return option;
}

/**
 * A group is kept even if its id is blank or all its values were dropped, so `values` may be
 * empty. Only a row that is not an object is left out.
 */
function normalizeOptionGroup(value: unknown): ProductOptionGroup | null {
  if (!isRecord(value)) return null;
  return {
    id: readString(value.id),
    name: readString(value.name),
    displayType: readString(value.displayType),
    values: readArray(value.values, normalizeOptionValue),
  };
}

/**
 * Price and stock belong to one combination of options. With values "b2" and "a1" chosen, the key
 * to look for is "a1:b2"; an unsorted "b2:a1" would find nothing.
 */
export type ProductOfferVariant = {
  /** The combination's option-value ids, sorted as text and joined by ":". */
  optionKey: string;
  title: string;
  price: number;
  stock: number;
  wholesaleEnabled: boolean;
  /** Empty: the offer's tiers apply. */
  wholesaleTiers: WholesaleTier[];
  /**
   * This and the three fields below are present only if the server sent them, so test for
   * undefined before calculating with them.
   */
  retailOrderStep?: number;
  wholesaleOrderStep?: number;
  wholesaleMinOrderQuantity?: number;
  wholesaleMaxOrderQuantity?: number;
};

/** Copies the optional whole-number fields that the server sent, and only those. */
function assignOptionalCounts<K extends string>(
  target: Partial<Record<K, number>>,
  raw: Record<string, unknown>,
  keys: readonly K[],
): void {
  // Writes into `target` directly and returns nothing. Fields that are not found are skipped, so a
  // value already set on the target would survive.
  for (const key of keys) {
    const found = readOptionalCount(raw[key]);
    if (found !== undefined) target[key] = found;
  }
}

/**
 * `as const` keeps the names as literal types, so the compiler checks them against the target:
 * adding `title` here would not compile, because it is text. A new optional count needs an entry
 * both in this list and in the type.
 */
const VARIANT_OPTIONAL_COUNTS = [
  'retailOrderStep',
  'wholesaleOrderStep',
  'wholesaleMinOrderQuantity',
  'wholesaleMaxOrderQuantity',
] as const;

/**
 * A variant is kept even with a blank `optionKey`, unlike an offer without an id. Its tiers may be
 * empty, in which case the offer's tiers apply, so the list is left empty here instead of being
 * filled from the offer.
 */
function normalizeOfferVariant(value: unknown): ProductOfferVariant | null {
  if (!isRecord(value)) return null;
  const variant: ProductOfferVariant = {
    optionKey: readString(value.optionKey),
    title: readString(value.title),
    price: readPrice(value.price),
    stock: readCount(value.stock),
    wholesaleEnabled: readBool(value.wholesaleEnabled),
    wholesaleTiers: readArray(value.wholesaleTiers, normalizeWholesaleTier),
  };
  assignOptionalCounts(variant, value, VARIANT_OPTIONAL_COUNTS);
  return variant;
}

export type ProductOffer = {
  /** The `offerId` of cart lines. */
  id: string;
  sellerName: string;
  /** None: the seller has no storefront link. */
  sellerPublicSlug?: string;
  condition: ProductCondition;
  /**
   * For an offer with variants, the chosen variant has a price of its own. This reader does not
   * copy either price over the other.
   */
  price: number;
  compareAtPrice: number;
  /** Stock of an offer without variants. */
  stock: number;
  /**
   * Read separately from `wholesaleEnabled`, so both, one or neither can be on; an offer with
   * neither is still kept.
   */
  retailEnabled: boolean;
  wholesaleEnabled: boolean;
  minOrderQuantity: number;
  retailOrderStep: number;
  /** 0 means only the stock limits an order. */
  maxOrderQuantity: number;
  wholesaleMinOrderQuantity?: number;
  wholesaleOrderStep?: number;
  /** None: only the stock limits a wholesale order. */
  wholesaleMaxOrderQuantity?: number;
  wholesaleTiers: WholesaleTier[];
  preparationDays: number;
  /** None: `preparationDays` applies. */
  wholesalePreparationDays?: number;
  warrantyTitle?: string;
  warrantyMonths?: number;
  variants: ProductOfferVariant[];
};

/**
 * Handled like the variant's list, with the preparation time and warranty length of the offer
 * added. `maxOrderQuantity` is not here because it is required and uses 0 for "no limit", whereas
 * the wholesale maximum is absent in that case.
 */
const OFFER_OPTIONAL_COUNTS = [
  'wholesaleMinOrderQuantity',
  'wholesaleOrderStep',
  'wholesaleMaxOrderQuantity',
  'wholesalePreparationDays',
  'warrantyMonths',
] as const;

/** An offer without an id cannot be put into the cart, so it is dropped. */
function normalizeOffer(value: unknown): ProductOffer | null {
  // Objects only; the test also lets the compiler accept the field reads below.
  if (!isRecord(value)) return null;
  const id = readString(value.id);
  if (id === '') return null;
  const offer: ProductOffer = {
    id,
    sellerName: readString(value.sellerName),
    condition: readProductCondition(value.condition),
    price: readPrice(value.price),
    compareAtPrice: readPrice(value.compareAtPrice),
    stock: readCount(value.stock),
    retailEnabled: readBool(value.retailEnabled),
    wholesaleEnabled: readBool(value.wholesaleEnabled),
    minOrderQuantity: readCount(value.minOrderQuantity, 1),
    retailOrderStep: readCount(value.retailOrderStep, 1),
    maxOrderQuantity: readCount(value.maxOrderQuantity),
    wholesaleTiers: readArray(value.wholesaleTiers, normalizeWholesaleTier),
    preparationDays: readCount(value.preparationDays),
    variants: readArray(value.variants, normalizeOfferVariant),
  };
  const sellerPublicSlug = readOptionalString(value.sellerPublicSlug);
  if (sellerPublicSlug !== undefined) offer.sellerPublicSlug = sellerPublicSlug;
  const warrantyTitle = readOptionalString(value.warrantyTitle);
  if (warrantyTitle !== undefined) offer.warrantyTitle = warrantyTitle;
  // Runs last, on an offer whose required fields are already set. The listed names are all
  // optional fields, so it cannot overwrite any of those.
  assignOptionalCounts(offer, value, OFFER_OPTIONAL_COUNTS);
  return offer;
}

/** Insurance is offered when `eligible` is true and `price` is above 0. */
export type ProductInsurance = {
  eligible: boolean;
  price: number;
  providerName?: string;
};

/**
 * Always returns a record, so callers need no null test: a missing insurance gives `eligible`
 * false and price 0, which the rule above reads as not offered. Eligible with a price of 0 is not
 * offered either.
 */
function normalizeInsurance(value: unknown): ProductInsurance {
  const raw = readRecord(value);
  const insurance: ProductInsurance = {
    eligible: readBool(raw.eligible),
    price: readPrice(raw.price),
  };
  const providerName = readOptionalString(raw.providerName);
  if (providerName !== undefined) insurance.providerName = providerName;
  return insurance;
}

export type ProductAttribute = { label: string; value: string };

/**
 * Only rows that are not objects are dropped. A blank label or value is kept, so the caller
 * decides whether to show it.
 */
function normalizeAttribute(value: unknown): ProductAttribute | null {
  if (!isRecord(value)) return null;
  return { label: readString(value.label), value: readString(value.value) };
}

export type ProductDetail = {
  id: string;
  slug: string;
  title: string;
  brand: string;
  model: string;
  shortDescription: string;
  description: string;
  images: string[];
  category?: { name: string };
  /** From 0 to 5. */
  rating: number;
  reviewsCount: number;
  wholesaleAllowed: boolean;
  options: { groups: ProductOptionGroup[] };
  offers: ProductOffer[];
  insurance: ProductInsurance;
  attributes: ProductAttribute[];
  similarProducts: ProductSummary[];
};

/**
 * Never returns null, even for an answer that is not an object; the id is then blank, and the
 * caller has to treat that as no product. Lists are cleaned row by row, so one broken offer does
 * not cost the page its other offers.
 */
export function normalizeProductDetail(value: unknown): ProductDetail {
  const raw = readRecord(value);
  // Blank image addresses are removed, so the screen never loads an empty picture. The rating is
  // limited at both ends: 7 becomes 5 and -1 becomes 0.
  const detail: ProductDetail = {
    id: readString(raw.id),
    slug: readString(raw.slug),
    title: readString(raw.title),
    brand: readString(raw.brand),
    model: readString(raw.model),
    shortDescription: readString(raw.shortDescription),
    description: readString(raw.description),
    images: readStringList(raw.images).filter((url) => url !== ''),
    rating: Math.min(5, Math.max(0, readNumber(raw.rating))),
    reviewsCount: readCount(raw.reviewsCount),
    wholesaleAllowed: readBool(raw.wholesaleAllowed),
    options: { groups: readArray(readRecord(raw.options).groups, normalizeOptionGroup) },
    offers: readArray(raw.offers, normalizeOffer),
    insurance: normalizeInsurance(raw.insurance),
    attributes: readArray(raw.attributes, normalizeAttribute),
    similarProducts: normalizeProductSummaries(raw.similarProducts),
  };
  // A missing category stays absent, while one without a name is kept with a blank name. Test both
  // before showing it.
  if (isRecord(raw.category)) detail.category = { name: readString(raw.category.name) };
  return detail;
}

export type ProductReview = {
  id: string;
  /** From 1 to 5. */
  rating: number;
  isBuyer: boolean;
  author: string;
  date: string;
  title: string;
  text: string;
  likes: number;
  dislikes: number;
};

/**
 * A review without an id is dropped. The rating starts at 1, unlike the product's average, which
 * may be 0: a missing or zero rating becomes 1 and 9 becomes 5.
 */
function normalizeReview(value: unknown): ProductReview | null {
  if (!isRecord(value)) return null;
  const id = readString(value.id);
  if (id === '') return null;
  return {
    id,
    rating: Math.min(5, readCount(value.rating, 1)),
    isBuyer: readBool(value.isBuyer),
    author: readString(value.author),
    date: readString(value.date),
    title: readString(value.title),
    text: readString(value.text),
    likes: readCount(value.likes),
    dislikes: readCount(value.dislikes),
  };
}

export type ReviewPage = {
  reviews: ProductReview[];
  pagination: Pagination;
};

/**
 * Follows the same rule as product pages: reviews dropped for a missing id leave the pagination
 * figures unchanged.
 */
export function normalizeReviewPage(value: unknown): ReviewPage {
  const raw = readRecord(value);
  return {
    reviews: readArray(raw.reviews, normalizeReview),
    pagination: normalizePagination(raw.pagination),
  };
}

/** Body of a new review, keys in the order the server expects. */
export type ReviewInput = {
  rating: number;
  title: string;
  text: string;
};

/** New reviews and questions are published after moderation; `message` says so. */
export type ModerationReceipt = { message: string };

export function normalizeModerationReceipt(value: unknown): ModerationReceipt {
  return { message: readString(readRecord(value).message) };
}

export type ProductQuestion = {
  id: string;
  createdAt: string;
  question: string;
  /** The seller's answer, when there is one. */
  answer?: string;
};

/**
 * Drops questions without an id and keeps unanswered ones. For those `answer` is absent, so its
 * presence is what marks a question as answered.
 */
function normalizeQuestion(value: unknown): ProductQuestion | null {
  if (!isRecord(value)) return null;
  const id = readString(value.id);
  if (id === '') return null;
  const question: ProductQuestion = {
    id,
    createdAt: readString(value.createdAt),
    question: readString(value.question),
  };
  const answer = readOptionalString(value.answer);
  if (answer !== undefined) question.answer = answer;
  return question;
}

export type ProductQuestionList = { questions: ProductQuestion[] };

/** Takes the list itself or an object holding it under `questions`. */
export function normalizeProductQuestionList(value: unknown): ProductQuestionList {
  // The result always has the object form, so a list already normalised can be passed in again,
  // for example after being stored. Any other input goes through `readRecord` and simply has no
  // `questions` to read.
  const list = Array.isArray(value) ? value : readRecord(value).questions;
  return { questions: readArray(list, normalizeQuestion) };
}
