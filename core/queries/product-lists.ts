/*
 * Builds the cache keys and queries for the catalogue's product lists. Most are read page by page
 * through `pagedQueryOptions`; the live suggestions are a single short page with a stale time of
 * their own. Each query takes its key from `productListKeys`, so a list's identity is settled
 * there and not where it is fetched.
 */
import { queryOptions } from '@tanstack/react-query';

import { catalogApi, type ProductSort } from '@/core/endpoints/catalog';

import { pagedQueryOptions } from './paged';

// Lists without a constant here follow the cache's default stale time.

/** Short, so that the suggestions follow stock and prices while the shopper types. */
export const LIVE_SEARCH_STALE_MS = 20_000;

/** The search screen's key: the filters that shape the result, paging aside. */
export type ProductSearchKey = {
  query: string;
  category: string;
  brand: string;
  /**
   * An empty string means no sort was chosen, and the request then leaves it undefined.
   */
  sort: ProductSort | '';
  discounted: boolean;
  /**
   * `null` means no bound. A price of 0 is still sent, because `??` replaces only null and
   * undefined.
   */
  minPrice: number | null;
  maxPrice: number | null;
};

export const productListKeys = {
  offers: () => ['offers'] as const,
  wholesaleProducts: () => ['wholesale-products'] as const,
  allProducts: () => ['all-products'] as const,
  // Two searches share cached pages only when all seven values match. A new filter has to go both
  // in here and in the request, or different results would share one entry.
  products: (key: ProductSearchKey) =>
    [
      'products',
      key.query,
      key.category,
      key.brand,
      key.sort,
      key.discounted,
      key.minPrice,
      key.maxPrice,
    ] as const,
  liveProductSearch: (text: string) => ['live-product-search', text] as const,
  brandProducts: (slug: string) => ['brand-products', slug] as const,
};

export const productListQueries = {
  offers: () => pagedQueryOptions(productListKeys.offers(), (page) => catalogApi.offers(page)),
  // The page size is not part of the key, so calls with different sizes share one cache entry.
  wholesaleProducts: (pageSize: number) =>
    pagedQueryOptions(productListKeys.wholesaleProducts(), (page) =>
      catalogApi.wholesale(page, pageSize),
    ),
  allProducts: (pageSize: number) =>
    pagedQueryOptions(productListKeys.allProducts(), (page) =>
      catalogApi.products({ page, pageSize, sort: 'newest' }),
    ),
  /** The search results; no page size, so the server's applies. */
  products: (search: ProductSearchKey) =>
    pagedQueryOptions(productListKeys.products(search), (page) =>
      catalogApi.products({
        query: search.query,
        category: search.category,
        brand: search.brand,
        sort: search.sort === '' ? undefined : search.sort,
        discounted: search.discounted,
        minPrice: search.minPrice ?? undefined,
        maxPrice: search.maxPrice ?? undefined,
        page,
      }),
    ),
  liveProductSearch: (text: string, pageSize: number) =>
    queryOptions({
      queryKey: productListKeys.liveProductSearch(text),
      // Always page 1: suggestions have no further pages, just up to `pageSize` matches.
      queryFn: () => catalogApi.products({ query: text, page: 1, pageSize, sort: 'popular' }),
      staleTime: LIVE_SEARCH_STALE_MS,
    }),
  brandProducts: (slug: string) =>
    pagedQueryOptions(productListKeys.brandProducts(slug), (page) =>
      catalogApi.products({ brand: slug, page }),
    ),
};
