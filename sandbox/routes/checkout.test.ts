/*
 * Drives checkout, discounts and withdrawals over real HTTP against one sandbox server, then looks
 * into that server's in-process state to confirm what the responses claim. The server starts once
 * for all tests, while its state is reset and the buyer logs in again before each one. `call`
 * sends the shared token with each request, and `order` and `quote` wrap it with a valid default
 * body that a test can override. Several tests also write to the state directly, which works
 * because the server runs in the same process.
 */
import { TERMS_VERSION } from '../fixtures/checkout';
import { BUYER } from '../fixtures/users';
import { sandboxGatewayPath } from '../gateway';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;
/**
 * Empty until the first login, so that login request carries a bearer header without a token.
 */
let token = '';

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Reset first, then log in, so that the token is issued against the state the test will use.
  sandbox.reset();
  const signIn = await call('POST', '/api/mobile/v1/auth/login', {
    phone: BUYER.phone,
    password: BUYER.password,
  });
  token = signIn.body.data.accessToken;
});

async function call(
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
) {
  // Extra headers are spread last, so a test can add an Idempotency-Key or replace a default
  // header. A body left undefined is not sent, as fetch rejects a GET that has one.
  const response = await fetch(sandbox.url + path, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}`, ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed for error statuses too, so an endpoint that answers without JSON would make
  // this call reject instead of returning its status.
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

const LINE = {
  offerId: 'p-001-offer-1',
  quantity: 1,
  optionValueIds: ['p-001-storage-128', 'p-001-color-black'],
  insuranceSelected: false,
  purchaseMode: 'RETAIL',
};

/**
 * The address is looked up when an order is placed, because `sandbox` is still unset while this
 * constant is defined. Overrides replace whole top-level fields: passing `cart` swaps the entire
 * array instead of merging lines.
 */
const order = (over: Record<string, unknown> = {}, headers: Record<string, string> = {}) =>
  call(
    'POST',
    '/api/mobile/v1/account/orders',
    {
      addressId: sandbox.state().accounts[BUYER.id]!.addresses[0]!.id,
      shippingMethod: 'post',
      paymentMethod: 'cod',
      termsAccepted: true,
      termsVersion: TERMS_VERSION,
      cart: [LINE],
      ...over,
    },
    headers,
  );

const quote = async () =>
  (await call('POST', '/api/mobile/v1/checkout/quote', { items: [{ ...LINE, cartKey: 'k' }] })).body
    .data;

describe('the sandbox checkout', () => {
  it('takes an order only under the current terms, and records them', async () => {
    // The refused order comes first; the accepted one must then sit at index 0, which holds only
    // if new orders are put at the front of the list.
    expect((await order({ termsVersion: '1403-01' })).status).toBe(409);
    const placed = await order();
    expect(placed.status).toBe(200);
    const stored = sandbox.state().accounts[BUYER.id]!.orders[0]!;
    expect(stored).toMatchObject({ id: placed.body.data.orderId, termsVersion: TERMS_VERSION });
  });

  it('answers a repeated Idempotency-Key with the first order and debits the wallet once', async () => {
    const account = sandbox.state().accounts[BUYER.id]!;
    // Written into the live state so that the wallet can cover the three orders this test ends up
    // paying for.
    account.wallet.balance = 500_000_000;
    const balance = account.wallet.balance;
    const orders = account.orders.length;
    const first = await order({ paymentMethod: 'wallet' }, { 'Idempotency-Key': 'attempt-1' });
    const again = await order({ paymentMethod: 'wallet' }, { 'Idempotency-Key': 'attempt-1' });
    expect(first.status).toBe(200);
    expect(again.body.data).toEqual(first.body.data);
    // The two calls with one key must add one order and take its total from the balance once.
    const total = account.orders[0]!.total;
    expect(account.orders).toHaveLength(orders + 1);
    expect(account.wallet.balance).toBe(balance - total);

    // A different key and a missing key each place a new order. With the same cart the totals are
    // equal, so the wallet ends three totals lower.
    const other = await order({ paymentMethod: 'wallet' }, { 'Idempotency-Key': 'attempt-2' });
    const unkeyed = await order({ paymentMethod: 'wallet' });
    expect(new Set([first, other, unkeyed].map((o) => o.body.data.orderId)).size).toBe(3);
    expect(account.wallet.balance).toBe(balance - 3 * total);
  });

  it('reserves ordered stock, so the last unit cannot be ordered twice', async () => {
    await call('PATCH', '/__sandbox/offers/p-001-offer-1', { stock: 1 });
    expect((await quote()).valid).toBe(true);
    expect((await order()).status).toBe(200);
    // One unit minus the ordered one leaves 0. The line then has an issue, which makes the quote
    // invalid, and it is marked unavailable as well.
    expect(await quote()).toMatchObject({ valid: false, items: [{ isAvailable: false }] });
    expect((await order()).status).toBe(409);
  });

  it('quotes a price a test has raised', async () => {
    await call('PATCH', '/__sandbox/offers/p-001-offer-1', { price: 123_000 });
    // LINE is a retail line without insurance, so the quoted price is the raised base price with
    // nothing added.
    expect((await quote()).items[0].price).toBe(123_000);
    expect((await call('PATCH', '/__sandbox/offers/none', { price: 1 })).status).toBe(404);
  });

  // Each row gives province, city, the expected method codes and whether cash on delivery is
  // offered. Outside Tehran province the free and pickup methods drop out; a city on the unserved
  // list gets no methods at all.
  it.each([
    ['تهران', 'تهران', ['post', 'tipax', 'express-free', 'pickup'], true],
    ['اصفهان', 'اصفهان', ['post', 'tipax'], false],
    ['هرمزگان', 'ابوموسی', [], false],
  ])('ships to %s / %s', async (province, city, codes, cod) => {
    const { body } = await call('POST', '/api/mobile/v1/checkout/shipping', {
      province,
      city,
      items: [LINE],
    });
    // toEqual compares the codes in order, so reordering the shipping fixture breaks these rows.
    expect(body.data.methods.map((m: { code: string }) => m.code)).toEqual(codes);
    expect(body.data.cod.enabled).toBe(cod);
  });

  it('pays an online order only once its gateway page reports it paid', async () => {
    const { orderId } = (await order({ paymentMethod: 'online' })).body.data;
    const start = await call('POST', '/api/mobile/v1/checkout/payment', {
      orderId,
      gateway: 'zarinpal',
    });
    const path = sandboxGatewayPath(start.body.data.paymentUrl);
    expect((await fetch(`${sandbox.url}${path}`)).status).toBe(200);
    // A function rather than a value, so each check reads the order's status at that moment.
    const stored = () => sandbox.state().accounts[BUYER.id]!.orders.find((o) => o.id === orderId);
    expect(stored()?.status).toBe('PENDING');
    // Opening the page left the order PENDING; this request is what reports the payment. Redirects
    // are not followed, so that the location header can be read here.
    const back = await fetch(`${sandbox.url}${path}/paid`, { redirect: 'manual' });
    expect(back.headers.get('location')).toBe(
      `${sandbox.url}/payment?result=success&purpose=order&orderId=${orderId}`,
    );
    expect(stored()?.status).toBe('PAID');
    // An order that is no longer PENDING gets no second gateway page.
    const again = await call('POST', '/api/mobile/v1/checkout/payment', {
      orderId,
      gateway: 'zarinpal',
    });
    expect(again.body.data).toEqual({ paid: true, paymentUrl: '' });
  });
});

describe('the sandbox discounts and withdrawals', () => {
  const validate = (body: Record<string, unknown>) =>
    call('POST', '/api/mobile/v1/account/discounts', {
      cart: [{ ...LINE, id: LINE.offerId }],
      ...body,
    });

  // The last column has three meanings: a string is the discount code expected, null is a
  // successful answer without a discount, and undefined is a refusal.
  it.each([
    ['the best code without one', { autoApply: true, code: 'WELCOME10' }, 200, 'BOTH20'],
    ['a code in lower case', { autoApply: false, code: 'nilaro1405' }, 200, 'NILARO1405'],
    ['a code out of uses', { autoApply: false, code: 'YALDA50' }, 200, null],
    ['an expired code', { autoApply: false, code: 'OLD5' }, 400, undefined],
    ['an unknown code', { autoApply: false, code: 'NOPE' }, 400, undefined],
  ])('validates %s', async (_case, body, status, code) => {
    const answer = await validate(body);
    expect(answer.status).toBe(status);
    // A missing discount and a null one both count as null. For refusals, the pattern asks for at
    // least one character of the Arabic Unicode block, which covers Persian text.
    if (code !== undefined) expect(answer.body.data.discount?.code ?? null).toBe(code);
    else expect(answer.body.error).toMatch(/[\u0600-\u06FF]/);
  });

  it('uses a code up with the order', async () => {
    await order({ discountCode: 'NILARO1405' });
    const used = sandbox.state().accounts[BUYER.id]!.discounts.find((d) => d.code === 'NILARO1405');
    expect(used?.remainingUses).toBe(2);
  });

  it('reserves a withdrawal, takes a small credit whole, and gives it back on cancel', async () => {
    const account = sandbox.state().accounts[BUYER.id]!;
    account.withdrawals.withdrawableBalance = 30_000;
    // These numbers are copied before any request, so they keep the original amounts while the
    // wallet object changes.
    const { balance, reservedBalance } = account.wallet;
    const ask = (amount: number) =>
      call('POST', '/api/mobile/v1/account/wallet/withdrawals', {
        amount,
        iban: 'IR120000000000000000000001',
        cardNumber: '',
        recipientName: 'سارا احمدی',
        note: '',
      });
    // With 30,000 withdrawable, asking for 20,000 is refused and asking for the full 30,000 is
    // accepted.
    expect((await ask(20_000)).status).toBe(400);
    expect((await ask(30_000)).status).toBe(200);
    // The amount moves from balance to reserved, so the sum of the two stays the same until the
    // request is settled or cancelled.
    expect(account.wallet).toMatchObject({
      balance: balance - 30_000,
      reservedBalance: reservedBalance + 30_000,
    });
    const [request] = account.withdrawals.requests as { id: string }[];
    await call('DELETE', `/api/mobile/v1/account/wallet/withdrawals/${request!.id}`);
    expect(account.wallet).toMatchObject({ balance, reservedBalance });
    expect(account.withdrawals.withdrawableBalance).toBe(30_000);
  });
});
