import { normalizeRetailMinimumQuantity, type CartItemInput } from '@/core/cart';
import type { ProductSummary } from '@/core/records/catalog';

/** A tile's record; only the home adds the instalment flag. */
export type CardProduct = ProductSummary & { torobPayEnabled?: boolean };

/** The seller shown for the store's own offers. */
export const STORE_SELLER_NAME = 'نیلارو';

export type CardQuantities = {
  step: number;
  minimum: number;
  maximum: number;
};

export function isWholesaleTile(product: CardProduct): boolean {
  return product.purchaseMode === 'WHOLESALE';
}

export function cardQuantities(product: CardProduct): CardQuantities {
  const step = Math.max(1, Math.trunc(product.retailOrderStep || 1));
  const minimum = normalizeRetailMinimumQuantity(product.minOrderQuantity, step);
  const cap = product.maxOrderQuantity > 0 ? product.maxOrderQuantity : product.stock;
  const limit = Math.max(0, Math.min(product.stock, cap));
  const maximum = limit >= minimum ? minimum + Math.floor((limit - minimum) / step) * step : limit;
  return { step, minimum, maximum };
}

/** The key the cart gives a retail line of this offer without options, if the tile may bind one. */
export function boundLineKey(product: CardProduct): string | undefined {
  if (isWholesaleTile(product) || product.hasOptions || !product.offerId) return undefined;
  return `${product.offerId}:RETAIL:`;
}

/**
 * The line a quick add puts into the cart, or none when the tile must open the
 * product page instead. A price of 0 means the product cannot be bought, so it
 * never becomes a free line, whatever `available` says.
 */
export function quickAddLine(product: CardProduct): CartItemInput | undefined {
  if (isWholesaleTile(product) || !product.available || !product.offerId || product.hasOptions)
    return undefined;
  if (!(product.price > 0)) return undefined;
  const { step, minimum, maximum } = cardQuantities(product);
  if (maximum < minimum) return undefined;
  return {
    offerId: product.offerId,
    slug: product.slug,
    title: product.title,
    imageUrl: product.imageUrl,
    sellerName: product.sellerName || STORE_SELLER_NAME,
    condition: product.condition,
    variantTitle: '',
    optionValueIds: [],
    price: product.price,
    minQuantity: minimum,
    maxQuantity: maximum,
    quantity: minimum,
    purchaseMode: 'RETAIL',
    stepQuantity: step,
  };
}

/** Whether the quick-add button is drawn as usable (a press on it always does something). */
export function quickAddEnabled(product: CardProduct): boolean {
  return product.available && product.price > 0;
}

/** The order-rule line under the badges; numbers still in Latin digits. */
export function orderRuleParts(
  product: CardProduct,
): { kind: 'wholesale' | 'pack' | 'minimum'; count: number } | undefined {
  if (isWholesaleTile(product)) {
    const count = [product.wholesaleMinQuantity, product.minOrderQuantity, 2].find(
      (value) => value !== undefined && value !== null && value !== 0,
    );
    return { kind: 'wholesale', count: count ?? 2 };
  }
  if (product.retailOrderStep > 1) return { kind: 'pack', count: product.retailOrderStep };
  if (product.minOrderQuantity > 1) return { kind: 'minimum', count: product.minOrderQuantity };
  return undefined;
}

/** The product page as a tile opens it. */
export function productHref(product: CardProduct) {
  return isWholesaleTile(product)
    ? { pathname: '/product/[slug]' as const, params: { slug: product.slug, mode: 'wholesale' } }
    : { pathname: '/product/[slug]' as const, params: { slug: product.slug } };
}
