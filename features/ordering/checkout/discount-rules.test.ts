/*
 * Pins when an applied discount and its message still count, and how much a short wallet is topped
 * up. The discount cases bind a result to a cart key and a code, then compare it with those of the
 * moment. The top-up cases derive a minimum from the shortfall, then presets from that minimum and
 * the payable amount.
 */
import { cartLine } from '../test-cart';
import {
  countingDiscount,
  currentCode,
  discountCartKey,
  discountLinesOf,
  shownDiscountMessage,
} from './discount-rules';
import { topUpAmountOf, topUpMinimum, topUpPresets } from './top-up-rules';

describe('the applied discount follows the cart and the code', () => {
  const line = cartLine({ quantity: 2 });
  const keyOf = (quantity: number) => discountCartKey(discountLinesOf([{ ...line, quantity }]));
  const bound = {
    discount: { code: 'WELCOME10', title: 'خوش‌آمد', amount: 100 },
    cartKey: keyOf(2),
  };
  const message = {
    text: 'اعمال شد',
    kind: 'success' as const,
    cartKey: keyOf(2),
    code: 'WELCOME10',
  };

  it.each([
    ['as applied', 2, ' welcome10 ', true],
    ['a quantity changed', 3, 'WELCOME10', false],
    ['the code edited', 2, 'WELCOME1', false],
    ['both brought back', 2, 'WELCOME10', true],
  ])('%s', (_case, quantity, typed, counts) => {
    // Keys are compared as text, so a cart rebuilt with equal lines matches again.
    const key = keyOf(quantity);
    // Trimming and upper-casing turn ' welcome10 ' into 'WELCOME10', so the first row still
    // counts.
    const code = currentCode(typed);
    expect(countingDiscount(bound, key, code) !== null).toBe(counts);
    expect(shownDiscountMessage(message, key, code) !== null).toBe(counts);
  });

  it('sends the offer id under id, retail when the line has no mode', () => {
    expect(discountLinesOf([line])).toEqual([
      {
        id: 'offer-1',
        quantity: 2,
        insuranceSelected: false,
        optionValueIds: [],
        purchaseMode: 'RETAIL',
      },
    ]);
  });
});

describe('the top-up of a short wallet', () => {
  // A shortfall of 4000 is raised to 10000. The whole-order preset appears for 90000, but not for
  // 6000, which lies below that minimum, nor for 80000, which equals it.
  it.each([
    // shortfall, payable, minimum, presets
    ['a balance of 0', 80000, 80000, 80000, ['به اندازه کسری: ۸۰٬۰۰۰ تومان']],
    [
      'a shortfall under the floor',
      4000,
      90000,
      10000,
      ['به اندازه کسری: ۱۰٬۰۰۰ تومان', 'معادل کل سفارش: ۹۰٬۰۰۰ تومان'],
    ],
    ['an order under the floor', 4000, 6000, 10000, ['به اندازه کسری: ۱۰٬۰۰۰ تومان']],
    ['a minimum above the ceiling', 60000000, 60000000, 60000000, []],
    ['only the whole order above it', 200000, 70000000, 200000, ['به اندازه کسری: ۲۰۰٬۰۰۰ تومان']],
  ])('%s', (_case, shortfall, payable, minimum, presets) => {
    expect(topUpMinimum(shortfall)).toBe(minimum);
    expect(topUpPresets(minimum, payable).map((p) => p.label)).toEqual(presets);
  });

  it('tops up by the minimum while nothing is typed', () => {
    expect(topUpAmountOf('', 30000)).toBe(30000);
    expect(topUpAmountOf('45000', 30000)).toBe(45000);
  });
});
