import { queryOptions } from '@tanstack/react-query';

import { checkoutApi } from '@/core/endpoints/checkout';
import type { CartQuoteLine } from '@/core/records/checkout';

// The quotes follow the cache's default stale time.

const cartQuoteKeys = {
  cartQuote: (lines: readonly CartQuoteLine[]) => ['cart-quote', lines] as const,
  /** The cart tab's own entry over the same call as checkout's quote. */
  cartPreviewQuote: (lines: readonly CartQuoteLine[]) => ['cart-preview-quote', lines] as const,
};

export const cartQuoteQueries = {
  cartQuote: (lines: readonly CartQuoteLine[]) =>
    queryOptions({
      queryKey: cartQuoteKeys.cartQuote(lines),
      queryFn: () => checkoutApi.quoteCart([...lines]),
    }),
  cartPreviewQuote: (lines: readonly CartQuoteLine[]) =>
    queryOptions({
      queryKey: cartQuoteKeys.cartPreviewQuote(lines),
      queryFn: () => checkoutApi.quoteCart([...lines]),
    }),
};
