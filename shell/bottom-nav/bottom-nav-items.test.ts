/*
 * Pins the tab marked for each path: both forms of the root, a longer path sharing a prefix, and
 * null outside the tabs.
 */
import { selectedNavItem } from './bottom-nav-items';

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
