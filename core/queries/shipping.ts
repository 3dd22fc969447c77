/*
 * Ties each shipping quote request to a cache key holding the same province, city and lines; React
 * Query compares keys by content, so equal lines share a quote and a changed line asks anew.
 */
import { queryOptions } from '@tanstack/react-query';

import { checkoutApi } from '@/core/endpoints/checkout';
import type { ShippingQuoteRequest } from '@/core/records/checkout';

// The shipping quote follows the cache's default stale time.

const shippingKeys = {
  shipping: (province: string, city: string, lines: ShippingQuoteRequest['items']) =>
    ['shipping', province, city, lines] as const,
};

export const shippingQueries = {
  shipping: (province: string, city: string, lines: ShippingQuoteRequest['items']) =>
    queryOptions({
      queryKey: shippingKeys.shipping(province, city, lines),
      queryFn: () => checkoutApi.shipping({ province, city, items: lines }),
    }),
};
