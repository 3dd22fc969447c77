import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';

import { SELLER_DASHBOARD_STALE_MS } from './seller-dashboard';

// The dashboard's gate, so it ages with the dashboard's figures.

export const sellerAgreementKeys = {
  sellerAgreement: () => ['seller-agreement'] as const,
};

export const sellerAgreementQueries = {
  agreement: () =>
    queryOptions({
      queryKey: sellerAgreementKeys.sellerAgreement(),
      queryFn: sellerApi.agreement,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
};

export const sellerAgreementActions = {
  /** Accepts the agreement's `version`; the dashboard's gate opens with the refetch. */
  accept: {
    run: (version: string) => sellerApi.acceptAgreement(version),
    invalidates: () => [sellerAgreementKeys.sellerAgreement()],
  },
};
