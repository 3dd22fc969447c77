import type { CartItem } from '@/core/cart';
import type { CartQuoteItem } from '@/core/records/checkout';

/** A retail cart line with one unit, for tests to vary. */
export function cartLine(overrides: Partial<CartItem> = {}): CartItem {
  return {
    key: 'offer-1:RETAIL:',
    offerId: 'offer-1',
    slug: 'گوشی-نمونه',
    title: 'گوشی موبایل نمونه',
    optionValueIds: [],
    price: 1000,
    minQuantity: 1,
    maxQuantity: 5,
    stepQuantity: 1,
    purchaseMode: 'RETAIL',
    quantity: 1,
    imageUrl: '/media/phone.jpg',
    sellerName: 'فروشگاه آفتاب',
    condition: 'NEW',
    variantTitle: '',
    insuranceSelected: false,
    insuranceProviderName: null,
    ...overrides,
  };
}

/** The server's quote of `line`, available, at the line's price. */
export function quotedLine(line: CartItem, overrides: Partial<CartQuoteItem> = {}): CartQuoteItem {
  return {
    cartKey: line.key,
    price: line.price,
    quantity: line.quantity,
    isAvailable: true,
    sellerName: line.sellerName,
    minQuantity: 0,
    maxQuantity: 0,
    stepQuantity: 0,
    ...overrides,
  };
}
