import * as fc from 'fast-check';

import { countBadgeText, digitsOnly, normalizeDigits, toPersianDigits } from './digits';

describe('digit conversions', () => {
  it.each([
    [1403, '۱۴۰۳'],
    [12.75, '۱۲.۷۵'],
    ['نسخه 2.10.3', 'نسخه ۲.۱۰.۳'],
    ['۱۲ و ١٢ و 12', '۱۲ و ١٢ و ۱۲'],
    ['abc-1,000', 'abc-۱,۰۰۰'],
    ['', ''],
  ])('toPersianDigits(%p) is %p', (value, expected) => {
    expect(toPersianDigits(value)).toBe(expected);
  });

  it.each([
    ['۰۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['٠٩١٢ abc ۳۴ 56', '0912 abc 34 56'],
    ['کد: ۱۲٣-x', 'کد: 123-x'],
    ['  ۱ ', '  1 '],
    ['', ''],
  ])('normalizeDigits(%p) is %p', (text, expected) => {
    expect(normalizeDigits(text)).toBe(expected);
  });

  it('normalising undoes the Persian conversion of any text', () => {
    const digitsAndText = fc.string({
      unit: fc.constantFrom(...'0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩ab .,-کد'.split('')),
    });
    fc.assert(
      fc.property(fc.oneof(digitsAndText, fc.string()), (text) => {
        expect(normalizeDigits(toPersianDigits(text))).toBe(normalizeDigits(text));
      }),
    );
  });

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

describe('countBadgeText', () => {
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '۱'],
    [99, '۹۹'],
    [100, '۹۹+'],
    [2500, '۹۹+'],
  ])('%s gives %s', (count, text) => {
    expect(countBadgeText(count)).toBe(text);
  });
});
