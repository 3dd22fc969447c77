/*
 * Checks the two halves of an amount field: `typedAmount`, which turns typed text into the digits
 * held, and `amountOf`, which turns those digits into a number. Tables fix chosen cases, and
 * fast-check properties search random text for one that breaks the rule.
 */
import * as fc from 'fast-check';

import { amountOf, typedAmount } from './amount';

describe('an amount field', () => {
  it.each([
    ['150000', '150000'],
    ['۱۵۰۰۰۰', '150000'],
    ['٣٠٠٠٠', '30000'],
    ['1۵00000', '1500000'],
    ['۲۰۰٬۰۰۰', '200000'],
    ['200,000', '200000'],
    ['۲۰۰ ۰۰۰', '200000'],
    ['', ''],
    ['1234567890123456789012345', '1234567890123456789012345'],
    // A pasted amount keeps its digits, whatever stands around or between them.
    ['۱۲۰٬۰۰۰ تومان', '120000'],
    ['120.000', '120000'],
    ['1.5e6', '156'],
    ['-60000', '60000'],
    ['۱٫۵', '15'],
    ['+5000', '5000'],
    ['50000 ریال', '50000'],
    ['abc', ''],
    // Shown as the amount it sends: no leading zeros, and nothing (the placeholder) for 0.
    ['0012', '12'],
    ['۰۰۷۰۰۰۰', '70000'],
    ['0', ''],
    ['۰٬۰۰۰', ''],
  ])('%p is kept as %p', (typed, held) => {
    expect(typedAmount(typed)).toBe(held);
  });

  it('holds, for any text, digits without a leading zero that an edit keeps as they are', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123۰۱۲۳٠١٢ .,٬e-تومان'.split('')) }),
        (typed) => {
          const held = typedAmount(typed);
          expect(held).toMatch(/^([1-9][0-9]*)?$/);
          // The field's own text goes through `typedAmount` again on the next edit, so a second
          // pass must change nothing.
          expect(typedAmount(held)).toBe(held);
        },
      ),
    );
  });

  // 9007199254740992 has 16 digits, as many as the largest safe integer, so it passes the length
  // check and `isSafeInteger` turns it away. Leading zeros are stripped before the length is
  // counted, which lets the long zero-padded text read as a number.
  it.each([
    ['', 0],
    ['0', 0],
    ['000120000', 120000],
    ['50000000', 50000000],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['9007199254740992', Infinity],
    ['00000000000000000000009007199254740991', Number.MAX_SAFE_INTEGER],
    ['12345678901234567890', Infinity],
    ['1234567890123456789012345', Infinity],
    ['1.5e6', Infinity],
    ['-60000', Infinity],
  ])('%p reads as %p', (digits, amount) => {
    expect(amountOf(digits)).toBe(amount);
  });

  it('reads any digits exactly or as past every limit, never as a smaller number', () => {
    fc.assert(
      fc.property(
        fc.string({ unit: fc.constantFrom(...'0123456789'.split('')), maxLength: 30 }),
        (digits) => {
          const amount = amountOf(digits);
          const exact = BigInt(digits || '0');
          // `BigInt` compares without rounding, and it throws on Infinity, so a safe amount
          // wrongly read as Infinity fails here too.
          if (exact <= BigInt(Number.MAX_SAFE_INTEGER)) expect(BigInt(amount)).toBe(exact);
          else expect(amount).toBe(Infinity);
        },
      ),
    );
  });
});
