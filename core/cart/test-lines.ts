import type { CartItemInput } from './types';

/** A retail input without options or rules, for tests to vary. */
export function cartInput(overrides: Partial<CartItemInput> = {}): CartItemInput {
  return {
    offerId: 'offer-1',
    slug: 'گوشی-موبایل-نمونه',
    title: 'گوشی موبایل نمونه',
    imageUrl: '/media/products/phone.jpg',
    sellerName: 'فروشگاه آفتاب',
    condition: 'NEW',
    variantTitle: '',
    optionValueIds: [],
    price: 100,
    purchaseMode: 'RETAIL',
    ...overrides,
  };
}
