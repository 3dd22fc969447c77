import { queryOptions } from '@tanstack/react-query';

import { sellerApi } from '@/core/endpoints/seller';
import type { OfferCreateRequest } from '@/core/records/seller-offers';

/**
 * The central catalogue's lowest prices move with every seller's offers: each page asked
 * for is asked of the server again, its cached copy showing meanwhile.
 */
export const SELLER_PRICING_STALE_MS = 0;

const sellerPricingKeys = {
  sellerPricing: (page: number, search: string) => ['seller-pricing', page, search] as const,
};

export const sellerPricingQueries = {
  /** One page of the central catalogue; pages are shown one at a time, never merged. */
  pricing: (page: number, search: string) =>
    queryOptions({
      queryKey: sellerPricingKeys.sellerPricing(page, search),
      queryFn: () => sellerApi.pricing(page, search),
      staleTime: SELLER_PRICING_STALE_MS,
      // Loaded at the opening and at each page or search asked for, never in the background.
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    }),
};

export const sellerPricingActions = {
  /** A new offer on a catalogue product; the editor opens on it next. */
  createOffer: { run: (request: OfferCreateRequest) => sellerApi.createOffer(request) },
};
