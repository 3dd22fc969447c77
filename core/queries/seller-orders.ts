import { sellerApi } from '@/core/endpoints/seller';
import type { SellerOrderFilters, SellerOrderUpdateRequest } from '@/core/records/seller';

import { pagedQueryOptions } from './paged';

// The orders follow the cache's default stale time.

const sellerOrderKeys = {
  /** Without filters: every filtered list. */
  sellerOrders: (filters?: SellerOrderFilters) =>
    filters === undefined
      ? (['seller-orders'] as const)
      : ([
          'seller-orders',
          filters.status ?? 'all',
          filters.saleMode ?? 'ALL',
          filters.search ?? '',
        ] as const),
};

export const sellerOrderQueries = {
  orders: (filters: SellerOrderFilters) =>
    pagedQueryOptions(sellerOrderKeys.sellerOrders(filters), (page) =>
      sellerApi.orders(page, filters),
    ),
};

export const sellerOrderActions = {
  /** An order's next step moves it between the filtered lists. */
  update: {
    run: (request: SellerOrderUpdateRequest) => sellerApi.updateOrder(request),
    invalidates: () => [sellerOrderKeys.sellerOrders()],
  },
};
