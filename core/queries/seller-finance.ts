/*
 * Reads the seller's finance figures and sends payout requests. A payout request names the finance
 * key in `invalidates`, so the figures cached before it are not kept as fresh.
 */
import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';

import { SELLER_DASHBOARD_STALE_MS } from './seller-dashboard';

// One of the dashboard's figures, so it ages with them.

export const sellerFinanceKeys = {
  sellerFinance: () => ['seller-finance'] as const,
};

export const sellerFinanceQueries = {
  finance: () =>
    queryOptions({
      queryKey: sellerFinanceKeys.sellerFinance(),
      queryFn: sellerApi.finance,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
};

export const sellerFinanceActions = {
  requestPayout: {
    run: (amount: number) => sellerApi.requestPayout(amount),
    invalidates: () => [sellerFinanceKeys.sellerFinance()],
  },
};
