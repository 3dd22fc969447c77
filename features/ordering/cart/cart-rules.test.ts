/*
 * Checks the cart's quote and quantity rules as plain functions, mostly through tables of cases.
 * The quote cases feed in answers that are missing, incomplete or refused, and the quantity cases
 * share one set of bounds so that stepping and typing can be compared. Typed text passes through
 * `digitsOnly` first, as it does in the quantity field.
 */
import { digitsOnly } from '@/core/digits';

import {
  decreasedQuantity,
  increasedQuantity,
  quoteGoodsTotal,
  quoteLinesOf,
  quoteState,
  quotedByKey,
  stepperRules,
  typedQuantity,
} from './cart-rules';
import { cartLine, quotedLine } from '../test-cart';

const one = cartLine();
const two = cartLine({ key: 'offer-2:RETAIL:', offerId: 'offer-2' });

describe('quoteState', () => {
  // Quotes the first `count` of the two lines, so a count of 1 makes an answer that misses a line
  // when compared with the line count of 2 passed below.
  const quote = (valid: boolean, count: number) => ({
    valid,
    items: [one, two].slice(0, count).map((line) => quotedLine(line)),
  });
  // The rows pin the order of the checks: a valid, complete answer outranks a failed refresh, and
  // a failure outranks an answer needing correction.
  it.each([
    ['valid and covering every line', quote(true, 2), false, 'confirmed'],
    ['confirmed beside a failed refresh', quote(true, 2), true, 'confirmed'],
    ['failed without an answer', undefined, true, 'failed'],
    ['failed beside an answer needing correction', quote(false, 2), true, 'failed'],
    ['not valid', quote(false, 2), false, 'correction'],
    ['not valid with fewer items', quote(false, 1), false, 'correction'],
    ['valid with fewer items', quote(true, 1), false, 'checking'],
    ['no answer yet', undefined, false, 'checking'],
  ] as const)('%s: %s', (_case, answer, failed, expected) => {
    expect(quoteState(answer, failed, 2)).toBe(expected);
  });
});

describe('stepperRules', () => {
  const wholesale = cartLine({
    purchaseMode: 'WHOLESALE',
    minQuantity: 2,
    stepQuantity: 3,
    maxQuantity: 10,
    quantity: 5,
  });
  // A quoted 0 counts as not set: `maxQuantity: 0` leaves the stored 10 in force, and
  // `stepQuantity: 0` the stored 3.
  it.each([
    ['the stored wholesale rules', wholesale, undefined, { minimum: 2, maximum: 10, step: 3 }],
    [
      'quoted rules win where set',
      wholesale,
      { minQuantity: 4, maxQuantity: 0, stepQuantity: 2 },
      { minimum: 4, maximum: 10, step: 2 },
    ],
    [
      'the mode minimum holds against a quoted 1',
      wholesale,
      { minQuantity: 1, maxQuantity: 20, stepQuantity: 0 },
      { minimum: 2, maximum: 20, step: 3 },
    ],
    [
      'without any maximum the quantity is the maximum',
      cartLine({ maxQuantity: undefined, quantity: 3 }),
      undefined,
      { minimum: 1, maximum: 3, step: 1 },
    ],
    [
      'the maximum never below the minimum',
      cartLine({ minQuantity: 4, maxQuantity: 2, quantity: 4 }),
      undefined,
      { minimum: 4, maximum: 4, step: 1 },
    ],
  ])('%s', (_case, line, quoted, expected) => {
    expect(stepperRules(line, quoted)).toEqual(expected);
  });
});

describe('the stepper and the typed quantity', () => {
  const rules = { minimum: 2, maximum: 10, step: 3 };
  // Steps count from the minimum, giving 2, 5, 8. For 9, (9 - 2) / 3 + 0.5 floors to 2, hence 2 +
  // 2 * 3 = 8; for 10 it floors to 3, and the resulting 11 is capped at 10.
  it.each([
    ['the Persian nine snaps down to 8', '۹', 5, 8],
    ['10 snaps to 11, capped at 10', '10', 5, 10],
    ['Arabic-Indic 5', '٥', 2, 5],
    ['empty keeps the current quantity', '', 5, 5],
    ['zero keeps the current quantity', '0', 8, 8],
    ['below the minimum is the minimum', '1', 5, 2],
    ['far above is capped', '999999999999999999999', 5, 10],
    ['a half step goes up', '4', 2, 5],
  ])('%s', (_case, typed, current, sent) => {
    // `Number` cannot read Persian digits: without `digitsOnly`, the typed nine would be NaN and
    // the current 5 would be kept.
    expect(typedQuantity(digitsOnly(typed), current, rules)).toBe(sent);
  });

  // The buttons add or take one step without snapping: from the capped 10, down gives 7, which is
  // not among 2, 5, 8.
  it.each([
    [2, 5, 2],
    [8, 10, 5],
    [10, 10, 7],
  ])('from %i: up %i, down %i', (quantity, up, down) => {
    expect(increasedQuantity(quantity, rules)).toBe(up);
    expect(decreasedQuantity(quantity, rules)).toBe(down);
  });
});

describe('quote lines and totals', () => {
  it('builds one line per cart line and matches answers by key, the later winning', () => {
    // The key still says RETAIL while the mode is WHOLESALE: the quote line copies the key and
    // takes the mode from its own field.
    const insured = cartLine({ insuranceSelected: true, purchaseMode: 'WHOLESALE', quantity: 2 });
    expect(quoteLinesOf([insured])).toEqual([
      {
        offerId: 'offer-1',
        cartKey: 'offer-1:RETAIL:',
        quantity: 2,
        optionValueIds: [],
        insuranceSelected: true,
        purchaseMode: 'WHOLESALE',
      },
    ]);
    // Both items carry the same key. The map keeps only the later one, while the total counts
    // both: 5 for the first and 7 * 3 = 21 for the second.
    const quote = {
      valid: true,
      items: [quotedLine(one, { price: 5 }), quotedLine(one, { price: 7, quantity: 3 })],
    };
    expect(quotedByKey(quote).get(one.key)?.price).toBe(7);
    expect(quoteGoodsTotal(quote)).toBe(5 + 21);
    expect(quoteGoodsTotal(undefined)).toBe(0);
  });
});
