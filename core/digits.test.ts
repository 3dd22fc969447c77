/*
 * Checks that Persian and Arabic-Indic digits become ASCII ones while other text stays, and what a
 * digits-only field keeps.
 */
import { digitsOnly, normalizeDigits } from './digits';

describe('digits as typed', () => {
  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢ abc ۳۴ 56', '0912 abc 34 56'],
    ['کد: ۱۲٣-x', 'کد: 123-x'],
    ['  ۱ ', '  1 '],
    ['', ''],
  ])('normalizeDigits(%p) is %p', (text, expected) => {
    expect(normalizeDigits(text)).toBe(expected);
  });

  // The limit counts digits, not typed characters: '+98 912 123' has 8 digits, so 11 cuts nothing.
  it.each([
    ['1۵00000', Infinity, '1500000'],
    ['۲۰۰٬۰۰۰', Infinity, '200000'],
    ['۱٬۲۰۰', Infinity, '1200'],
    ['٠٩١٢-۳۴ abc', Infinity, '091234'],
    ['+98 912 123', 11, '98912123'],
    ['۱۲۳۴۵۶۷', 6, '123456'],
    ['abc', Infinity, ''],
  ])('digitsOnly(%p, %p) is %p', (text, limit, expected) => {
    expect(digitsOnly(text, limit)).toBe(expected);
  });
});
