import { queryOptions } from '@tanstack/react-query';

import { accountApi, accountKeys } from '@/core/endpoints/account';
import type { OrderGroup } from '@/core/records/orders';

import { pagedQueryOptions } from './paged';
import { walletKeys } from './wallet';

// The account's resources follow the cache's default stale time.

export const accountQueries = {
  accountStats: () =>
    queryOptions({ queryKey: accountKeys.accountStats(), queryFn: accountApi.stats }),
  orders: (group: OrderGroup) =>
    pagedQueryOptions(accountKeys.orders(group), (page) => accountApi.orders(page, group)),
  order: (id: string) =>
    queryOptions({ queryKey: accountKeys.order(id), queryFn: () => accountApi.order(id) }),
};

/** What each of the account's actions changes, for `useAction`'s `invalidates`. */
export const accountChanges = {
  /**
   * A cancelled order changes group in every orders list, and its refund moves the wallet
   * balance and the account's figures.
   */
  cancelledOrder: (id: string) => [
    walletKeys.wallet(),
    accountKeys.accountStats(),
    accountKeys.orders(),
    accountKeys.order(id),
  ],
  paidOrder: (id: string) => [accountKeys.order(id)],
};
