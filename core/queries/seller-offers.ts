import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';
import type {
  OfferQuickUpdate,
  OfferStockFilter,
  OfferUpdateRequest,
} from '@/core/records/seller-offers';

import { pagedQueryOptions } from './paged';

// A single offer follows the cache's default stale time; the inventory's list is its own.

const sellerOfferKeys = {
  sellerOffers: (filter: OfferStockFilter, search: string) =>
    ['seller-offers', filter, search] as const,
  sellerOffer: (id: string) => ['seller-offer', id] as const,
};

export const sellerOfferQueries = {
  /**
   * The inventory loads its first page at each opening and each change of filter or search, and
   * again after its own changes; nothing else asks (no return to the foreground, no reconnect).
   * Nothing is kept once it closes, so it opens on page 1 alone.
   */
  offers: (filter: OfferStockFilter, search: string) => ({
    ...pagedQueryOptions(sellerOfferKeys.sellerOffers(filter, search), (page) =>
      sellerApi.offers(page, filter, search),
    ),
    staleTime: 0,
    gcTime: 0,
    refetchOnMount: 'always' as const,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  }),
  offer: (id: string) =>
    queryOptions({
      queryKey: sellerOfferKeys.sellerOffer(id),
      queryFn: () => sellerApi.offer(id),
    }),
};

// The inventory reloads its own first page after a quick change or a removal.
export const sellerOfferActions = {
  quickUpdate: { run: (update: OfferQuickUpdate) => sellerApi.updateOffers([update]) },
  remove: { run: (id: string) => sellerApi.deleteOffer(id) },
  /** The editor's whole offer, its variants included. */
  save: (id: string) => ({
    run: (request: OfferUpdateRequest) => sellerApi.updateOffer(id, request),
    invalidates: () => [sellerOfferKeys.sellerOffer(id)],
  }),
};
