import { queryOptions } from '@tanstack/react-query';

import { catalogApi } from '@/core/endpoints/catalog';

// A product follows the cache's default stale time.

export const productKeys = {
  product: (slug: string) => ['product', slug] as const,
};

export const productQueries = {
  product: (slug: string) =>
    queryOptions({ queryKey: productKeys.product(slug), queryFn: () => catalogApi.product(slug) }),
};
