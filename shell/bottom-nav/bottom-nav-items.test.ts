import { cartBadgeText, selectedNavItem } from './bottom-nav-items';

describe('selectedNavItem', () => {
  it.each([
    ['/', 'home'],
    ['', 'home'],
    ['/categories', 'categories'],
    ['/search', 'search'],
    ['/search-results', 'search'],
    ['/cart', 'cart'],
    ['/account', 'account'],
    ['/product/گوشی-سامسونگ', null],
    ['/checkout', null],
    ['/seller/orders', null],
    ['/more', null],
  ])('%s selects %s', (path, key) => {
    expect(selectedNavItem(path)).toBe(key);
  });
});

describe('cartBadgeText', () => {
  it.each([
    [0, null],
    [-1, null],
    [Number.NaN, null],
    [1, '۱'],
    [99, '۹۹'],
    [100, '۹۹+'],
    [2500, '۹۹+'],
  ])('%s gives %s', (count, text) => {
    expect(cartBadgeText(count)).toBe(text);
  });
});
