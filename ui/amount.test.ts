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
    ['0012', '0012'],
    ['1234567890123456789012345', '1234567890123456789012345'],
    // Each of these means another number than its digits: the field keeps what it had.
    ['1.5e6', '99'],
    ['-60000', '99'],
    ['۱٫۵', '99'],
    ['+5000', '99'],
    ['50000 ریال', '99'],
    ['abc', '99'],
  ])('%p typed over "99" holds %p', (typed, held) => {
    expect(typedAmount(typed, '99')).toBe(held);
  });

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
          if (exact <= BigInt(Number.MAX_SAFE_INTEGER)) expect(BigInt(amount)).toBe(exact);
          else expect(amount).toBe(Infinity);
        },
      ),
    );
  });
});
