/*
 * Checks the price text against a fixed table and the number formatting against Intl.NumberFormat
 * over generated amounts.
 */
import * as fc from 'fast-check';

import { formatPersianNumber, formatPrice } from './format-price';

describe('formatPrice', () => {
  // 1.0005 rounds up at its fourth decimal to 1.001, 0.0004 rounds to zero, and 1e21 is where
  // toString starts to write an exponent.
  it.each([
    [0, '۰ تومان'],
    [7, '۷ تومان'],
    [950, '۹۵۰ تومان'],
    [12500, '۱۲٬۵۰۰ تومان'],
    [1234567, '۱٬۲۳۴٬۵۶۷ تومان'],
    [-12500, '\u200E\u2212۱۲٬۵۰۰ تومان'],
    [1999.5, '۱٬۹۹۹٫۵ تومان'],
    [1.0005, '۱٫۰۰۱ تومان'],
    [0.0004, '۰ تومان'],
    [1e21, '۱٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰٬۰۰۰ تومان'],
  ])('%p reads %p', (amount, expected) => {
    expect(formatPrice(amount)).toBe(expected);
  });

  it('groups a seven-digit amount twice and a three-digit one not at all', () => {
    expect(formatPrice(4500000).split('٬')).toHaveLength(3);
    expect(formatPrice(450)).not.toContain('٬');
  });

  it('writes numbers as the Persian locale does', () => {
    const format = new Intl.NumberFormat('fa-IR');
    // Doubles smaller in size than 0.001 are left out: -0.0004 rounds to zero, which
    // formatPersianNumber writes without a sign.
    const amounts = fc.oneof(
      fc.integer({ min: -1e12, max: 1e12 }),
      fc.double({ min: -1e9, max: 1e9, noNaN: true }).filter((n) => Math.abs(n) >= 0.001),
    );
    fc.assert(
      fc.property(amounts, (amount) => {
        expect(formatPersianNumber(amount)).toBe(format.format(amount));
      }),
    );
  });
});
