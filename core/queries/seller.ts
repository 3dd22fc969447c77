import { queryOptions } from '@tanstack/react-query';

import { sellerApi, sellerKeys } from '@/core/endpoints/seller';
import type { SellerOrderFilters, SellerReturnScope } from '@/core/records/seller';
import type { OfferStockFilter } from '@/core/records/seller-offers';

import { pagedQueryOptions } from './paged';

// Resources without a constant here follow the cache's default stale time.

/** The dashboard's figures: it polls them every minute while it shows. */
export const SELLER_DASHBOARD_STALE_MS = 30_000;
/**
 * The central catalogue's lowest prices move with every seller's offers: each page asked
 * for is asked of the server again, its cached copy showing meanwhile.
 */
export const SELLER_PRICING_STALE_MS = 0;

export const sellerQueries = {
  agreement: () =>
    queryOptions({
      queryKey: sellerKeys.sellerAgreement(),
      queryFn: sellerApi.agreement,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
  reports: () =>
    queryOptions({
      queryKey: sellerKeys.sellerReports(),
      queryFn: sellerApi.reports,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
  finance: () =>
    queryOptions({
      queryKey: sellerKeys.sellerFinance(),
      queryFn: sellerApi.finance,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
  navigationBadges: () =>
    queryOptions({
      queryKey: sellerKeys.sellerNavigationBadges(),
      queryFn: sellerApi.navigationBadges,
      staleTime: SELLER_DASHBOARD_STALE_MS,
    }),
  feedback: () =>
    queryOptions({ queryKey: sellerKeys.sellerFeedback(), queryFn: sellerApi.feedback }),
  orders: (filters: SellerOrderFilters) =>
    pagedQueryOptions(sellerKeys.sellerOrders(filters), (page) => sellerApi.orders(page, filters)),
  /**
   * The inventory loads its first page at each opening and each change of filter or search, and
   * again after its own changes; nothing else asks (no return to the foreground, no reconnect).
   * Nothing is kept once it closes, so it opens on page 1 alone.
   */
  offers: (filter: OfferStockFilter, search: string) => ({
    ...pagedQueryOptions(sellerKeys.sellerOffers(filter, search), (page) =>
      sellerApi.offers(page, filter, search),
    ),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always' as const,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  }),
  offer: (id: string) =>
    queryOptions({ queryKey: sellerKeys.sellerOffer(id), queryFn: () => sellerApi.offer(id) }),
  /** One page of the central catalogue; pages are shown one at a time, never merged. */
  pricing: (page: number, search: string) =>
    queryOptions({
      queryKey: sellerKeys.sellerPricing(page, search),
      queryFn: () => sellerApi.pricing(page, search),
      staleTime: SELLER_PRICING_STALE_MS,
      // Loaded at the opening and at each page or search asked for, never in the background.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
  catalogRequests: (search: string) =>
    pagedQueryOptions(sellerKeys.sellerCatalogRequests(search), (page) =>
      sellerApi.catalogRequests(page, search),
    ),
  returns: (scope: SellerReturnScope) =>
    pagedQueryOptions(sellerKeys.sellerReturns(scope), (page) => sellerApi.returns(scope, page)),
  profile: () => queryOptions({ queryKey: sellerKeys.sellerProfile(), queryFn: sellerApi.profile }),
  config: () => queryOptions({ queryKey: sellerKeys.sellerConfig(), queryFn: sellerApi.config }),
  applicationStatus: () =>
    queryOptions({
      queryKey: sellerKeys.sellerApplicationStatus(),
      queryFn: sellerApi.applicationStatus,
    }),
  applicationConfig: () =>
    queryOptions({
      queryKey: sellerKeys.sellerApplicationConfig(),
      queryFn: sellerApi.applicationConfig,
    }),
};

/** What each of the seller's actions changes, for `useAction`'s `invalidates`. */
export const sellerChanges = {
  offer: (id: string) => [sellerKeys.sellerOffer(id)],
  finance: () => [sellerKeys.sellerFinance()],
  profile: () => [sellerKeys.sellerProfile()],
  applicationStatus: () => [sellerKeys.sellerApplicationStatus()],
};
