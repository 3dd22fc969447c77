/*
 * Turns account operations of the signed-in user into HTTP requests and their answers into typed
 * records. Requests pass through `call`, and those that need a method or a JSON body reach it
 * through `send` or, for new orders, through `jsonBody` directly. Ids and slugs that become part
 * of an address are encoded by `at` or `queryValue`, while the others travel in the body. Answers
 * arrive as `unknown`, and the normalizers from the records modules shape them before screens use
 * them. The state shared here is the notifications read in flight; a password change also replaces
 * the stored session.
 */
import { ApiError, REQUEST_REFUSED, encodePathSegment } from '@/core/api';
import { getInstallationId } from '@/core/installation';
import { readArray, readRecord, readString } from '@/core/normalize';
import {
  normalizeAccountDiscount,
  normalizeAccountNotification,
  normalizeAccountStats,
  normalizeAddress,
  normalizeFirstLoginDiscount,
  normalizePushPreferences,
  normalizeStockAlert,
  normalizeSupportTicket,
  normalizeWalletSummary,
  normalizeWishlistItem,
  normalizeWithdrawalOverview,
  readCreatedId,
  type AccountDiscount,
  type AccountNotification,
  type AccountStats,
  type Address,
  type AddressInput,
  type FirstLoginDiscount,
  type PushPreferences,
  type PushPreferencesChange,
  type StockAlert,
  type SupportTicket,
  type SupportTicketInput,
  type WalletSummary,
  type WishlistItem,
  type WithdrawalInput,
  type WithdrawalOverview,
} from '@/core/records/account';
import {
  normalizeDiscountValidation,
  normalizePaymentStartResult,
  type DiscountValidation,
  type DiscountValidationRequest,
  type PaymentStartResult,
} from '@/core/records/checkout';
import {
  ORDER_GROUPS,
  normalizeCancelOrderResult,
  normalizeOrderCreateResult,
  normalizeOrderDetail,
  normalizeOrderPage,
  normalizeReorderResult,
  normalizeReturnCase,
  normalizeReturnsOverview,
  orderLineFields,
  type CancelOrderResult,
  type OrderCreateRequest,
  type OrderCreateResult,
  type OrderDetail,
  type OrderGroup,
  type OrderPage,
  type ReorderResult,
  type ReturnCase,
  type ReturnCreateRequest,
  type ReturnsOverview,
  type ReturnUpdateRequest,
} from '@/core/records/orders';
import { singleFlight } from '@/core/single-flight';
import { apiRequest, normalizeSession, persistSession, type User } from '@/core/session';

import { formQuery, jsonBody, pageNumber } from './request';

const ACCOUNT = '/api/mobile/v1/account';

/** Every account member carries the session. */
function call(path: string, options?: Parameters<typeof apiRequest>[1]): Promise<unknown> {
  // The answer stays `unknown` on purpose: a caller has to pass it through a normalizer or reader
  // before the compiler lets it touch a field.
  return apiRequest<unknown>(path, options, true);
}

/**
 * Leaving `body` out sends the method alone, with no JSON. An empty object is not the same thing:
 * `{}` still goes out as a JSON body, which `createPriceAlert` and a tokenless
 * `unregisterPushToken` depend on.
 */
const send = (method: string, path: string, body?: unknown): Promise<unknown> =>
  call(path, body === undefined ? { method } : jsonBody(method, body));

/**
 * Only `id` is encoded. `base` and `rest` are joined as they stand, so they must be fixed text
 * from this module and never caller input, and `rest` must bring its own leading slash. With the
 * id `42` and the rest `/cancel`, the orders base gives `/api/mobile/v1/account/orders/42/cancel`.
 */
const at = (base: string, id: string, rest = ''): string =>
  `${base}/${encodePathSegment(id)}${rest}`;

/** A query placeholder gets the same guard and encoding as a path placeholder. */
const queryValue = (value: string): string => encodePathSegment(value);

export type WalletReturnTarget = 'wallet' | 'checkout';

/** The rest of a push-token registration, after the token and the installation id. */
export type PushTokenExtras = { transactionalEnabled?: boolean; marketingPushOptIn?: boolean };

/**
 * Wrapped once at module level, because the sharing lives in the wrapper: building it inside the
 * member would give every call its own flight and its own request.
 */
const readNotifications = singleFlight(async (): Promise<AccountNotification[]> =>
  readArray(await call(`${ACCOUNT}/notifications`), normalizeAccountNotification),
);

/** The order group, raised to a known one: it goes into the address. */
function orderGroup(group: string): OrderGroup {
  // The `OrderGroup` type is gone at run time, so the value is checked against the list itself. An
  // unknown group falls back to `all` instead of failing. The cast to `readonly string[]` lets
  // `includes` take a plain string.
  return (ORDER_GROUPS as readonly string[]).includes(group) ? (group as OrderGroup) : 'all';
}

