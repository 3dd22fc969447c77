/*
 * Pins the tile rules as pure functions: each case overrides a few fields of a sample product from
 * makeSummary and compares the result exactly. The quantity table comes first because the
 * quick-add line takes its minimum, maximum and step from the same calculation. The other groups
 * cover when a tile may bind to a cart line, which order rule wins and where the tile links to.
 */
import { makeSummary } from '../test-products';
import {
  boundLineKey,
  cardQuantities,
  orderRuleParts,
  productHref,
  quickAddEnabled,
  quickAddLine,
} from './card-rules';

describe('tile quantities', () => {
  // In the first row a minimum of 3 with step 2 rises to 4, and a maxOrderQuantity of 0 leaves
  // stock 9 as the limit, so the maximum is 4 + floor(5 / 2) * 2 = 8. In the second row stock 3
  // lies below that minimum and is returned unrounded, which is how callers recognise that no
  // order fits.
  it.each([
    [{ minOrderQuantity: 3, retailOrderStep: 2, stock: 9, maxOrderQuantity: 0 }, 2, 4, 8],
    [{ minOrderQuantity: 3, retailOrderStep: 2, stock: 3, maxOrderQuantity: 0 }, 2, 4, 3],
    [{ minOrderQuantity: 1, retailOrderStep: 1, stock: 20, maxOrderQuantity: 5 }, 1, 1, 5],
    [{ minOrderQuantity: 1, retailOrderStep: 3, stock: 20, maxOrderQuantity: 0 }, 3, 3, 18],
    [{ minOrderQuantity: 1, retailOrderStep: 0, stock: 0, maxOrderQuantity: 0 }, 1, 1, 0],
  ])('%j: step %p, minimum %p, maximum %p', (fields, step, minimum, maximum) => {
    expect(cardQuantities(makeSummary(fields))).toEqual({ step, minimum, maximum });
  });
});

describe('quick add', () => {
  // The empty sellerName is part of the case: the line must carry the store's own name instead.
  it('puts one minimum order of the retail offer into the cart', () => {
    const product = makeSummary({
      minOrderQuantity: 3,
      retailOrderStep: 2,
      stock: 9,
      sellerName: '',
    });
    expect(quickAddLine(product)).toEqual({
      offerId: 'offer-1',
      slug: 'gooshi-a',
      title: 'گوشی الف',
      imageUrl: '/media/products/p-1.jpg',
      sellerName: 'نیلارو',
      condition: 'NEW',
      variantTitle: '',
      optionValueIds: [],
      price: 1_000_000,
      minQuantity: 4,
      maxQuantity: 8,
      quantity: 4,
      purchaseMode: 'RETAIL',
      stepQuantity: 2,
    });
  });

  // In the last row the maximum becomes 3 against a minimum of 4, so the product is refused
  // although it is available and priced.
  it.each([
    ['a wholesale tile', { purchaseMode: 'WHOLESALE' as const }],
    ['a product with options', { hasOptions: true }],
    ['no offer', { offerId: '' }],
    ['not available', { available: false }],
    ['a price of 0', { price: 0 }],
    ['stock below one minimum order', { minOrderQuantity: 4, stock: 3 }],
  ])('%s opens the product page instead', (_, fields) => {
    expect(quickAddLine(makeSummary(fields))).toBeUndefined();
  });

  it.each([
    [{}, true],
    [{ available: false }, false],
    [{ price: 0 }, false],
  ])('the button of %j is drawn usable: %p', (fields, enabled) => {
    expect(quickAddEnabled(makeSummary(fields))).toBe(enabled);
  });
});

describe('binding to a cart line', () => {
  // The key ends in a colon with nothing after it, for a line without options.
  it.each([
    [{}, 'offer-1:RETAIL:'],
    [{ purchaseMode: 'WHOLESALE' as const }, undefined],
    [{ hasOptions: true }, undefined],
    [{ offerId: '' }, undefined],
  ])('%j binds %p', (fields, key) => {
    expect(boundLineKey(makeSummary(fields))).toBe(key);
  });
});

describe('order-rule line and link', () => {
  // The pack row has both a step of 6 and a minimum of 3, and shows that the step wins.
  it.each([
    [
      { purchaseMode: 'WHOLESALE' as const, wholesaleMinQuantity: 12 },
      { kind: 'wholesale', count: 12 },
    ],
    [
      { purchaseMode: 'WHOLESALE' as const, minOrderQuantity: 5 },
      { kind: 'wholesale', count: 5 },
    ],
    [
      { retailOrderStep: 6, minOrderQuantity: 3 },
      { kind: 'pack', count: 6 },
    ],
    [{ minOrderQuantity: 3 }, { kind: 'minimum', count: 3 }],
    [{}, undefined],
  ])('%j gives %j', (fields, rule) => {
    expect(orderRuleParts(makeSummary(fields))).toEqual(rule);
  });

  it('a wholesale tile opens the page in wholesale mode', () => {
    expect(productHref(makeSummary({ purchaseMode: 'WHOLESALE' }))).toEqual({
      pathname: '/product/[slug]',
      params: { slug: 'gooshi-a', mode: 'wholesale' },
    });
    expect(productHref(makeSummary()).params).toEqual({ slug: 'gooshi-a' });
  });
});
