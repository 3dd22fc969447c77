/*
 * Checks how a cart read back from storage becomes usable cart lines. `loadOne` changes a few
 * fields of one valid line and sends it through `cleanStoredCart`, so the tables name just the
 * fields that matter to a case. Tests on whole lists cover option ids, the cap of 100 lines and
 * equal keys. A property test then feeds in generated JSON and checks the rules a loaded line
 * keeps whatever was stored.
 */
import * as fc from 'fast-check';

import { cartLineKey } from './cart-lines';
import { cleanStoredCart } from './stored-cart';
import type { CartItem } from './types';

/**
 * A bare line that loads unchanged. A line is dropped without its offer id, slug or title, while
 * the price, mode and quantity have fallbacks. Quantity 1 already fits the default rules of
 * minimum 1 and step 1.
 */
const valid = {
  offerId: 'offer-1',
  slug: 'کتری-برقی',
  title: 'کتری برقی',
  price: 450000,
  purchaseMode: 'RETAIL',
  quantity: 1,
};

/**
 * A dropped line leaves an empty list, so index 0 gives undefined. The overrides are spread last,
 * so an explicit undefined replaces the valid value and acts as a missing field.
 */
function loadOne(overrides: Record<string, unknown>): CartItem | undefined {
  return cleanStoredCart([{ ...valid, ...overrides }])[0];
}

