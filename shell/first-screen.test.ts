import { openingProductSearch } from '@/core/queries/product-search';

import { firstScreenAt } from './first-screen';

// What a search opens with is pinned beside its rule; here, which parameters reach it.
const search = (query: string, category = '', brand = '') => ({
  screen: 'search',
  search: openingProductSearch(query, category, brand),
});

it.each([
  ['/', '', { screen: 'home' }],
  ['', '', { screen: 'home' }],
  ['/search', `?q=${encodeURIComponent('گوشی ')}`, search('گوشی')],
  ['/search/', '?q=a+b&brand=x', search('a b', '', 'x')],
  ['/search', '?category=mobile', search('', 'mobile')],
  // The screen reads a repeated parameter as empty.
  ['/search', '?q=a&q=b', search('')],
  [
    '/product/%DA%AF%D9%88%D8%B4%DB%8C-a1',
    '?mode=wholesale',
    { screen: 'product', slug: 'گوشی-a1' },
  ],
  ['/product', '', { screen: 'other' }],
  ['/product/a/b', '', { screen: 'other' }],
  ['/orders', '', { screen: 'other' }],
  ['/product/%E0%A4%A', '', { screen: 'other' }],
])('%s%s opens %j', (pathname, query, expected) => {
  expect(firstScreenAt(pathname, query)).toEqual(expected);
});
