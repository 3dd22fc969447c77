/*
 * Caches the seller's reports and navigation badges under separate keys, so either can be
 * refetched without the other. Both go stale after 30 seconds; the seller's finance and agreement
 * queries import the same constant, so changing it changes them too.
 */
import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';

/** The dashboard's figures: it polls them every minute while it shows. */
export const SELLER_DASHBOARD_STALE_MS = 30_000;

export const sellerDashboardKeys = {
  sellerReports: () => ['seller-reports'] as const,
  sellerNavigationBadges: () => ['seller-navigation-badges'] as const,
};

export const sellerDashboardQueries = {
  reports: () =>
    queryOptions({
      queryKey: sellerDashboardKeys.sellerReports(),
      queryFn: sellerApi.reports,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
  navigationBadges: () =>
    queryOptions({
      queryKey: sellerDashboardKeys.sellerNavigationBadges(),
      queryFn: sellerApi.navigationBadges,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
};
