/*
 * Checks what the account, checkout and seller clients put on the wire and how they read the
 * answers. The global fetch is replaced by a recorder that appends each request to `sent` and
 * answers with whatever `reply` holds, so a test sets the answer, makes a call and then inspects
 * the record. The large tables pair a call with an expected request, and bodies are compared as
 * JSON text, which makes the order of keys part of the contract. One stored session is shared by
 * the whole run, so a test that replaces it has to put the first token back before it ends.
 */
import { RequestNotSent } from '@/core/api';
import { fakeResponse } from '@/core/api/test-helpers';
import type { OrderCreateRequest, OrderLine } from '@/core/records/orders';
import { persistSession } from '@/core/session';

import { accountApi } from './account';
import { checkoutApi } from './checkout';
import { sellerApi, sellerApplicationForm } from './seller';

// Jest lifts these mock calls above the imports, so the API modules already see the fake settings
// when they load. The base URL must stay equal to the prefix the fetch recorder strips; with
// another host the recorded paths would keep it and no expected path would match.
jest.mock('@/core/config/settings', () => ({
  settings: { apiBaseUrl: 'https://shop.test', showDevelopmentCode: false },
}));
jest.mock('@/core/api/device', () => ({
  deviceInfo: () => ({ appVersion: '1.0.0', modelName: 'Pixel 8' }),
}));
// The Map is created inside the factory because the lifted mock call cannot rely on variables
// declared further down in the file. It lives as long as the mocked module, so a value written in
// one test is still there in the next.
jest.mock('@/core/secure-store', () => {
  const memory = new Map<string, string>();
  return {
    secureStore: {
      // A missing key gives null, not the undefined that a Map returns.
      get: async (key: string) => memory.get(key) ?? null,
      // `void` throws away the Map that `set` returns, so the promise resolves to undefined.
      set: async (key: string, value: string) => void memory.set(key, value),
      remove: async (key: string) => void memory.delete(key),
    },
  };
});
// The fixed id makes the push-token bodies predictable: the exchange and register rows expect
// exactly `inst-1` in them.
jest.mock('@/core/installation', () => ({ getInstallationId: async () => 'inst-1' }));

/**
 * The comparable form of a request. `body` holds the serialized text and not an object, so two
 * bodies with equal values but another key order differ. `bearer` tells whether the request
 * carried the token of the shared session, which lets a row state that a call must go without it.
 */
type Sent = { method: string; path: string; body?: string; bearer: boolean };

/**
 * Raw records in the order of sending. The body stays unknown because a multipart call passes a
 * form object here instead of a string.
 */
let sent: { method: string; path: string; body: unknown; headers: Record<string, string> }[] = [];
/**
 * The envelope the next request gets. It is read when a request runs, not when the spy is
 * installed, so a test may assign it several times between calls.
 */
let reply: unknown = { success: true, data: null };

beforeAll(async () => {
  // Installed once for all tests. It fills in GET when no method is given, as fetch itself does,
  // and cuts the host off so that expectations can be written as bare paths.
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    sent.push({
      method: init?.method ?? 'GET',
      path: String(input).replace('https://shop.test', ''),
      body: init?.body,
      headers: (init?.headers ?? {}) as Record<string, string>,
    });
    // The HTTP status is 200 for every answer, so a failure in these tests comes from the
    // `success` field of the envelope and not from the status.
    return fakeResponse(200, reply);
  });
  // Stored once, before the first test. `last` compares against this very access token, so
  // changing `at-1` here means changing it there as well, and in the tests that read the
  // Authorization header themselves.
  await persistSession({
    accessToken: 'at-1',
    refreshToken: 'rt-1',
    user: { id: 'u-1', phone: '09121234567', role: 'SELLER', name: 'سارا' },
  });
});

// Tests that expect zero, one or two requests count from an empty list, so leftovers of an earlier
// test would break them. Resetting the answer also keeps a failure envelope from reaching the next
// test.
beforeEach(() => {
  sent = [];
  reply = { success: true, data: null };
});

/**
 * Turns the newest record into the form the tables compare. Throwing when the list is empty makes
 * a call that resolves without sending anything fail with a clear message. Only the newest request
 * is looked at; tests that care about how many were sent check the length of `sent`. `bearer` is
 * false both when the header is missing and when it holds another token.
 */
function last(): Sent {
  const request = sent.at(-1);
  if (!request) throw new Error('nothing was sent');
  const out: Sent = {
    method: request.method,
    path: request.path,
    bearer: request.headers.Authorization === 'Bearer at-1',
  };
  // The body is copied only when it is text. A request without a body therefore has no `body` key,
  // and a form is left out too, which is why the multipart test reads `sent` directly.
  if (typeof request.body === 'string') out.body = request.body;
  return out;
}

/**
 * Builds the expected side of a row. Serializing here fixes the key order as the row writes it: `{
 * id: 'n1' }` becomes `{"id":"n1"}`. An undefined body means that none may be sent, which differs
 * from an empty object: claiming the discount popup expects no body, while creating a price alert
 * expects the text `{}`. The session is assumed unless a row passes false.
 */
const req = (method: string, path: string, body?: unknown, bearer = true): Sent =>
  body === undefined
    ? { method, path, bearer }
    : { method, path, body: JSON.stringify(body), bearer };

const A = '/api/mobile/v1/account';
/**
 * The keys run in the reverse of the order expected on the wire. A client that serialized its
 * argument as it came would produce `purchaseMode` first and fail, so the rows using this line
 * prove that the fields are written out one by one. The option ids are out of sorted order on
 * purpose of the check: `v2` before `v1` must survive unchanged.
 */
const LINE: OrderLine = {
  purchaseMode: 'RETAIL',
  insuranceSelected: true,
  optionValueIds: ['v2', 'v1'],
  quantity: 2,
  offerId: 'of-1',
};
/**
 * The same line in wire order. Reordering these keys changes the expected JSON text and breaks the
 * order and shipping rows.
 */