/**
 * The body builders used in here are function declarations further down; hoisting makes them
 * available. Turning them into `const` arrows would still work, as they run only when a member is
 * called.
 */
export const accountApi = {
  /** The server's account record; no screen reads it. */
  me: (): Promise<unknown> => call('/api/mobile/v1/me'),
  stats: async (): Promise<AccountStats> => normalizeAccountStats(await call(`${ACCOUNT}/stats`)),
  wallet: async (): Promise<WalletSummary> =>
    normalizeWalletSummary(await call(`${ACCOUNT}/wallet`)),
  withdrawals: async (): Promise<WithdrawalOverview> =>
    normalizeWithdrawalOverview(await call(`${ACCOUNT}/wallet/withdrawals`)),
  createWithdrawal: async (input: WithdrawalInput): Promise<void> => {
    // Naming the fields keeps any extra property of the input object out of the request. A field
    // added to `WithdrawalInput` has to be added here too, or it is never sent.
    const { amount, iban, cardNumber, recipientName, note } = input;
    await send('POST', `${ACCOUNT}/wallet/withdrawals`, {
      amount,
      iban,
      cardNumber,
      recipientName,
      note,
    });
  },
  cancelWithdrawal: async (id: string): Promise<void> => {
    await send('DELETE', at(`${ACCOUNT}/wallet/withdrawals`, id));
  },
  startWalletDeposit: async (
    amount: number,
    gateway: string,
    returnTo: WalletReturnTarget = 'wallet',
  ): Promise<PaymentStartResult> =>
    normalizePaymentStartResult(
      await send('POST', `${ACCOUNT}/wallet/deposit`, {
        walletAmount: amount,
        gateway,
        walletReturnTo: returnTo,
      }),
    ),
  /** One fetch shared by every caller while it is in flight. */
  notifications: (): Promise<AccountNotification[]> => readNotifications(),
  // One address serves single and bulk changes: `{ id }` in the body picks one notification and `{
  // all: true }` picks all of them. The two deletes below use the same selectors.
  markNotificationRead: async (id: string): Promise<void> => {
    await send('PATCH', `${ACCOUNT}/notifications`, { id });
  },
  markAllNotificationsRead: async (): Promise<void> => {
    await send('PATCH', `${ACCOUNT}/notifications`, { all: true });
  },
  deleteNotification: async (id: string): Promise<void> => {
    await send('DELETE', `${ACCOUNT}/notifications`, { id });
  },
  deleteAllNotifications: async (): Promise<void> => {
    await send('DELETE', `${ACCOUNT}/notifications`, { all: true });
  },
  pushPreferences: async (): Promise<PushPreferences> =>
    normalizePushPreferences(await call(`${ACCOUNT}/push-token`)),
  /** Trades the device's token for the server push token. */
  exchangeDevicePushToken: async (deviceToken: string): Promise<string> => {
    // Awaited before the request is built, so if the installation id can't be obtained the call
    // rejects and nothing has been sent.
    const installationId = await getInstallationId();
    const data = await send('POST', `${ACCOUNT}/push-token/exchange`, {
      deviceToken,
      installationId,
    });
    return readString(readRecord(data).token);
  },
  registerPushToken: async (token: string, extras: PushTokenExtras = {}): Promise<void> => {
    const installationId = await getInstallationId();
    // `extras` is spread in last. Its type holds just the two flags, so it can't replace `token`
    // or `installationId`; a key of either name added to that type would. With no extras, neither
    // flag appears in the body.
    await send('POST', `${ACCOUNT}/push-token`, { token, installationId, ...extras });
  },
  // The answer goes through the same normalizer as `pushPreferences`, so a caller can take the
  // result as its new state without a second read.
  updatePushPreferences: async (change: PushPreferencesChange): Promise<PushPreferences> =>
    normalizePushPreferences(await send('PATCH', `${ACCOUNT}/push-token`, change)),
  unregisterPushToken: async (token?: string): Promise<void> => {
    // The test is for truthiness, so an empty token counts as no token and the body becomes `{}`.
    await send('DELETE', `${ACCOUNT}/push-token`, token ? { token } : {});
  },
  /** Only the answer's `name` is read. */
  updateProfileName: async (name: string): Promise<Pick<User, 'name'>> => {
    const data = readRecord(await send('PATCH', `${ACCOUNT}/profile`, { name }));
    return { name: readString(data.name) };
  },
  /** The new session replaces the old one exactly as a login stores it. */
  changePassword: async (currentPassword: string, newPassword: string): Promise<User> => {
    const session = normalizeSession(
      await send('POST', `${ACCOUNT}/password`, { currentPassword, newPassword }),
    );
    // The status 200 says that the request itself succeeded but its answer held no usable session.
    // This check must stay ahead of `persistSession`, so that such an answer can't overwrite the
    // session already stored.
    if (!session?.user) throw new ApiError(REQUEST_REFUSED, 200);
    // Awaited so that the caller gets the user only after the new session is stored; a storage
    // failure rejects the call.
    await persistSession(session);
    return session.user;
  },
  discounts: async (): Promise<AccountDiscount[]> =>
    readArray(await call(`${ACCOUNT}/discounts`), normalizeAccountDiscount),
  // A POST without a body, though it returns data like a read: it claims the popup. Callers must
  // handle `null`, which means there is no discount to show.
  claimFirstLoginDiscountPopup: async (): Promise<FirstLoginDiscount | null> =>
    normalizeFirstLoginDiscount(await send('POST', `${ACCOUNT}/discount-popup`)),
  validateDiscount: async (request: DiscountValidationRequest): Promise<DiscountValidation> => {
    // Each cart line is cut down to the five fields listed, so anything else a line object carries
    // stays on the device.
    const cart = request.cart.map(
      ({ id, quantity, insuranceSelected, optionValueIds, purchaseMode }) => ({
        id,
        quantity,
        insuranceSelected,
        optionValueIds,
        purchaseMode,
      }),
    );
    // The code is upper-cased on its way out, so `off10` is sent as `OFF10`. Only `undefined`
    // leaves the key out; an empty string is still sent as a code, so callers that want the
    // automatic discount must pass `undefined`.
    const rest = { autoApply: request.autoApply, cart };
    // Without a code the server chooses the best automatic discount.
    const body = request.code === undefined ? rest : { code: request.code.toUpperCase(), ...rest };
    return normalizeDiscountValidation(await send('POST', `${ACCOUNT}/discounts`, body));
  },
  returns: async (): Promise<ReturnsOverview> =>
    normalizeReturnsOverview(await call(`${ACCOUNT}/returns`)),
  createReturn: async (request: ReturnCreateRequest): Promise<ReturnCase> => {
    // Items are trimmed as well, to the order item's id and the quantity being returned.
    const { merchantOrderId, fulfillmentId, reason, resolution, description, items } = request;
    return normalizeReturnCase(
      await send('POST', `${ACCOUNT}/returns`, {
        merchantOrderId,
        fulfillmentId,
        reason,
        resolution,
        description,
        items: items.map(({ orderItemId, quantity }) => ({ orderItemId, quantity })),
      }),
    );
  },
  updateReturn: async (id: string, request: ReturnUpdateRequest): Promise<void> => {
    await send('PATCH', at(`${ACCOUNT}/returns`, id), returnStepBody(request));
  },
  reorderOrder: async (id: string): Promise<ReorderResult> =>
    normalizeReorderResult(await send('POST', at(`${ACCOUNT}/orders`, id, '/reorder'))),
  addresses: async (): Promise<Address[]> =>
    readArray(await call(`${ACCOUNT}/addresses`), normalizeAddress),
  /** Only the new address's `id` is read. */
  createAddress: async (input: AddressInput): Promise<Pick<Address, 'id'>> => ({
    id: readCreatedId(await send('POST', `${ACCOUNT}/addresses`, addressFields(input))),
  }),
  updateAddress: async (id: string, input: AddressInput): Promise<void> => {
    // `addressFields` returns no `id`, so the spread can't change which address is updated.
    await send('PATCH', `${ACCOUNT}/addresses`, { id, ...addressFields(input) });
  },
  setDefaultAddress: async (id: string): Promise<void> => {
    // Same method and address as `updateAddress`; the `setDefault` flag tells the two apart, and
    // no address fields are sent along.
    await send('PATCH', `${ACCOUNT}/addresses`, { id, setDefault: true });
  },
  removeAddress: async (id: string): Promise<void> => {
    // Here the id sits in the query, not in the body as in the update calls, so it has to be
    // encoded.
    await send('DELETE', `${ACCOUNT}/addresses?id=${queryValue(id)}`);
  },
  orders: async (page = 1, group: OrderGroup = 'all'): Promise<OrderPage> => {
    // Both values are checked at run time before they enter the address, since callers may pass on
    // values that the types don't really guarantee.
    const query = formQuery([
      ['page', String(pageNumber(page))],
      ['group', orderGroup(group)],
    ]);
    return normalizeOrderPage(await call(`${ACCOUNT}/orders?${query}`));
  },
  order: async (id: string): Promise<OrderDetail> =>
    normalizeOrderDetail(await call(at(`${ACCOUNT}/orders`, id))),
  cancelOrder: async (id: string): Promise<CancelOrderResult> =>
    normalizeCancelOrderResult(await send('POST', at(`${ACCOUNT}/orders`, id, '/cancel'))),
  wishlist: async (): Promise<WishlistItem[]> =>
    readArray(await call(`${ACCOUNT}/wishlist`), normalizeWishlistItem),
  addWishlist: async (productId: string): Promise<void> => {
    await send('POST', `${ACCOUNT}/wishlist`, { productId });
  },
  removeWishlist: async (productId: string): Promise<void> => {
    await send('DELETE', `${ACCOUNT}/wishlist?productId=${queryValue(productId)}`);
  },
  stockAlerts: async (): Promise<StockAlert[]> =>
    readArray(await call(`${ACCOUNT}/stock-alerts`), normalizeStockAlert),
  /** Only the answer's `variantTitle` is read. */
  createStockAlert: async (
    slug: string,
    optionValueIds: string[],
  ): Promise<Pick<StockAlert, 'variantTitle'>> => {
    const alert = normalizeStockAlert(
      await send('POST', productPath(slug, '/stock-alert'), { optionValueIds }),
    );
    return { variantTitle: alert.variantTitle };
  },
  removeStockAlert: async (id: string): Promise<void> => {
    await send('DELETE', `${ACCOUNT}/stock-alerts`, { id });
  },
  /** The price-alert members are not used by any screen; their answers are the server's. */
  createPriceAlert: (slug: string): Promise<unknown> =>
    send('POST', productPath(slug, '/price-alert'), {}),
  priceAlert: (slug: string): Promise<unknown> => call(productPath(slug, '/price-alert')),
  removePriceAlert: (slug: string): Promise<unknown> =>
    send('DELETE', productPath(slug, '/price-alert')),
  supportTickets: async (): Promise<SupportTicket[]> =>
    readArray(await call(`${ACCOUNT}/support`), normalizeSupportTicket),
  /** Only the new ticket's `id` is read. */
  createSupportTicket: async (input: SupportTicketInput): Promise<Pick<SupportTicket, 'id'>> => {
    const { subject, category, message } = input;
    return {
      id: readCreatedId(await send('POST', `${ACCOUNT}/support`, { subject, category, message })),
    };
  },
  replySupportTicket: async (ticketId: string, message: string): Promise<void> => {
    await send('PATCH', `${ACCOUNT}/support`, { ticketId, message });
  },
  /**
   * `idempotencyKey` names one attempt at this order: a retry under the same key (after an
   * answer that was lost) is answered with the order the first request placed.
   */
  createOrder: async (
    request: OrderCreateRequest,
    idempotencyKey?: string,
  ): Promise<OrderCreateResult> => {
    const options = jsonBody('POST', orderBody(request));
    // The key travels as a header and leaves the order body unchanged. An empty key counts as
    // none. To be recognised as the same attempt, a retry must pass the same key again; a new key
    // stands for a new order.
    if (idempotencyKey) options.headers = { 'Idempotency-Key': idempotencyKey };
    return normalizeOrderCreateResult(await call(`${ACCOUNT}/orders`, options));
  },
};

