/*
 * Table-driven checks of the pure helpers behind the search filters: field text goes in, and
 * ranges, hint flags, counts and display names come out. The helpers share no state, so the cases
 * can run in any order.
 */
import {
  activeFilterCount,
  applyPriceRange,
  brandNameFor,
  NO_PRICE_RANGE,
  priceInputText,
  showsLiveHint,
  singleParam,
} from './search-filters';

describe('applyPriceRange', () => {
  // The minimum wins a conflict: ۲۵۰ with 100 gives 250 to 250. The 17-digit minimum is past the
  // safe integer limit and reads as no bound, while 9007199254740991, the limit itself, is kept.
  it.each([
    ['', '', { min: null, max: null }],
    ['۲۵۰', '100', { min: 250, max: 250 }],
    ['', '٥٠٠', { min: null, max: 500 }],
    ['100', '', { min: 100, max: null }],
    ['100', '900', { min: 100, max: 900 }],
    ['12345678901234567', '5', { min: null, max: 5 }],
    ['9007199254740991', '', { min: 9007199254740991, max: null }],
  ])('min %j, max %j', (min, max, range) => {
    expect(applyPriceRange(min, max)).toEqual(range);
  });
});

it.each([
  ['۱۲a۳', '123'],
  ['1,500', '1500'],
  ['تومان', ''],
])('a price field keeps only digits of %j', (typed, kept) => {
  expect(priceInputText(typed)).toBe(kept);
});

describe('search activity', () => {
  // Length is taken after trimming, so two spaces count as 0 and show no hint.
  it.each([
    ['  ', 3, false],
    ['مو', 3, true],
    ['موس', 3, false],
  ])('hint for %j with minimum %d: %s', (text, minimum, shows) => {
    expect(showsLiveHint(text, minimum)).toBe(shows);
  });
});

// A range counts once, even with one bound set, so the last row gives 4.
it.each([
  [{ category: '', brand: '', discounted: false, range: NO_PRICE_RANGE }, 0],
  [{ category: 'mobile', brand: '', discounted: false, range: NO_PRICE_RANGE }, 1],
  [{ category: 'mobile', brand: 'sam', discounted: true, range: { min: null, max: 5 } }, 4],
])('counts active filters in %j', (filters, count) => {
  expect(activeFilterCount(filters)).toBe(count);
});

it('names a brand by its slug when the list lacks it', () => {
  const brands = [{ slug: 'pars', name: 'پارس' }];
  expect(brandNameFor('pars', brands)).toBe('پارس');
  expect(brandNameFor('unknown-brand', brands)).toBe('unknown-brand');
});

it.each([
  ['گوشی', 'گوشی'],
  [['a', 'b'], ''],
  [undefined, ''],
])('reads the parameter %j as %j', (value, text) => {
  expect(singleParam(value)).toBe(text);
});
