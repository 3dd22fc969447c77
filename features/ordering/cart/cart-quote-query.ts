import { useQuery } from '@tanstack/react-query';

import type { CartQuoteLine } from '@/core/records/checkout';
import { cartQuoteQueries } from '@/core/queries/cart-quote';

/**
 * The cart tab's check of `lines`. Retried once whatever the error: a refused line is worth
 * one more look before the tab reports that the check failed.
 */
export function useCartPreviewQuote(lines: readonly CartQuoteLine[], enabled: boolean) {
  return useQuery({
    ...cartQuoteQueries.cartPreviewQuote(lines),
    enabled,
    retry: 1,
  });
}
