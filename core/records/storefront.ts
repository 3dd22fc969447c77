/*
 * Turns an unchecked value into a typed seller storefront. The outer normaliser reads each field
 * through a shared reader and hands the product list to `readArray` together with the product
 * normaliser, which returns null for an entry it cannot use.
 */
import {
  isRecord,
  readArray,
  readBool,
  readCount,
  readNullableNumber,
  readOptionalString,
  readPrice,
  readRecord,
  readString,
} from '@/core/normalize';

export type StorefrontProduct = {
  id: string;
  slug: string;
  title: string;
  imageUrl: string;
  /** The product page opens in wholesale mode. */
  wholesaleAvailable: boolean;
  preparationDays: number;
  price: number;
};

function normalizeStorefrontProduct(value: unknown): StorefrontProduct | null {
  if (!isRecord(value)) return null;
  const slug = readString(value.slug);
  // The slug is the one field tested here: an object whose slug reads as empty becomes null,
  // whereas an empty title still gives a product.
  if (slug === '') return null;
  return {
    id: readString(value.id),
    slug,
    title: readString(value.title),
    imageUrl: readString(value.imageUrl),
    wholesaleAvailable: readBool(value.wholesaleAvailable),
    preparationDays: readCount(value.preparationDays),
    price: readPrice(value.price),
  };
}

/** A seller's public storefront; `rating` and `onTimeDispatchRate` are null when unknown. */
export type SellerStorefront = {
  storeName: string;
  logo?: string;
  verified: boolean;
  description?: string;
  rating: number | null;
  /** Percent. */
  onTimeDispatchRate: number | null;
  products: StorefrontProduct[];
};

export function normalizeSellerStorefront(value: unknown): SellerStorefront {
  const raw = readRecord(value);
  const store: SellerStorefront = {
    storeName: readString(raw.storeName),
    verified: readBool(raw.verified),
    rating: readNullableNumber(raw.rating),
    onTimeDispatchRate: readNullableNumber(raw.onTimeDispatchRate),
    products: readArray(raw.products, normalizeStorefrontProduct),
  };
  const logo = readOptionalString(raw.logo);
  // Assigning only a defined value leaves the key out altogether, so `'logo' in store` is false
  // for a seller without one.
  if (logo !== undefined) store.logo = logo;
  const description = readOptionalString(raw.description);
  if (description !== undefined) store.description = description;
  return store;
}