/**
 * Sends just the fields that belong to the chosen action: `ship` keeps `trackingCode` and drops a
 * stray `message`, while `dispute` and `message` do the reverse. Other actions go out as `action`
 * alone, so a new action that carries data needs its own case or that data is silently dropped.
 */
function returnStepBody(request: ReturnUpdateRequest): ReturnUpdateRequest {
  switch (request.action) {
    case 'ship':
      return { action: request.action, trackingCode: request.trackingCode };
    case 'dispute':
    case 'message':
      return { action: request.action, message: request.message };
    default:
      return { action: request.action };
  }
}

/**
 * Product alerts live under the product's address, outside `ACCOUNT`, yet still go through `call`
 * and so carry the session.
 */
function productPath(slug: string, rest: string): string {
  return at('/api/mobile/v1/products', slug, rest);
}

/**
 * Shared by create and update so that both send the same seven fields. If an optional field joins
 * `AddressInput`, the compiler won't point here, and the field won't be sent until it is listed.
 */
function addressFields(input: AddressInput): AddressInput {
  const { title, receiverName, phone, province, city, fullAddress, postalCode } = input;
  return { title, receiverName, phone, province, city, fullAddress, postalCode };
}

/**
 * `termsAccepted` is a constant `true`, not copied from the request, so the buyer's consent must
 * be settled before `createOrder` is called. `termsVersion` records which text it refers to.
 * `discountCode` and `note` are left out when `undefined`, but an empty string is still sent.
 */
function orderBody(request: OrderCreateRequest): OrderCreateRequest {
  return {
    addressId: request.addressId,
    shippingMethod: request.shippingMethod,
    paymentMethod: request.paymentMethod,
    ...(request.discountCode === undefined ? {} : { discountCode: request.discountCode }),
    ...(request.note === undefined ? {} : { note: request.note }),
    termsAccepted: true,
    termsVersion: request.termsVersion,
    cart: request.cart.map(orderLineFields),
  };
}
