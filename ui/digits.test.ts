/*
 * Checks the Persian digit conversion and the badge text against fixed tables, and the conversion
 * also against generated strings.
 */
import * as fc from 'fast-check';

import { normalizeDigits } from '@/core/digits';

import { countBadgeText, toPersianDigits } from './digits';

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

  it('normalising undoes the Persian conversion of any text', () => {
    // Mixes ASCII, Persian and Arabic-Indic digits with a few other characters, since plain random
    // strings would seldom hold the digits that matter.
    const digitsAndText = fc.string({
      unit: fc.constantFrom(...'0123456789۰۱۲۳۴۵۶۷۸۹٠١٢٣٤٥٦٧٨٩ab .,-کد'.split('')),
    });
    fc.assert(
      fc.property(fc.oneof(digitsAndText, fc.string()), (text) => {
        expect(normalizeDigits(toPersianDigits(text))).toBe(normalizeDigits(text));
      }),
    );
  });
});

describe('countBadgeText', () => {
  // NaN gives null because it fails `count > 0`; 100 is the first count that gets the capped text.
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
