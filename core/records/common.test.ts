import { nextPageParam, normalizePagination } from './common';
import { normalizeSellerPagination } from './seller';

// The store's lists count their pages as `pages`, the seller panel's as `pageCount`:
// both read into one paging block, so one rule finds the next page of either.
describe.each([
  ['a store list', (page: unknown, pages: unknown) => normalizePagination({ page, pages })],
  [
    'a seller list',
    (page: unknown, pages: unknown) => normalizeSellerPagination({ page, pageCount: pages }),
  ],
])('the page after one of %s', (_list, read) => {
  it.each([
    [1, 3, 2],
    [3, 3, undefined],
    [1, 0, undefined],
    [2, 'x', undefined],
  ])('after page %p of %p comes %p', (page, pages, next) => {
    expect(nextPageParam({ pagination: read(page, pages) })).toBe(next);
  });
});
