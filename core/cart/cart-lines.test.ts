/*
 * Runs the cart line functions on small carts and pins what comes out: keys, quantities held on a
 * line's grid, insurance, totals and the two ways of joining lists. Carts are built by folding
 * inputs through addCartLine, so later changes start from lines whose rules are already derived.
 * Fixed cases come first; a property test then plays random sequences of adds and quantity changes
 * and checks the surviving lines against the quantity rules.
 */
import * as fc from 'fast-check';

import {
  addCartLine,
  cartCount,
  cartLineKey,
  cartTotal,
  adoptOtherWindowLines,
  mergeCartLines,
  removeCartLine,
  setCartLineInsurance,
  setCartLineQuantity,
} from './cart-lines';
import { cartInput } from './test-lines';
import type { CartItem, CartItemInput } from './types';

/**
 * Each input is added to the result of the one before, so inputs with the same key end as one
 * merged line.
 */
function addAll(...inputs: CartItemInput[]): readonly CartItem[] {
  return inputs.reduce<readonly CartItem[]>((items, input) => addCartLine(items, input), []);
}

describe('cartLineKey', () => {
  // Ids sort as text, not as numbers, which puts '10' before '9'.
  it.each([
    ['o1', 'RETAIL', [], 'o1:RETAIL:'],
    ['o1', 'WHOLESALE', ['b', 'a'], 'o1:WHOLESALE:a:b'],
    ['o1', 'RETAIL', ['9', '10'], 'o1:RETAIL:10:9'],
  ] as const)('%s %s %j gives %s', (offerId, mode, ids, key) => {
    expect(cartLineKey(offerId, mode, ids)).toBe(key);
  });
});

describe('addCartLine', () => {
  // The last two columns are the minimum and quantity held. Retail minimum 3 with step 2 rises to
  // 4, so the grid is 4, 6, 8; a quantity of 5 lies halfway, (5 - 4) / 2 = 0.5, and goes up to 6.
  // Under a cap of 5 the highest grid value is 4.
  it.each([
    ['a retail minimum on whole steps', { minQuantity: 3, stepQuantity: 2 }, 4, 4],
    ['halves go up', { minQuantity: 3, stepQuantity: 2, quantity: 5 }, 4, 6],
    [
      'the highest value under the cap',
      { minQuantity: 3, maxQuantity: 5, stepQuantity: 2, quantity: 5 },
      4,
      4,
    ],
    ['wholesale needs at least 2', { purchaseMode: 'WHOLESALE', quantity: 1 }, 2, 2],
    ['a NaN quantity counts as missing', { minQuantity: 2, quantity: Number.NaN }, 2, 2],
  ] as const)('a new line: %s', (_, overrides, minQuantity, quantity) => {
    const [line] = addAll(cartInput(overrides));
    expect(line).toMatchObject({ minQuantity, quantity });
  });

  it('keeps the caller order of the option values and sorts them only in the key', () => {
    const [line] = addAll(cartInput({ optionValueIds: ['red', 'L'] }));
    expect(line).toMatchObject({ key: 'offer-1:RETAIL:L:red', optionValueIds: ['red', 'L'] });
  });

  it('merges the same offer, mode and options, adding quantities each on its own rules', () => {
    const items = addAll(
      cartInput({ optionValueIds: ['a', 'b'], quantity: 3 }),
      cartInput({
        optionValueIds: ['b', 'a'],
        minQuantity: 4,
        stepQuantity: 2,
        quantity: 1,
        price: 120,
        title: 'گوشی موبایل نمونه (نو)',
      }),
    );
    // Both id orders sort to a:b, so one line remains. Its shown fields, id order included, come
    // from the later input.
    expect(items).toHaveLength(1);
    // 3 + 4 (the second input's own minimum) = 7, then on the merged grid 4, 6, 8: 8.
    expect(items[0]).toMatchObject({
      key: 'offer-1:RETAIL:a:b',
      optionValueIds: ['b', 'a'],
      minQuantity: 4,
      stepQuantity: 2,
      quantity: 8,
      price: 120,
      title: 'گوشی موبایل نمونه (نو)',
    });
  });

  it('keeps the line apart per purchase mode', () => {
    const items = addAll(cartInput(), cartInput({ purchaseMode: 'WHOLESALE' }));
    expect(items.map((line) => line.key)).toEqual(['offer-1:RETAIL:', 'offer-1:WHOLESALE:']);
  });

  // Zero is a number, so it counts as given and then reads as no cap; a missing value falls back
  // to the line's 4.
  it.each([
    ['a cap given by the input replaces the line cap', { maxQuantity: 6 }, 6],
    ['a zero cap lifts the line cap', { maxQuantity: 0 }, undefined],
    ['a missing cap keeps the line cap', {}, 4],
  ])('merge: %s', (_, overrides, maxQuantity) => {
    const [line] = addAll(cartInput({ maxQuantity: 4 }), cartInput(overrides));
    expect(line?.maxQuantity).toBe(maxQuantity);
  });

  it('takes insurance from the input only where it gives it', () => {
    const first = addAll(
      cartInput({
        insuranceSelected: true,
        insurancePrice: 20,
        insuranceProviderName: 'بیمه البرز',
      }),
    );
    const kept = addCartLine(first, cartInput());
    expect(kept[0]).toMatchObject({
      insuranceSelected: true,
      insurancePrice: 20,
      insuranceProviderName: 'بیمه البرز',
    });
    // An explicit false counts as given, since the fallback applies just to null and undefined.
    const replaced = addCartLine(
      first,
      cartInput({ insuranceSelected: false, insurancePrice: 30 }),
    );
    expect(replaced[0]).toMatchObject({ insuranceSelected: false, insurancePrice: 30 });
  });
});