const LINE_SENT = {
  offerId: 'of-1',
  quantity: 2,
  optionValueIds: ['v2', 'v1'],
  insuranceSelected: true,
  purchaseMode: 'RETAIL',
};
/**
 * Reversed in the same way as the order line, for the rows that create and update an address.
 */
const ADDRESS = {
  postalCode: '1415913111',
  fullAddress: 'خیابان ولیعصر',
  city: 'تهران',
  province: 'تهران',
  phone: '09121234567',
  receiverName: 'سارا',
  title: 'خانه',
};
/**
 * Wire order of an address. The update row spreads this after the id, so the id has to come first
 * in the text and the seven fields follow in this sequence.
 */
const ADDRESS_SENT = {
  title: 'خانه',
  receiverName: 'سارا',
  phone: '09121234567',
  province: 'تهران',
  city: 'تهران',
  fullAddress: 'خیابان ولیعصر',
  postalCode: '1415913111',
};

describe('accountApi requests', () => {
  // Each row holds a title, a call and the request it must cause. The calls are wrapped in
  // functions because the table is built while tests are being collected, before the session is
  // stored and the spy installed. Ids are percent-encoded as a single piece: `wd/1` becomes
  // `wd%2F1` in a path, and `a&b=c` becomes `a%26b%3Dc` in a query, so neither can add a segment
  // or a parameter. Page 0 is raised to 1, and the discount code `yalda` leaves as `YALDA`.
  // Optional fields that are not given do not appear in the body.
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['me', () => accountApi.me(), req('GET', '/api/mobile/v1/me')],
    ['stats', () => accountApi.stats(), req('GET', `${A}/stats`)],
    ['wallet', () => accountApi.wallet(), req('GET', `${A}/wallet`)],
    ['withdrawals', () => accountApi.withdrawals(), req('GET', `${A}/wallet/withdrawals`)],
    [
      'createWithdrawal',
      () =>
        accountApi.createWithdrawal({
          note: '',
          recipientName: 'سارا',
          cardNumber: '6037',
          iban: 'IR82',
          amount: 60000,
        }),
      req('POST', `${A}/wallet/withdrawals`, {
        amount: 60000,
        iban: 'IR82',
        cardNumber: '6037',
        recipientName: 'سارا',
        note: '',
      }),
    ],
    [
      'cancelWithdrawal encodes its id',
      () => accountApi.cancelWithdrawal('wd/1'),
      req('DELETE', `${A}/wallet/withdrawals/wd%2F1`),
    ],
    [
      'startWalletDeposit defaults its return target',
      () => accountApi.startWalletDeposit(100000, 'zarinpal'),
      req('POST', `${A}/wallet/deposit`, {
        walletAmount: 100000,
        gateway: 'zarinpal',
        walletReturnTo: 'wallet',
      }),
    ],
    ['notifications', () => accountApi.notifications(), req('GET', `${A}/notifications`)],
    [
      'markNotificationRead',
      () => accountApi.markNotificationRead('n1'),
      req('PATCH', `${A}/notifications`, { id: 'n1' }),
    ],
    [
      'markAllNotificationsRead',
      () => accountApi.markAllNotificationsRead(),
      req('PATCH', `${A}/notifications`, { all: true }),
    ],
    [
      'deleteNotification sends a body with DELETE',
      () => accountApi.deleteNotification('n1'),
      req('DELETE', `${A}/notifications`, { id: 'n1' }),
    ],
    [
      'deleteAllNotifications',
      () => accountApi.deleteAllNotifications(),
      req('DELETE', `${A}/notifications`, { all: true }),
    ],
    ['pushPreferences', () => accountApi.pushPreferences(), req('GET', `${A}/push-token`)],
    [
      'exchangeDevicePushToken',
      () => accountApi.exchangeDevicePushToken('dev-1'),
      req('POST', `${A}/push-token/exchange`, { deviceToken: 'dev-1', installationId: 'inst-1' }),
    ],
    [
      'registerPushToken puts the installation second',
      () =>
        accountApi.registerPushToken('srv-1', {
          transactionalEnabled: true,
          marketingPushOptIn: false,
        }),
      req('POST', `${A}/push-token`, {
        token: 'srv-1',
        installationId: 'inst-1',
        transactionalEnabled: true,
        marketingPushOptIn: false,
      }),
    ],
    [
      'updatePushPreferences',
      () => accountApi.updatePushPreferences({ marketingPushOptIn: true }),
      req('PATCH', `${A}/push-token`, { marketingPushOptIn: true }),
    ],
    [
      'unregisterPushToken without a token',
      () => accountApi.unregisterPushToken(),
      req('DELETE', `${A}/push-token`, {}),
    ],
    [
      'unregisterPushToken with a token',
      () => accountApi.unregisterPushToken('srv-1'),
      req('DELETE', `${A}/push-token`, { token: 'srv-1' }),
    ],
    [
      'updateProfileName',
      () => accountApi.updateProfileName('سارا'),
      req('PATCH', `${A}/profile`, { name: 'سارا' }),
    ],
    ['discounts', () => accountApi.discounts(), req('GET', `${A}/discounts`)],
    [
      'claimFirstLoginDiscountPopup',
      () => accountApi.claimFirstLoginDiscountPopup(),
      req('POST', `${A}/discount-popup`),
    ],
    [
      'validateDiscount upper-cases the code',
      () =>
        accountApi.validateDiscount({
          cart: [
            {
              purchaseMode: 'RETAIL',
              optionValueIds: [],
              insuranceSelected: false,
              quantity: 1,
              id: 'of-1',
            },
          ],
          autoApply: false,
          code: 'yalda',
        }),
      req('POST', `${A}/discounts`, {
        code: 'YALDA',
        autoApply: false,
        cart: [
          {
            id: 'of-1',
            quantity: 1,
            insuranceSelected: false,
            optionValueIds: [],
            purchaseMode: 'RETAIL',
          },
        ],
      }),
    ],
    [
      'validateDiscount without a code',
      () => accountApi.validateDiscount({ autoApply: true, cart: [] }),
      req('POST', `${A}/discounts`, { autoApply: true, cart: [] }),
    ],
    ['returns', () => accountApi.returns(), req('GET', `${A}/returns`)],
    [
      'createReturn',
      () =>
        accountApi.createReturn({
          items: [{ quantity: 1, orderItemId: 'oi-1' }],
          description: 'شکسته',
          resolution: 'REFUND',
          reason: 'DAMAGED',
          fulfillmentId: 'f-1',
          merchantOrderId: 'mo-1',
        }),
      req('POST', `${A}/returns`, {
        merchantOrderId: 'mo-1',
        fulfillmentId: 'f-1',
        reason: 'DAMAGED',
        resolution: 'REFUND',
        description: 'شکسته',
        items: [{ orderItemId: 'oi-1', quantity: 1 }],
      }),
    ],
    [
      'updateReturn',
      () => accountApi.updateReturn('rt 1', { action: 'ship', trackingCode: 'T1' }),
      req('PATCH', `${A}/returns/rt%201`, { action: 'ship', trackingCode: 'T1' }),
    ],
    ['reorderOrder', () => accountApi.reorderOrder('o-1'), req('POST', `${A}/orders/o-1/reorder`)],
    ['addresses', () => accountApi.addresses(), req('GET', `${A}/addresses`)],
    [
      'createAddress writes the fields in order',
      () => accountApi.createAddress(ADDRESS),
      req('POST', `${A}/addresses`, ADDRESS_SENT),
    ],
    [
      'updateAddress puts the id first',
      () => accountApi.updateAddress('ad-1', ADDRESS),
      req('PATCH', `${A}/addresses`, { id: 'ad-1', ...ADDRESS_SENT }),
    ],
    [
      'setDefaultAddress',
      () => accountApi.setDefaultAddress('ad-1'),
      req('PATCH', `${A}/addresses`, { id: 'ad-1', setDefault: true }),
    ],
    [
      'removeAddress encodes its query placeholder',
      () => accountApi.removeAddress('a&b=c'),
      req('DELETE', `${A}/addresses?id=a%26b%3Dc`),
    ],
    [
      'orders without arguments',
      () => accountApi.orders(),
      req('GET', `${A}/orders?page=1&group=all`),
    ],
    [
      'orders with page 0',
      () => accountApi.orders(0, 'shipping'),
      req('GET', `${A}/orders?page=1&group=shipping`),
    ],
    ['order', () => accountApi.order('o-1'), req('GET', `${A}/orders/o-1`)],
    ['cancelOrder', () => accountApi.cancelOrder('o-1'), req('POST', `${A}/orders/o-1/cancel`)],
    ['wishlist', () => accountApi.wishlist(), req('GET', `${A}/wishlist`)],
    [
      'addWishlist',
      () => accountApi.addWishlist('p-1'),
      req('POST', `${A}/wishlist`, { productId: 'p-1' }),
    ],
    [
      'removeWishlist encodes its query placeholder',
      () => accountApi.removeWishlist('p 1'),
      req('DELETE', `${A}/wishlist?productId=p%201`),
    ],
    ['stockAlerts', () => accountApi.stockAlerts(), req('GET', `${A}/stock-alerts`)],
    [
      'createStockAlert on a Persian slug',
      () => accountApi.createStockAlert('هدفون', ['v1']),
      req('POST', `/api/mobile/v1/products/${encodeURIComponent('هدفون')}/stock-alert`, {
        optionValueIds: ['v1'],
      }),
    ],
    [
      'removeStockAlert sends a body with DELETE',
      () => accountApi.removeStockAlert('sa-1'),
      req('DELETE', `${A}/stock-alerts`, { id: 'sa-1' }),
    ],
    [
      'createPriceAlert',
      () => accountApi.createPriceAlert('kettle'),
      req('POST', '/api/mobile/v1/products/kettle/price-alert', {}),
    ],
    [
      'priceAlert',
      () => accountApi.priceAlert('kettle'),
      req('GET', '/api/mobile/v1/products/kettle/price-alert'),
    ],
    [
      'removePriceAlert',
      () => accountApi.removePriceAlert('kettle'),
      req('DELETE', '/api/mobile/v1/products/kettle/price-alert'),
    ],
    ['supportTickets', () => accountApi.supportTickets(), req('GET', `${A}/support`)],
    [
      'createSupportTicket',
      () =>
        accountApi.createSupportTicket({ message: 'سلام', category: 'سفارش', subject: 'تأخیر' }),
      req('POST', `${A}/support`, { subject: 'تأخیر', category: 'سفارش', message: 'سلام' }),
    ],
    [
      'replySupportTicket',
      () => accountApi.replySupportTicket('tk-1', 'ممنون'),
      req('PATCH', `${A}/support`, { ticketId: 'tk-1', message: 'ممنون' }),
    ],
    [
      'createOrder without the optional fields',
      () =>
        accountApi.createOrder({
          cart: [LINE],
          termsVersion: '1403-01',
          termsAccepted: true,
          paymentMethod: 'wallet',
          shippingMethod: 'post',
          addressId: 'ad-1',
        }),
      req('POST', `${A}/orders`, {
        addressId: 'ad-1',
        shippingMethod: 'post',
        paymentMethod: 'wallet',
        termsAccepted: true,
        termsVersion: '1403-01',
        cart: [LINE_SENT],
      }),
    ],
    [
      'createOrder with a code and a note',
      () =>
        accountApi.createOrder({
          cart: [],
          termsVersion: '1403-01',
          termsAccepted: true,
          note: 'زنگ نزنید',
          discountCode: 'YALDA',
          paymentMethod: 'online',
          shippingMethod: 'post',
          addressId: 'ad-1',
        }),
      req('POST', `${A}/orders`, {
        addressId: 'ad-1',
        shippingMethod: 'post',
        paymentMethod: 'online',
        discountCode: 'YALDA',
        note: 'زنگ نزنید',
        termsAccepted: true,
        termsVersion: '1403-01',
        cart: [],
      }),
    ],
  ])('%s', async (_name, call, expected) => {
    // The answer carries null data here, so a client method that rejected on it would fail its row
    // before the request is compared.
    await call();
    // Since `body` is a string, this equality is strict about key order, even though `toEqual`
    // ignores the order of keys in objects.
    expect(last()).toEqual(expected);
  });

  // The keyed call comes first and the bare one second, so the last check also shows that a key is
  // not carried over from one order to the next. The key travels as a header and does not belong
  // to the request object, which is the same in both calls.
  it('sends the attempt key of an order as its Idempotency-Key, and none without one', async () => {
    const request: OrderCreateRequest = {
      addressId: 'ad-1',
      shippingMethod: 'post',
      paymentMethod: 'cod',
      termsAccepted: true,
      termsVersion: '1403-01',
      cart: [LINE],
    };
    await accountApi.createOrder(request, 'k-1');
    expect(sent.at(-1)?.headers).toMatchObject({ 'Idempotency-Key': 'k-1' });
    await accountApi.createOrder(request);
    expect(sent.at(-1)?.headers).not.toHaveProperty('Idempotency-Key');
  });

  // These values would change which address is reached. Percent-encoding leaves dots alone, so
  // `/orders/../cancel` would be resolved by URL rules to `/account/cancel` under the same prefix,
  // and an empty id would leave just `/orders/`. A query id made of spaces names no record, so it
  // is refused as well and not trimmed to an empty one.
  it.each([
    ['an empty id', () => accountApi.order('')],
    ['a dot-dot id', () => accountApi.cancelOrder('..')],
    ['a blank query id', () => accountApi.removeAddress('  ')],
  ])('refuses %s before sending', async (_name, call) => {
    // The refusal must arrive as a rejected promise. A method that threw synchronously would
    // escape before `rejects` could look at it, and the test would fail.
    await expect(call()).rejects.toBeInstanceOf(RequestNotSent);
    expect(sent).toHaveLength(0);
  });

  // Covers two halves of one rule: callers that overlap share a request, but a finished result is
  // not kept as a cache.
  it('shares one notifications fetch while it runs, and starts anew after', async () => {
    reply = { success: true, data: [{ id: 'n1', type: 'promo', isRead: false }] };
    // Both calls are made before either is awaited, so the second one finds the first still
    // running. Awaiting them in turn would send two requests.
    const [first, second] = await Promise.all([
      accountApi.notifications(),
      accountApi.notifications(),
    ]);
    expect(sent).toHaveLength(1);
    // Identity, not equality: both callers hold the same array, so a change made by one would be
    // visible to the other.
    expect(second).toBe(first);
    // The shared fetch has settled by now, so this call has to send a second request.
    await accountApi.notifications();
    expect(sent).toHaveLength(2);
  });

  // A rejected fetch must be released just like a successful one. If it stayed in place, later
  // callers would keep receiving the old failure and the last call here could not resolve.
  it('fails every caller of a failed shared fetch, and tries again next time', async () => {
    reply = { success: false, error: 'سرویس در دسترس نیست' };
    const calls = [accountApi.notifications(), accountApi.notifications()];
    // 200 is the HTTP status of the answer; the rejection stems from `success: false` in the
    // envelope.
    await expect(calls[0]).rejects.toMatchObject({ status: 200 });
    await expect(calls[1]).rejects.toMatchObject({ status: 200 });
    reply = { success: true, data: [] };
    await expect(accountApi.notifications()).resolves.toEqual([]);
    // One request was shared by the two failed callers and one was made by the retry; three would
    // mean that the first pair did not share.
    expect(sent).toHaveLength(2);
  });

  // Follows a password change through to the next request. The method hands back the user part of
  // the answer, while the new tokens go into the stored session, which can be seen only by the
  // header of a later call.
  it('returns the user of a password change and keeps the new session', async () => {
    reply = {
      success: true,
      data: {
        accessToken: 'at-2',
        refreshToken: 'rt-2',
        user: { id: 'u-1', phone: '09121234567', role: 'SELLER', name: 'سارا' },
      },
    };
    await expect(accountApi.changePassword('old', 'newer')).resolves.toMatchObject({ id: 'u-1' });
    expect(last().body).toBe(JSON.stringify({ currentPassword: 'old', newPassword: 'newer' }));
    // The answer has to be replaced before the follow-up call, otherwise `stats` would be given
    // the token envelope.
    reply = { success: true, data: null };
    await accountApi.stats();
    expect(sent.at(-1)?.headers.Authorization).toBe('Bearer at-2');
    // Puts the first token back, since the session is stored once for the whole run. With `at-2`
    // left in place, `last` would report `bearer` as false and the later rows that expect the
    // session would fail. A null user is enough because the tests below look at the token alone.
    await persistSession({ accessToken: 'at-1', refreshToken: 'rt-1', user: null });
  });
});

