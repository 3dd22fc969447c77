import { queryOptions } from '@tanstack/react-query';

import { checkoutApi, checkoutKeys } from '@/core/endpoints/checkout';
import type { CartQuoteLine, GatewayType, ShippingQuoteRequest } from '@/core/records/checkout';

// Resources without a constant here follow the cache's default stale time.

/** Which gateways take an amount can change with the server's limits, so lists age quickly. */
export const PAYMENT_GATEWAYS_STALE_MS = 30_000;

export const checkoutQueries = {
  cartQuote: (lines: readonly CartQuoteLine[]) =>
    queryOptions({
      queryKey: checkoutKeys.cartQuote(lines),
      queryFn: () => checkoutApi.quoteCart([...lines]),
    }),
  cartPreviewQuote: (lines: readonly CartQuoteLine[]) =>
    queryOptions({
      queryKey: checkoutKeys.cartPreviewQuote(lines),
      queryFn: () => checkoutApi.quoteCart([...lines]),
    }),
  shipping: (province: string, city: string, lines: ShippingQuoteRequest['items']) =>
    queryOptions({
      queryKey: checkoutKeys.shipping(province, city, lines),
      queryFn: () => checkoutApi.shipping({ province, city, items: lines }),
    }),
  /** The gateway list for paying `amount` (an order, or a wallet top-up with `WALLET`). */
  paymentGateways: (type: GatewayType, amount: number) =>
    queryOptions({
      queryKey: checkoutKeys.paymentGateways(type, amount),
      queryFn: () => checkoutApi.gateways(type, amount),
      staleTime: PAYMENT_GATEWAYS_STALE_MS,
    }),
  /** Online gateways for no particular amount. */
  defaultPaymentGateways: () =>
    queryOptions({
      queryKey: checkoutKeys.defaultPaymentGateways(),
      queryFn: () => checkoutApi.gateways(),
      staleTime: PAYMENT_GATEWAYS_STALE_MS,
    }),
};
