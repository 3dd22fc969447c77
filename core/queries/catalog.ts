import { queryOptions } from '@tanstack/react-query';

import { catalogApi, catalogKeys } from '@/core/endpoints/catalog';

import { pagedQueryOptions } from './paged';

// Resources without a constant here follow the cache's default stale time.

export const catalogQueries = {
  reviews: (slug: string) =>
    pagedQueryOptions(catalogKeys.reviews(slug), (page) => catalogApi.reviews(slug, page)),
  productQuestions: (productId: string) =>
    queryOptions({
      queryKey: catalogKeys.productQuestions(productId),
      queryFn: () => catalogApi.questionsByProductId(productId),
    }),
};