describe('checkoutApi requests', () => {
  const C = '/api/mobile/v1/checkout';
  // Quote and shipping expect `bearer` false although a session is stored, so the client has to
  // leave the token out deliberately. Starting a payment and listing gateways do carry it. A whole
  // amount such as 1250000 is added to the gateway query, while 10.5 is dropped silently and the
  // request goes out with the type alone.
  it.each<[string, () => Promise<unknown>, Sent]>([
    [
      'quoteCart goes without the session',
      () =>
        checkoutApi.quoteCart([
          {
            purchaseMode: 'WHOLESALE',
            insuranceSelected: false,
            optionValueIds: [],
            quantity: 24,
            cartKey: 'of-1:WHOLESALE:',
            offerId: 'of-1',
          },
        ]),
      req(
        'POST',
        `${C}/quote`,
        {
          items: [
            {
              offerId: 'of-1',
              cartKey: 'of-1:WHOLESALE:',
              quantity: 24,
              optionValueIds: [],
              insuranceSelected: false,
              purchaseMode: 'WHOLESALE',
            },
          ],
        },
        false,
      ),
    ],
    [
      'shipping goes without the session',
      () => checkoutApi.shipping({ items: [LINE], city: 'شیراز', province: 'فارس' }),
      req('POST', `${C}/shipping`, { province: 'فارس', city: 'شیراز', items: [LINE_SENT] }, false),
    ],
    ['gateways by default', () => checkoutApi.gateways(), req('GET', `${C}/gateways?type=ONLINE`)],
    [
      'gateways with a whole amount',
      () => checkoutApi.gateways('WALLET', 1250000),
      req('GET', `${C}/gateways?type=WALLET&amount=1250000`),
    ],
    [
      'gateways with a fractional amount',
      () => checkoutApi.gateways('ONLINE', 10.5),
      req('GET', `${C}/gateways?type=ONLINE`),
    ],
    [
      'startPayment',
      () => checkoutApi.startPayment('o-1', 'torobpay'),
      req('POST', `${C}/payment`, { orderId: 'o-1', gateway: 'torobpay' }),
    ],
  ])('%s', async (_name, call, expected) => {
    await call();
    expect(last()).toEqual(expected);
  });

  // The cast gets a value past the compiler that could arrive at run time. Put into the query as
  // it is, it would read `type=ONLINE&amount=1` and add a parameter of its own. The client rejects
  // it instead of encoding it, and nothing is sent.
  it('refuses a gateway type that would change the query', async () => {
    await expect(checkoutApi.gateways('ONLINE&amount=1' as never)).rejects.toBeInstanceOf(
      RequestNotSent,
    );
    expect(sent).toHaveLength(0);
  });
});

