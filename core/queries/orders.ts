import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';
import { checkoutApi } from '@/core/endpoints/checkout';
import type { OrderCreateRequest, OrderGroup } from '@/core/records/orders';

import { accountKeys } from './account';
import { pagedQueryOptions } from './paged';
import { walletKeys } from './wallet';

// The orders follow the cache's default stale time.

export const orderKeys = {
  /** Without a group: every group's list. */
  orders: (group?: OrderGroup) =>
    group === undefined ? (['orders'] as const) : (['orders', group] as const),
  order: (id: string) => ['order', id] as const,
};

export const orderQueries = {
  orders: (group: OrderGroup) =>
    pagedQueryOptions(orderKeys.orders(group), (page) => accountApi.orders(page, group)),
  order: (id: string) =>
    queryOptions({ queryKey: orderKeys.order(id), queryFn: () => accountApi.order(id) }),
};

/** What placing an order changes, for the steps of checkout's submission. */
export const orderChanges = {
  placed: () => [orderKeys.orders()],
  /** The answer never came: the order may have been placed all the same, and paid from the wallet. */
  maybePlaced: () => [orderKeys.orders(), walletKeys.wallet()],
};

/** One attempt at an order; a retry under the same key is answered with the order it placed. */
export type OrderPlacement = { request: OrderCreateRequest; idempotencyKey: string };

export const orderActions = {
  place: {
    run: ({ request, idempotencyKey }: OrderPlacement) =>
      accountApi.createOrder(request, idempotencyKey),
    invalidates: orderChanges.placed,
  },
  /** Starts paying the order at a gateway; an order the start already paid is read again. */
  pay: (orderId: string) => ({
    run: (gatewayId: string) => checkoutApi.startPayment(orderId, gatewayId),
    invalidates: (result: { paid: boolean }) => (result.paid ? [orderKeys.order(orderId)] : []),
  }),
  /**
   * A cancelled order changes group in every orders list, and its refund moves the wallet
   * balance and the account's figures.
   */
  cancel: (orderId: string) => ({
    run: () => accountApi.cancelOrder(orderId),
    invalidates: () => [
      walletKeys.wallet(),
      accountKeys.accountStats(),
      orderKeys.orders(),
      orderKeys.order(orderId),
    ],
  }),
  /** The order's lines that can still be bought, for the cart; nothing on the server changes. */
  reorder: { run: (orderId: string) => accountApi.reorderOrder(orderId) },
};