describe('cleanStoredCart', () => {
  // The text '[]' is refused because the function takes parsed JSON and does no parsing itself.
  it.each([
    ['not a list', { lines: [] }],
    ['null', null],
    ['a text', '[]'],
  ])('%s loads as an empty cart', (_, stored) => {
    expect(cleanStoredCart(stored)).toEqual([]);
  });

  it('fills every field of a bare line with its fallback and rebuilds the key', () => {
    // The stored key is ignored and built again from the cleaned fields. It ends in a colon
    // because no option ids follow the mode. `toEqual` treats an undefined property like an absent
    // one, so the two undefined fields state that there is no cap and no insurance price.
    expect(cleanStoredCart([{ ...valid, key: 'forged' }])).toEqual([
      {
        key: 'offer-1:RETAIL:',
        offerId: 'offer-1',
        slug: 'کتری-برقی',
        title: 'کتری برقی',
        optionValueIds: [],
        price: 450000,
        minQuantity: 1,
        maxQuantity: undefined,
        stepQuantity: 1,
        purchaseMode: 'RETAIL',
        quantity: 1,
        imageUrl: '',
        sellerName: 'فروشگاه مرکزی',
        condition: 'NEW',
        variantTitle: '',
        insuranceSelected: false,
        insurancePrice: undefined,
        insuranceProviderName: null,
      },
    ]);
  });

  // A text of spaces is empty once trimmed, and the number 42 is not turned into text, so both
  // count as missing.
  it.each([
    ['offerId', ''],
    ['offerId', '   '],
    ['slug', 42],
    ['title', undefined],
  ])('drops a line whose %s is %p', (field, value) => {
    expect(loadOne({ [field]: value })).toBeUndefined();
  });

  // With minimum 3 and step 2 the minimum moves up to 4, the next multiple of the step; the
  // allowed quantities are then 4, 6, 8, and 5 moves up to 6. A maximum of 2 under a minimum of 5
  // is raised to 5, which leaves 5 as the one quantity. The quantity 7.5 is no whole number, so it
  // counts as absent and becomes the minimum, 2. The image address keeps its leading space, which
  // uses one of the 2000 characters and leaves 1999.
  it.each([
    [
      'trims and cuts the offer id',
      { offerId: `  ${'x'.repeat(90)} ` },
      { offerId: 'x'.repeat(80) },
    ],
    ['keeps the first 200 of the slug', { slug: 's'.repeat(250) }, { slug: 's'.repeat(200) }],
    [
      'cuts the image address without trimming',
      { imageUrl: ` ${'i'.repeat(2100)}` },
      { imageUrl: ` ${'i'.repeat(1999)}` },
    ],
    ['a blank seller name', { sellerName: '   ' }, { sellerName: 'فروشگاه مرکزی' }],
    ['a trimmed seller name', { sellerName: ' فروشگاه آفتاب ' }, { sellerName: 'فروشگاه آفتاب' }],
    [
      'a lower-case wholesale mode',
      { purchaseMode: 'wholesale' },
      { purchaseMode: 'RETAIL', key: 'offer-1:RETAIL:' },
    ],
    ['an unknown condition', { condition: 'BROKEN' }, { condition: 'NEW' }],
    ['a kept condition', { condition: 'LIKE_NEW' }, { condition: 'LIKE_NEW' }],
    ['a negative price', { price: -5 }, { price: 0 }],
    ['a price in a text', { price: '100' }, { price: 0 }],
    [
      'a wholesale minimum of 1',
      { purchaseMode: 'WHOLESALE', minQuantity: 1 },
      { minQuantity: 2, quantity: 2 },
    ],
    [
      'a retail minimum off its step',
      { minQuantity: 3, stepQuantity: 2, quantity: 5 },
      { minQuantity: 4, quantity: 6 },
    ],
    [
      'a maximum below the minimum',
      { minQuantity: 5, maxQuantity: 2, quantity: 9 },
      { maxQuantity: 5, quantity: 5 },
    ],
    ['a fractional step', { stepQuantity: 2.5, quantity: 3 }, { stepQuantity: 1, quantity: 3 }],
    ['a fractional quantity', { minQuantity: 2, quantity: 7.5 }, { quantity: 2 }],
    ['a quantity above the cap', { maxQuantity: 3, quantity: 10 }, { quantity: 3 }],
    ['a quantity stored as null', { minQuantity: 3, quantity: null }, { quantity: 3 }],
    [
      'insurance flagged without a price',
      { insuranceSelected: true, insurancePrice: 0 },
      { insuranceSelected: false, insurancePrice: undefined },
    ],
    [
      'insurance with a price',
      { insuranceSelected: true, insurancePrice: 30000 },
      { insuranceSelected: true, insurancePrice: 30000 },
    ],
    [
      'an insurance flag that is not true',
      { insuranceSelected: 'yes', insurancePrice: 30000 },
      { insuranceSelected: false },
    ],
    [
      'an insurer name',
      { insuranceProviderName: ' بیمه البرز ' },
      { insuranceProviderName: 'بیمه البرز' },
    ],
  ])('%s', (_, overrides, expected) => {
    expect(loadOne(overrides)).toMatchObject(expected);
  });

  it('cleans option values: drops blanks and repeats, keeps their order, sorts the key', () => {
    // ' a ' repeats 'a' once trimmed, and 7 is no text. The list keeps the order b, a while the
    // key sorts them, so the same options picked in another order give the same key.
    expect(loadOne({ optionValueIds: ['b', 'a', ' a ', '', 7, '  '] })).toMatchObject({
      optionValueIds: ['b', 'a'],
      key: 'offer-1:RETAIL:a:b',
    });
    // The ids are sorted as text, where '10' comes before '9'; a numeric sort would give 9:10.
    expect(loadOne({ optionValueIds: ['10', '9'] })?.key).toBe('offer-1:RETAIL:10:9');
    const many = Array.from({ length: 30 }, (_, index) => `v${index}`);
    expect(loadOne({ optionValueIds: many })?.optionValueIds).toEqual(many.slice(0, 20));
  });

  it('keeps the first 100 valid lines, with invalid ones not counted and equal keys not merged', () => {
    const lines = Array.from({ length: 120 }, (_, index) => ({ ...valid, offerId: `o${index}` }));
    // The three invalid entries stand first on purpose: if they used up places, the last line
    // loaded would be o96 and not o99.
    const loaded = cleanStoredCart([null, 'line', { title: 'no offer' }, ...lines]);
    expect(loaded).toHaveLength(100);
    expect(loaded[0]?.offerId).toBe('o0');
    expect(loaded[99]?.offerId).toBe('o99');
    expect(cleanStoredCart([valid, valid])).toHaveLength(2);
  });

  // Plain JSON values seldom look like a cart, so the second branch builds records with the real
  // field names to reach the rules of the single fields. The empty `requiredKeys` lets a record
  // leave out any of them.
  const anyJson = fc.oneof(
    fc.jsonValue(),
    fc.array(
      fc.record(
        {
          offerId: fc.oneof(fc.string(), fc.jsonValue()),
          slug: fc.oneof(fc.string(), fc.jsonValue()),
          title: fc.oneof(fc.string(), fc.jsonValue()),
          optionValueIds: fc.oneof(fc.array(fc.oneof(fc.string(), fc.jsonValue())), fc.jsonValue()),
          price: fc.oneof(fc.double(), fc.jsonValue()),
          minQuantity: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
          maxQuantity: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
          stepQuantity: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
          quantity: fc.oneof(fc.integer(), fc.double(), fc.jsonValue()),
          purchaseMode: fc.constantFrom('RETAIL', 'WHOLESALE', 'wholesale', 3),
          insuranceSelected: fc.jsonValue(),
          insurancePrice: fc.oneof(fc.double(), fc.jsonValue()),
          sellerName: fc.oneof(fc.string(), fc.jsonValue()),
        },
        { requiredKeys: [] },
      ),
    ),
  );

  it('loads any stored JSON as a list of valid lines on their grid', () => {
    fc.assert(
      fc.property(anyJson, (stored) => {
        // The round trip through JSON gives the values the form a store can return: NaN and
        // Infinity, which `fc.double` can produce, become null.
        const lines = cleanStoredCart(JSON.parse(JSON.stringify(stored)));
        expect(lines.length).toBeLessThanOrEqual(100);
        for (const line of lines) {
          expect(line.offerId.length).toBeGreaterThan(0);
          expect(line.key).toBe(cartLineKey(line.offerId, line.purchaseMode, line.optionValueIds));
          expect(Number.isFinite(line.price) && line.price >= 0).toBe(true);
          expect(line.minQuantity).toBeGreaterThanOrEqual(
            line.purchaseMode === 'WHOLESALE' ? 2 : 1,
          );
          expect(Number.isSafeInteger(line.quantity)).toBe(true);
          // The grid starts at the minimum, not at zero: with minimum 4 and step 2, a quantity of
          // 6 gives (6 - 4) % 2 = 0.
          expect((line.quantity - line.minQuantity) % line.stepQuantity).toBe(0);
          expect(line.quantity).toBeLessThanOrEqual(line.maxQuantity ?? Number.MAX_SAFE_INTEGER);
          expect(line.quantity).toBeGreaterThanOrEqual(line.minQuantity);
          if (line.insuranceSelected) expect(line.insurancePrice).toBeGreaterThan(0);
        }
      }),
    );
  });
});
