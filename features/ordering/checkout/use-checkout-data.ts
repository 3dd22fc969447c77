/*
 * Holds the queries checkout reads, each kept from fetching until its inputs exist: a signed-in
 * user, at least one line for the quote, an address and the caller's go-ahead for shipping.
 */
import { useQuery } from '@tanstack/react-query';

import { addressQueries } from '@/core/queries/addresses';
import { walletQueries } from '@/core/queries/wallet';
import type { Address } from '@/core/records/account';
import type { CartQuoteLine } from '@/core/records/checkout';
import type { OrderLine } from '@/core/records/orders';
import { cartQuoteQueries } from '@/core/queries/cart-quote';
import { shippingQueries } from '@/core/queries/shipping';

/** The server's answers checkout is built on: addresses, the quote, the wallet. */
export function useCheckoutData(signedIn: boolean, quoteLines: readonly CartQuoteLine[]) {
  const addresses = useQuery({ ...addressQueries.addresses(), enabled: signedIn });
  const quote = useQuery({
    ...cartQuoteQueries.cartQuote(quoteLines),
    enabled: signedIn && quoteLines.length > 0,
  });
  const wallet = useQuery({ ...walletQueries.wallet(), enabled: signedIn });
  return { addresses, quote, wallet };
}

/** Shipping for the selected address, asked for only once the quote holds. */
export function useShippingQuote(address: Address | null, lines: OrderLine[], enabled: boolean) {
  // Hooks run on every render, so the query needs its arguments even without an address. A null
  // address gives two empty strings, and `enabled` is false then, so they are not fetched.
  const province = address?.province ?? '';
  const city = address?.city ?? '';
  return useQuery({
    ...shippingQueries.shipping(province, city, lines),
    enabled: enabled && address !== null,
  });
}
