import type { ProductDetail, ProductSummary } from '@/core/records/catalog';
import { storage } from '@/core/session/storage';

import { createSerialQueue } from '@/core/serial-queue';
import { readStoredProducts } from '../stored-products';

const RECENT_KEY = 'nlr:recent-products:v1';
const RECENT_LIMIT = 24;

const queue = createSerialQueue();

function readList() {
  return readStoredProducts<ProductSummary>(RECENT_KEY);
}

/** The remembered products, newest first; never fails. */
export function recentProducts(): Promise<ProductSummary[]> {
  return queue(readList);
}

/** Puts the record first, drops its older copy and keeps the newest 24. */
export function rememberProduct(record: ProductSummary): Promise<void> {
  return queue(async () => {
    const others = (await readList()).filter((item) => item.id !== record.id);
    await storage.setJson(RECENT_KEY, [record, ...others].slice(0, RECENT_LIMIT));
  });
}

/**
 * The tile a product page leaves in the list. It is available only when its
 * offer can be bought at retail with stock, since the tile quick-adds a retail
 * line; anything else opens the product page, which finds the right mode itself.
 */
export function recentRecordFor(product: ProductDetail): ProductSummary | undefined {
  const buyable = product.offers.find(
    (offer) =>
      offer.retailEnabled &&
      (offer.stock > 0 || offer.variants.some((v) => v.stock > 0 && v.price > 0)),
  );
  const offer = buyable ?? product.offers[0];
  if (!offer) return undefined;
  const cheapest = offer.variants
    .filter((v) => v.stock > 0 && v.price > 0)
    .reduce<(typeof offer.variants)[number] | undefined>(
      (best, v) => (best === undefined || v.price < best.price ? v : best),
      undefined,
    );
  const price = cheapest ? cheapest.price : offer.price;
  const stock = cheapest ? cheapest.stock : offer.stock;
  return {
    id: product.id,
    slug: product.slug,
    title: product.title,
    brand: product.brand,
    shortDescription: product.shortDescription,
    imageUrl: product.images[0] ?? '',
    offerId: offer.id,
    condition: offer.condition,
    price,
    compareAtPrice: offer.compareAtPrice,
    discountPercent: 0,
    stock,
    minOrderQuantity: offer.minOrderQuantity,
    retailOrderStep: offer.retailOrderStep,
    maxOrderQuantity: offer.maxOrderQuantity,
    sellerName: offer.sellerName,
    hasOptions: product.options.groups.length > 0,
    available: offer.retailEnabled && stock > 0,
    purchaseMode: 'RETAIL',
  };
}
