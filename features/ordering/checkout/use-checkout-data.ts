import { useQuery } from '@tanstack/react-query';

import { accountApi, accountKeys } from '@/core/endpoints/account';
import { checkoutApi, checkoutKeys } from '@/core/endpoints/checkout';
import type { Address } from '@/core/records/account';
import type { CartQuoteLine } from '@/core/records/checkout';
import type { OrderLine } from '@/core/records/orders';

/** The server's answers checkout is built on: addresses, the quote, the wallet. */
export function useCheckoutData(signedIn: boolean, quoteLines: readonly CartQuoteLine[]) {
  const addresses = useQuery({
    queryKey: accountKeys.addresses(),
    queryFn: accountApi.addresses,
    enabled: signedIn,
  });
  const quote = useQuery({
    queryKey: checkoutKeys.cartQuote(quoteLines),
    queryFn: () => checkoutApi.quoteCart([...quoteLines]),
    enabled: signedIn && quoteLines.length > 0,
  });
  const wallet = useQuery({
    queryKey: accountKeys.wallet(),
    queryFn: accountApi.wallet,
    enabled: signedIn,
  });
  return { addresses, quote, wallet };
}

/** Shipping for the selected address, asked for only once the quote holds. */
export function useShippingQuote(address: Address | null, lines: OrderLine[], enabled: boolean) {
  const province = address?.province ?? '';
  const city = address?.city ?? '';
  return useQuery({
    queryKey: checkoutKeys.shipping(province, city, lines),
    queryFn: () => checkoutApi.shipping({ province, city, items: lines }),
    enabled: enabled && address !== null,
  });
}
