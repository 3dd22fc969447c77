import { sellerApi } from '@/core/endpoints/seller';
import type { SellerReturnScope, SellerReturnUpdateRequest } from '@/core/records/seller';

import { pagedQueryOptions } from './paged';

// The returns follow the cache's default stale time.

const sellerReturnKeys = {
  /** Without a scope: every scope's list. */
  sellerReturns: (scope?: SellerReturnScope) =>
    scope === undefined ? (['seller-returns'] as const) : (['seller-returns', scope] as const),
};

export const sellerReturnQueries = {
  returns: (scope: SellerReturnScope) =>
    pagedQueryOptions(sellerReturnKeys.sellerReturns(scope), (page) =>
      sellerApi.returns(scope, page),
    ),
};

export const sellerReturnActions = {
  /** A decision moves the case between the scopes' lists. */
  update: {
    run: (request: SellerReturnUpdateRequest) => sellerApi.updateReturn(request),
    invalidates: () => [sellerReturnKeys.sellerReturns()],
  },
};