describe('line changes', () => {
  // Minimum 3 rises to 4, and the cap of 9 is off the grid, so this line can hold 4, 6 or 8.
  // Sharing the list between tests works because the functions return new lists.
  const items = addAll(cartInput({ minQuantity: 3, stepQuantity: 2, maxQuantity: 9 }));
  const key = 'offer-1:RETAIL:';

  it.each([
    [0, 4],
    [5, 6],
    [7, 8],
    [100, 8],
    [-3, 4],
  ])('setQuantity %d holds %d', (requested, held) => {
    expect(setCartLineQuantity(items, key, requested)[0]?.quantity).toBe(held);
  });

  it('leaves the list alone for a key that is not there', () => {
    // toBe asks for the same array, not an equal one: the store compares references to skip
    // publishing and writing when nothing changed.
    expect(setCartLineQuantity(items, 'other:RETAIL:', 5)).toBe(items);
    expect(setCartLineInsurance(items, 'other:RETAIL:', true)).toBe(items);
    expect(removeCartLine(items, 'other:RETAIL:')).toBe(items);
  });

  it.each([
    [undefined, true, false],
    [0, true, false],
    [15, true, true],
    [15, false, false],
  ])('insurance price %p asked %p selects %p', (insurancePrice, asked, selected) => {
    const lines = addAll(cartInput({ insurancePrice }));
    expect(setCartLineInsurance(lines, key, asked)[0]?.insuranceSelected).toBe(selected);
  });

  it('removes every line with the key', () => {
    // addCartLine merges equal keys, so the duplicate is placed by hand; both copies must go.
    const line = items[0] as CartItem;
    const other = { ...line, key: 'offer-2:RETAIL:', offerId: 'offer-2' };
    expect(removeCartLine([line, other, line], key)).toEqual([other]);
  });
});

describe('count and total', () => {
  // Insurance is charged per unit: (100 + 20) * 3 = 360. The count sums units, so this single line
  // counts as 3.
  it.each([
    [true, 360],
    [false, 300],
  ])('insurance selected %p gives a total of %d', (insuranceSelected, total) => {
    const items = addAll(
      cartInput({ price: 100, quantity: 3, insuranceSelected, insurancePrice: 20 }),
    );
    expect(cartTotal(items)).toBe(total);
    expect(cartCount(items)).toBe(3);
  });

  it('counts a selected insurance without a price as 0', () => {
    // addCartLine keeps the selection without looking at the price, so the total must treat the
    // missing price as 0.
    const items = addAll(cartInput({ price: 50, quantity: 2, insuranceSelected: true }));
    expect(cartTotal(items)).toBe(100);
  });
});

