import { queryOptions } from '@tanstack/react-query';

import { catalogApi, catalogKeys, type ProductSearchKey } from '@/core/endpoints/catalog';

import { pagedQueryOptions } from './paged';

// Resources without a constant here follow the cache's default stale time.

/** Short, so that the suggestions follow stock and prices while the shopper types. */
export const LIVE_SEARCH_STALE_MS = 20_000;

export const catalogQueries = {
  offers: () => pagedQueryOptions(catalogKeys.offers(), (page) => catalogApi.offers(page)),
  wholesaleProducts: (pageSize: number) =>
    pagedQueryOptions(catalogKeys.wholesaleProducts(), (page) =>
      catalogApi.wholesale(page, pageSize),
    ),
  allProducts: (pageSize: number) =>
    pagedQueryOptions(catalogKeys.allProducts(), (page) =>
      catalogApi.products({ page, pageSize, sort: 'newest' }),
    ),
  /** The search results; no page size, so the server's applies. */
  products: (search: ProductSearchKey) =>
    pagedQueryOptions(catalogKeys.products(search), (page) =>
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
      queryKey: catalogKeys.liveProductSearch(text),
      queryFn: () => catalogApi.products({ query: text, page: 1, pageSize, sort: 'popular' }),
      staleTime: LIVE_SEARCH_STALE_MS,
    }),
  brandProducts: (slug: string) =>
    pagedQueryOptions(catalogKeys.brandProducts(slug), (page) =>
      catalogApi.products({ brand: slug, page }),
    ),
  product: (slug: string) =>
    queryOptions({ queryKey: catalogKeys.product(slug), queryFn: () => catalogApi.product(slug) }),
  reviews: (slug: string) =>
    pagedQueryOptions(catalogKeys.reviews(slug), (page) => catalogApi.reviews(slug, page)),
  productQuestions: (productId: string) =>
    queryOptions({
      queryKey: catalogKeys.productQuestions(productId),
      queryFn: () => catalogApi.questionsByProductId(productId),
    }),
};