describe('sellerApi over a success answer that holds nothing', () => {
  // The envelope differs by row because the methods read different places: `agreement` and
  // `reports` look at `data`, `finance` at a `finance` field beside `success`. A missing field, a
  // null, an empty array for a report and a plain string for finance all count as nothing
  // received, so callers have one empty case to handle.
  it.each<[string, () => Promise<unknown>, unknown]>([
    ['agreement', () => sellerApi.agreement(), { success: true }],
    ['agreement', () => sellerApi.agreement(), { success: true, data: null }],
    ['reports', () => sellerApi.reports(), { success: true, data: null }],
    ['reports', () => sellerApi.reports(), { success: true, data: [] }],
    ['finance', () => sellerApi.finance(), { success: true }],
    ['finance', () => sellerApi.finance(), { success: true, finance: 'x' }],
  ])('%s says nothing came', async (_member, call, envelope) => {
    reply = envelope;
    // `toBeNull` does not accept undefined, so a missing field must be turned into null
    // explicitly.
    await expect(call()).resolves.toBeNull();
  });
});

describe('sellerApi requests', () => {
  const S = '/api/seller';
  const M = '/api/mobile/v1/seller';
  // Longer than the 120 characters that the order and offer searches allow, so the same text shows
  // which lists cut their search and which do not.
  const long = 'ک'.repeat(200);
  // Pages 0, -3 and 2.5 all become 1. Searches are trimmed before they are cut: two spaces, 120
  // times `a` and 30 times `b` give exactly the 120 `a`; cutting first would leave 118. Pricing
  // trims but keeps all 200 characters. Filters that mean everything, `all` and `ALL`, are left
  // out of an order query, while offers send `filter=all` and fall back to it for an unknown
  // value. A new offer with wholesale switched off loses its tiers, even when the caller supplies
  // them. Spaces become `+` in the order search but `%20` in a path.
  it.each<[string, () => Promise<unknown>, Sent]>([
    ['agreement', () => sellerApi.agreement(), req('GET', `${S}/agreement`)],
    [
      'acceptAgreement',
      () => sellerApi.acceptAgreement('1403.2'),
      req('POST', `${S}/agreement`, { accepted: true, version: '1403.2' }),
    ],
    ['metrics', () => sellerApi.metrics(), req('GET', `${S}/metrics`)],
    ['feedback', () => sellerApi.feedback(), req('GET', `${M}/feedback`)],
    [
      'respondFeedback',
      () => sellerApi.respondFeedback('question.answer', 'q1', 'بله'),
      req('POST', `${M}/feedback`, { action: 'question.answer', id: 'q1', text: 'بله' }),
    ],
    ['reports', () => sellerApi.reports(), req('GET', `${M}/reports`)],
    ['navigationBadges', () => sellerApi.navigationBadges(), req('GET', `${S}/navigation-badges`)],
    ['pricing by default', () => sellerApi.pricing(), req('GET', `${M}/pricing?page=1`)],
    ['pricing with page 0', () => sellerApi.pricing(0), req('GET', `${M}/pricing?page=1`)],
    ['pricing with page -3', () => sellerApi.pricing(-3), req('GET', `${M}/pricing?page=1`)],
    ['pricing with page 2.5', () => sellerApi.pricing(2.5), req('GET', `${M}/pricing?page=1`)],
    [
      'pricing trims its search but does not cut it',
      () => sellerApi.pricing(2, `  ${long}  `),
      req('GET', `${M}/pricing?page=2&q=${encodeURIComponent(long)}`),
    ],
    [
      'pricing with a blank search',
      () => sellerApi.pricing(1, '   '),
      req('GET', `${M}/pricing?page=1`),
    ],
    [
      'createOffer for retail only',
      () =>
        sellerApi.createOffer({
          commitmentAccepted: true,
          wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 9 }],
          wholesaleEnabled: false,
          retailEnabled: true,
          warrantyTitle: '',
          warrantyMonths: null,
          retailOrderStep: 1,
          discountPercent: 0,
          stock: 4,
          price: 150000,
          condition: 'NEW',
          productId: 'pp-1',
        }),
      req('POST', `${M}/pricing`, {
        productId: 'pp-1',
        condition: 'NEW',
        price: 150000,
        stock: 4,
        discountPercent: 0,
        retailOrderStep: 1,
        warrantyMonths: null,
        warrantyTitle: '',
        retailEnabled: true,
        wholesaleEnabled: false,
        commitmentAccepted: true,
      }),
    ],
    [
      'createOffer for wholesale',
      () =>
        sellerApi.createOffer({
          commitmentAccepted: true,
          wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 9 }],
          wholesalePreparationDays: 3,
          wholesaleMaxOrderQuantity: null,
          wholesaleOrderStep: 5,
          wholesaleMinOrderQuantity: 10,
          wholesaleEnabled: true,
          retailEnabled: false,
          warrantyTitle: 'گارانتی',
          warrantyMonths: 12,
          retailOrderStep: 1,
          discountPercent: 5,
          stock: 0,
          price: 9,
          condition: 'USED',
          productId: 'pp-2',
        }),
      req('POST', `${M}/pricing`, {
        productId: 'pp-2',
        condition: 'USED',
        price: 9,
        stock: 0,
        discountPercent: 5,
        retailOrderStep: 1,
        warrantyMonths: 12,
        warrantyTitle: 'گارانتی',
        retailEnabled: false,
        wholesaleEnabled: true,
        wholesaleMinOrderQuantity: 10,
        wholesaleOrderStep: 5,
        wholesaleMaxOrderQuantity: null,
        wholesalePreparationDays: 3,
        wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 9 }],
        commitmentAccepted: true,
      }),
    ],
    [
      'orders with status all and sale mode ALL',
      () => sellerApi.orders(1, { status: 'all', saleMode: 'ALL', search: '  ' }),
      req('GET', `${S}/orders?page=1&pageSize=15`),
    ],
    [
      'orders with every filter',
      () => sellerApi.orders(3, { search: ' علی رضایی ', saleMode: 'MIXED', status: 'new' }),
      req(
        'GET',
        `${S}/orders?page=3&pageSize=15&status=new&saleMode=MIXED&search=${encodeURIComponent('علی')}+${encodeURIComponent('رضایی')}`,
      ),
    ],
    [
      'orders with a 150-character search, cut to its first 120',
      () => sellerApi.orders(1, { search: `  ${'a'.repeat(120)}${'b'.repeat(30)}` }),
      req('GET', `${S}/orders?page=1&pageSize=15&search=${'a'.repeat(120)}`),
    ],
    [
      'updateOrder',
      () =>
        sellerApi.updateOrder({
          orderId: 'so-1',
          status: 'shipped',
          carrier: 'پست',
          trackingCode: 'T',
        }),
      req('PATCH', `${S}/orders`, {
        orderId: 'so-1',
        status: 'shipped',
        carrier: 'پست',
        trackingCode: 'T',
      }),
    ],
    [
      'offers by default',
      () => sellerApi.offers(),
      req('GET', `${S}/offers?page=1&pageSize=15&filter=all`),
    ],
    [
      'offers with an unknown filter and a long search',
      () => sellerApi.offers(2, 'sold', long),
      req(
        'GET',
        `${S}/offers?page=2&pageSize=15&filter=all&search=${encodeURIComponent(long.slice(0, 120))}`,
      ),
    ],
    [
      'offers with filter low',
      () => sellerApi.offers(1, 'low'),
      req('GET', `${S}/offers?page=1&pageSize=15&filter=low`),
    ],
    [
      'updateOffers',
      () => sellerApi.updateOffers([{ id: 'so-1', isActive: false }]),
      req('PATCH', `${S}/offers`, { updates: [{ id: 'so-1', isActive: false }] }),
    ],
    ['deleteOffer', () => sellerApi.deleteOffer('so 1'), req('DELETE', `${S}/offers/so%201`)],
    ['offer', () => sellerApi.offer('so-1'), req('GET', `${S}/offers/so-1`)],
    ['finance', () => sellerApi.finance(), req('GET', `${S}/finance`)],
    [
      'requestPayout',
      () => sellerApi.requestPayout(250000),
      req('POST', `${S}/finance`, { amount: 250000 }),
    ],
    [
      'catalogRequests with a search',
      () => sellerApi.catalogRequests(0, ' کتری '),
      req('GET', `${S}/catalog-requests?page=1&search=${encodeURIComponent('کتری')}`),
    ],
    [
      'createCatalogRequest',
      () =>
        sellerApi.createCatalogRequest({
          description: '',
          referenceUrl: '',
          categoryHint: 'آشپزخانه',
          model: 'K1',
          brand: 'آرمان',
          title: 'کتری',
        }),
      req('POST', `${S}/catalog-requests`, {
        title: 'کتری',
        brand: 'آرمان',
        model: 'K1',
        categoryHint: 'آشپزخانه',
        referenceUrl: '',
        description: '',
      }),
    ],
    [
      'cancelCatalogRequest',
      () => sellerApi.cancelCatalogRequest('cr-1'),
      req('DELETE', `${S}/catalog-requests`, { requestId: 'cr-1' }),
    ],
    [
      'returns by default',
      () => sellerApi.returns(),
      req('GET', `${S}/returns?scope=action&page=1`),
    ],
    [
      'returns closed page 2',
      () => sellerApi.returns('closed', 2),
      req('GET', `${S}/returns?scope=closed&page=2`),
    ],
    [
      'updateReturn',
      () => sellerApi.updateReturn({ id: 'sr-1', action: 'reject', reason: 'سالم است' }),
      req('PATCH', `${S}/returns`, { id: 'sr-1', action: 'reject', reason: 'سالم است' }),
    ],
    [
      'updateOrder to canceled',
      () => sellerApi.updateOrder({ cancelReason: 'ناموجود', status: 'canceled', orderId: 'so-1' }),
      req('PATCH', `${S}/orders`, { orderId: 'so-1', status: 'canceled', cancelReason: 'ناموجود' }),
    ],
    [
      'updateOffer writes its fields and rows in order',
      () =>
        sellerApi.updateOffer('so-1', {
          variants: [
            {
              wholesaleTiers: [{ unitPrice: 9, maxQuantity: null, minQuantity: 10 }],
              wholesaleMaxOrderQuantity: null,
              wholesaleOrderStep: 5,
              wholesaleMinOrderQuantity: 10,
              wholesaleEnabled: true,
              retailOrderStep: 1,
              isActive: true,
              stock: 3,
              price: 10,
              sku: null,
              title: 'مشکی',
              optionValueIds: ['v1'],
            },
          ],
          originCity: null,
          originProvince: 'تهران',
          warrantyMonths: null,
          warrantyTitle: null,
          wholesaleTiers: [],
          wholesalePreparationDays: null,
          wholesaleMaxOrderQuantity: null,
          wholesaleOrderStep: 5,
          wholesaleMinOrderQuantity: 10,
          preparationDays: 2,
          maxOrderQuantity: null,
          retailOrderStep: 1,
          minOrderQuantity: 1,
          wholesaleEnabled: true,
          retailEnabled: true,
          isActive: true,
          sku: 'K-1',
          discountPercent: 0,
          stock: 3,
          price: 10,
          condition: 'NEW',
        }),
      req('PATCH', `${S}/offers/so-1`, {
        condition: 'NEW',
        price: 10,
        stock: 3,
        discountPercent: 0,
        sku: 'K-1',
        isActive: true,
        retailEnabled: true,
        wholesaleEnabled: true,
        minOrderQuantity: 1,
        retailOrderStep: 1,
        maxOrderQuantity: null,
        preparationDays: 2,
        wholesaleMinOrderQuantity: 10,
        wholesaleOrderStep: 5,
        wholesaleMaxOrderQuantity: null,
        wholesalePreparationDays: null,
        wholesaleTiers: [],
        warrantyTitle: null,
        warrantyMonths: null,
        originProvince: 'تهران',
        originCity: null,
        variants: [
          {
            optionValueIds: ['v1'],
            title: 'مشکی',
            sku: null,
            price: 10,
            stock: 3,
            isActive: true,
            retailOrderStep: 1,
            wholesaleEnabled: true,
            wholesaleMinOrderQuantity: 10,
            wholesaleOrderStep: 5,
            wholesaleMaxOrderQuantity: null,
            wholesaleTiers: [{ minQuantity: 10, maxQuantity: null, unitPrice: 9 }],
          },
        ],
      }),
    ],
    ['profile', () => sellerApi.profile(), req('GET', `${S}/profile`)],
    [
      'updateWholesaleRequest',
      () => sellerApi.updateWholesaleRequest('withdraw'),
      req('POST', `${S}/wholesale`, { action: 'withdraw' }),
    ],
    ['applicationStatus', () => sellerApi.applicationStatus(), req('GET', `${M}/application`)],
    [
      'applicationConfig',
      () => sellerApi.applicationConfig(),
      req('GET', `${M}/application/config`),
    ],
    ['config', () => sellerApi.config(), req('GET', `${M}/config`)],
  ])('%s', async (_name, call, expected) => {
    reply = { success: true, data: null };
    await call();
    expect(last()).toEqual(expected);
  });

  // The input lists its keys in exactly the reverse order, so passing the object through unchanged
  // would fail. Parsing keeps the order of the text for names like these, which makes the key list
  // a direct view of what was written. Only names are compared here, not values.
  it('writes the profile fields in the order the server reads them', async () => {
    const input = {
      warehouseAddress: 'w',
      warehouseCity: 'c',
      warehouseProvince: 'p',
      cardNumber: '6037',
      iban: 'IR',
      nationalId: '001',
      category: 'kitchen',
      address: 'a',
      contactPhone: '021',
      description: 'd',
      storeName: 's',
    };
    await sellerApi.updateProfile(input);
    // The fallback to an empty object turns a missing body into an empty key list, so the failure
    // shows up as a list difference and not as a parse error.
    expect(Object.keys(JSON.parse(last().body ?? '{}'))).toEqual([
      'storeName',
      'description',
      'contactPhone',
      'address',
      'category',
      'nationalId',
      'iban',
      'cardNumber',
      'warehouseProvince',
      'warehouseCity',
      'warehouseAddress',
    ]);
  });

  // The scope would otherwise bring a `page=9` of its own into the query, next to the real page.
  // The offer row passes an empty object as its input, so the rejection has to come from the id
  // and must not depend on any offer field.
  it.each([
    ['a returns scope outside the three', () => sellerApi.returns('all&page=9' as never)],
    ['an empty offer id', () => sellerApi.updateOffer('', {} as never)],
  ])('refuses %s before sending', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(RequestNotSent);
    expect(sent).toHaveLength(0);
  });

  // Looks at the raw record, because `last` drops bodies that are not text.
  it('sends the application as multipart with the session and no JSON type', async () => {
    const form = sellerApplicationForm({
      storeName: 'آرمان',
      description: '',
      contactPhone: '021',
      nationalId: '001',
      category: 'kitchen',
      licenseName: '',
      address: 'a',
      warehouseProvince: 'تهران',
      warehouseCity: 'تهران',
      warehouseAddress: 'w',
      iban: 'IR',
      cardNumber: '6037',
      sellerAgreementVersion: '1403.2',
      nationalIdImage: { uri: 'file:///id.png', type: 'image/png' },
    });
    await sellerApi.submitApplication(form);
    const request = sent.at(-1);
    expect(request?.method).toBe('POST');
    // The same form object must reach fetch, neither copied nor serialized.
    expect(request?.body).toBe(form);
    expect(request?.headers.Authorization).toBe('Bearer at-1');
    // Fetch writes the multipart type itself, together with the boundary that separates the parts.
    // A type set by the client would lack that boundary or announce JSON, and the server could not
    // split the body.
    expect(request?.headers['Content-Type']).toBeUndefined();
  });

  // Covers images that come with a blob, which are appended as real files. The licence image is
  // given here, so its part is expected at the end, after the identity image.
  it('writes the application parts in order, with the default file names', () => {
    const form = sellerApplicationForm({
      storeName: 'آرمان',
      description: 'لوازم برقی',
      contactPhone: '021',
      nationalId: '001',
      category: 'kitchen',
      licenseName: '',
      address: 'a',
      warehouseProvince: 'تهران',
      warehouseCity: 'تهران',
      warehouseAddress: 'w',
      iban: 'IR',
      cardNumber: '6037',
      sellerAgreementVersion: '1403.2',
      nationalIdImage: { uri: 'blob:id', blob: new Blob(['x'], { type: 'image/png' }) },
      licenseImage: { uri: 'blob:license', name: 'mojavez.png', blob: new Blob(['y']) },
    });
    // Iterating a form yields name and value pairs in the order they were appended, which is what
    // the list below relies on.
    const entries = [...(form as unknown as Iterable<[string, unknown]>)];
    expect(entries.map(([name]) => name)).toEqual([
      'storeName',
      'description',
      'contactPhone',
      'nationalId',
      'category',
      'licenseName',
      'address',
      'warehouseProvince',
      'warehouseCity',
      'warehouseAddress',
      'iban',
      'cardNumber',
      'sellerAgreementAccepted',
      'sellerAgreementVersion',
      'nationalIdImage',
      'licenseImage',
    ]);
    // The caller does not supply this field. The form adds it next to the agreement version, as
    // text, because form fields hold strings.
    expect(form.get('sellerAgreementAccepted')).toBe('true');
    // Without a name the file is called after its part, with `.jpg` added; the blob's own type,
    // `image/png` here, does not affect the name.
    expect((form.get('nationalIdImage') as File).name).toBe('nationalIdImage.jpg');
    // A name given by the caller is kept as it is.
    expect((form.get('licenseImage') as File).name).toBe('mojavez.png');
  });

  // Covers images that have a uri but no blob. React Native accepts an object with `uri`, `name`
  // and `type` as a file part and reads the file itself, so that object has to be appended
  // unchanged.
  it('on the phone sends each file by its uri, with the default name and type, and no licence part without one', () => {
    const appended: [string, unknown, string | undefined][] = [];
    // A web form would convert a plain object to the text `[object Object]`, losing the fields
    // this test needs to see. The recorder keeps every argument untouched.
    class RecordingFormData {
      append(name: string, value: unknown, fileName?: string) {
        appended.push([name, value, fileName]);
      }
    }
    const original = global.FormData;
    // The swap works because the form builder looks up the global constructor when it is called,
    // so it has to happen before the call below.
    global.FormData = RecordingFormData as unknown as typeof FormData;
    try {
      sellerApplicationForm({
        storeName: ' آرمان ',
        description: '',
        contactPhone: '09121234567',
        nationalId: '0012345678',
        category: 'kitchen',
        licenseName: '',
        address: 'a',
        warehouseProvince: 'تهران',
        warehouseCity: 'ری',
        warehouseAddress: 'w',
        iban: '',
        cardNumber: '6037991812345678',
        sellerAgreementVersion: '2026-09-24',
        nationalIdImage: { uri: 'file:///cache/id.jpg' },
      });
    } finally {
      // Restored in `finally`, so that a failure while building the form does not leave the
      // recorder in place for the tests that follow.
      global.FormData = original;
    }
    // Fifteen parts, ending with the identity image: no licence image was given, so no empty part
    // may stand for it. The empty `licenseName` is still sent, since text fields are appended
    // whether or not they are filled.
    expect(appended.map(([name]) => name)).toEqual([
      'storeName',
      'description',
      'contactPhone',
      'nationalId',
      'category',
      'licenseName',
      'address',
      'warehouseProvince',
      'warehouseCity',
      'warehouseAddress',
      'iban',
      'cardNumber',
      'sellerAgreementAccepted',
      'sellerAgreementVersion',
      'nationalIdImage',
    ]);
    // The spaces around the name survive, so the builder does not trim; a caller that wants clean
    // text has to trim beforehand.
    expect(appended[0]?.[1]).toBe(' آرمان ');
    expect(appended[1]?.[1]).toBe('');
    // Indexes count from zero, so 13 is the agreement version and 14 the identity image, the last
    // two names in the list above. Adding a part earlier in the form shifts both.
    expect(appended[13]?.[1]).toBe('2026-09-24');
    // Only a uri was given. The name comes from the part, as in the blob case, and the type falls
    // back to `image/jpeg`.
    expect(appended[14]?.[1]).toEqual({
      uri: 'file:///cache/id.jpg',
      name: 'nationalIdImage.jpg',
      type: 'image/jpeg',
    });
  });

  // The number 1 is accepted as success, so the check is for truthiness and not for `true`. The
  // badges are read from their own field of the envelope and returned without the wrapper.
  it('counts any truthy success of the panel and fails a false one with its own text', async () => {
    reply = { success: 1, badges: { '/seller/orders': 3 } };
    await expect(sellerApi.navigationBadges()).resolves.toEqual({ '/seller/orders': 3 });
    reply = { success: false };
    // The envelope has no error text, so the client supplies its default message for the panel.
    // The status remains 200 because the HTTP exchange itself succeeded.
    await expect(sellerApi.finance()).rejects.toMatchObject({
      message: 'درخواست پنل فروشنده انجام نشد.',
      status: 200,
    });
  });

  // Null is a valid answer here and not an error, so callers must handle it before reading any
  // field of an application.
  it('gives null for a user who never applied', async () => {
    reply = { success: true, data: null };
    await expect(sellerApi.applicationStatus()).resolves.toBeNull();
  });
});
