import { queryOptions } from '@tanstack/react-query';

import { sellerStoreApi } from '@/core/endpoints/seller-store';

// A store page follows the cache's default stale time.

const sellerStoreKeys = {
  sellerStore: (slug: string) => ['seller-store', slug] as const,
};

export const sellerStoreQueries = {
  sellerStore: (slug: string) =>
    queryOptions({
      queryKey: sellerStoreKeys.sellerStore(slug),
      queryFn: () => sellerStoreApi.get(slug),
    }),
};
