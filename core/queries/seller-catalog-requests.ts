import { sellerApi } from '@/core/endpoints/seller';
import type { CatalogRequestInput } from '@/core/records/seller';

import { pagedQueryOptions } from './paged';

// The requests follow the cache's default stale time.

const sellerCatalogRequestKeys = {
  /** Without a search: every search's list. */
  sellerCatalogRequests: (search?: string) =>
    search === undefined
      ? (['seller-catalog-requests'] as const)
      : (['seller-catalog-requests', search] as const),
};

export const sellerCatalogRequestQueries = {
  catalogRequests: (search: string) =>
    pagedQueryOptions(sellerCatalogRequestKeys.sellerCatalogRequests(search), (page) =>
      sellerApi.catalogRequests(page, search),
    ),
};

// Every search's list is stale now; the one on screen is fetched again and waited for. A
// failed refetch shows on the list: the action still succeeded.
const requestsChanged = () => [sellerCatalogRequestKeys.sellerCatalogRequests()];

export const sellerCatalogRequestActions = {
  create: {
    run: (input: CatalogRequestInput) => sellerApi.createCatalogRequest(input),
    invalidates: requestsChanged,
  },
  cancel: {
    run: (requestId: string) => sellerApi.cancelCatalogRequest(requestId),
    invalidates: requestsChanged,
  },
};