describe('adoptOtherWindowLines', () => {
  const line = (offerId: string, quantity = 1) => addAll(cartInput({ offerId, quantity }))[0]!;
  const keys = (...offerIds: string[]) => new Set(offerIds.map((offerId) => line(offerId).key));

  // Columns are their lines, ours, the keys we wrote last and the result in order. Quantities are
  // not summed: 3 there and 1 here gives 3. In the third row a was written here but is gone there,
  // so it drops out, while c was never written and follows b.
  it.each<[string, CartItem[], CartItem[], Set<string>, [string, number][]]>([
    [
      'their quantity stands for a line both hold',
      [line('a', 3)],
      [line('a', 1)],
      keys('a'),
      [['a', 3]],
    ],
    [
      'a line only they hold is kept, one written here and gone there is removed',
      [line('b')],
      [line('a')],
      keys('a'),
      [['b', 1]],
    ],
    [
      'a line added here and not yet written stays beside theirs',
      [line('b')],
      [line('a'), line('c', 2)],
      keys('a'),
      [
        ['b', 1],
        ['c', 2],
      ],
    ],
    ['an emptied cart there empties the written lines here', [], [line('a')], keys('a'), []],
  ])('%s', (_, theirs, mine, written, expected) => {
    const merged = adoptOtherWindowLines(theirs, mine, written);
    expect(merged.map((item) => [item.offerId, item.quantity])).toEqual(expected);
  });
});

describe('mergeCartLines', () => {
  it('adds lines by key onto the stored list and appends the rest', () => {
    // Unlike adoption above, a shared key adds up here: 2 + 1 = 3.
    const stored = addAll(cartInput({ quantity: 2 }), cartInput({ offerId: 'offer-2' }));
    const added = addAll(cartInput({ quantity: 1 }), cartInput({ offerId: 'offer-3' }));
    expect(mergeCartLines(stored, added).map((line) => [line.offerId, line.quantity])).toEqual([
      ['offer-1', 3],
      ['offer-2', 1],
      ['offer-3', 1],
    ]);
  });
});

describe('any sequence of changes', () => {
  // Mixes ordinary numbers with fractions and values that wholePart rejects, such as NaN, infinity
  // and 1e300, which must count as missing.
  const rawQuantity = fc.oneof(
    fc.integer({ min: -5, max: 60 }),
    fc.double({ min: -5, max: 60 }),
    fc.constantFrom(undefined, null, 0, Number.NaN, Number.POSITIVE_INFINITY, 1e300),
  );
  const change = fc.oneof(
    fc.record({
      kind: fc.constant('add' as const),
      offerId: fc.constantFrom('o1', 'o2'),
      purchaseMode: fc.constantFrom('RETAIL' as const, 'WHOLESALE' as const),
      minQuantity: rawQuantity,
      maxQuantity: rawQuantity,
      stepQuantity: rawQuantity,
      quantity: rawQuantity,
    }),
    fc.record({
      kind: fc.constant('set' as const),
      key: fc.constantFrom('o1:RETAIL:', 'o1:WHOLESALE:', 'o2:RETAIL:'),
      quantity: fc.oneof(fc.integer({ min: -5, max: 60 }), fc.double()),
    }),
  );

  it('holds every quantity on its grid, within its cap and at least the mode minimum', () => {
    fc.assert(
      fc.property(fc.array(change, { maxLength: 12 }), (changes) => {
        const items = changes.reduce<readonly CartItem[]>(
          (list, step) =>
            step.kind === 'add'
              ? addCartLine(list, cartInput(step))
              : setCartLineQuantity(list, step.key, step.quantity),
          [],
        );
        for (const line of items) {
          expect(Number.isSafeInteger(line.quantity)).toBe(true);
          expect(line.minQuantity).toBeGreaterThanOrEqual(
            line.purchaseMode === 'WHOLESALE' ? 2 : 1,
          );
          expect(line.quantity).toBeGreaterThanOrEqual(line.minQuantity);
          // The grid starts at the minimum, not at 0, so the remainder is taken of the distance
          // from it: 5 with minimum 3 and step 2 is valid.
          expect((line.quantity - line.minQuantity) % line.stepQuantity).toBe(0);
          expect(line.quantity).toBeLessThanOrEqual(line.maxQuantity ?? Number.MAX_SAFE_INTEGER);
          // Wholesale is left out because it keeps an off-step minimum.
          if (line.purchaseMode === 'RETAIL') expect(line.minQuantity % line.stepQuantity).toBe(0);
        }
      }),
    );
  });
});
