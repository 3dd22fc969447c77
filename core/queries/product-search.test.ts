/*
 * Pins down the rules of the product search: the fallback minimum length, when a text is long
 * enough to search, and the filters a search opens with.
 */
import { isSearchActive, openingProductSearch, searchMinimumLength } from './product-search';

it.each([
  [undefined, 2],
  [0, 2],
  [3, 3],
])('search minimum length for %j is %d', (configured, expected) => {
  expect(searchMinimumLength(configured)).toBe(expected);
});

// Empty text counts as active whatever the minimum; a text of two letters fails a minimum of 3 but
// passes 2.
describe('search activity', () => {
  it.each([
    ['', 3, true],
    ['مو', 3, false],
    ['موس', 3, true],
    ['a', 2, false],
    ['ab', 2, true],
  ])('%j with minimum %d active: %s', (text, minimum, active) => {
    expect(isSearchActive(text, minimum)).toBe(active);
  });
});

it('opens a search on the trimmed text, newest first, unfiltered', () => {
  expect(openingProductSearch('  گوشی ', 'mobile', '')).toEqual({
    query: 'گوشی',
    category: 'mobile',
    brand: '',
    sort: 'newest',
    discounted: false,
    minPrice: null,
    maxPrice: null,
  });
});
