/*
 * Exercises buyer orders, refunds, parcel moves and public tracking over HTTP. One sandbox serves
 * the whole run and is reset before each test, so cancelling or delivering an order in one test
 * does not leak into the next. Most checks go through the same routes a client uses, while the
 * totals check reads the state directly and parcels are moved through a control path that is
 * called without a token.
 */
import { BUYER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests are built from sandbox.url.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Account routes answer under data and tracking under order, so both are optional here.
 */
type Body = { success: boolean; data?: any; order?: any; error?: string };

async function call(method: string, path: string, token?: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Body };
}

async function signIn(): Promise<string> {
  const { body } = await call('POST', '/api/mobile/v1/auth/login', undefined, {
    phone: BUYER.phone,
    password: BUYER.password,
  });
  return body.data.accessToken;
}

const ORDERS = '/api/mobile/v1/account/orders';

describe('buyer orders', () => {
  it('each total their insured lines, shipping and discount, as the invoice adds them', () => {
    // Two units at 100 with insurance of 10 each, shipping 30 and discount 20 must total 220 + 30
    // - 20 = 230. Collecting the ids makes a failure name the orders that do not add up.
    const wrong = sandbox
      .state()
      .accounts[BUYER.id]!.orders.filter(
        (order) =>
          order.total !==
          order.items.reduce(
            (sum, item) => sum + (item.unitPrice + item.insurancePrice) * item.quantity,
            0,
          ) +
            order.shippingCost -
            order.discountAmount,
      )
      .map((order) => order.id);
    expect(wrong).toEqual([]);
  });

  it('holds 25 or more orders with something in every group', async () => {
    const token = await signIn();
    const all = await call('GET', `${ORDERS}?page=1&group=all`, token);
    expect(all.body.data.pagination.total).toBeGreaterThanOrEqual(25);
    for (const group of ['current', 'shipping', 'delivered', 'returned', 'canceled']) {
      const { body } = await call('GET', `${ORDERS}?page=1&group=${group}`, token);
      expect(body.data.items.length).toBeGreaterThan(0);
    }
  });

  it('refunds a cancelled wallet order into the wallet with a transaction', async () => {
    const token = await signIn();
    // Read before the cancellation, since the test compares the change in balance and not a fixed
    // figure.
    const before = (await call('GET', '/api/mobile/v1/account/wallet', token)).body.data;
    const order = (await call('GET', `${ORDERS}/o-8`, token)).body.data;
    const cancelled = await call('POST', `${ORDERS}/o-8/cancel`, token);
    expect(cancelled.body.data).toEqual({ refundedToWallet: true });
    const after = (await call('GET', '/api/mobile/v1/account/wallet', token)).body.data;
    expect(after.balance).toBe(before.balance + order.total);
    // The refund is expected at the front of the list, so transactions must stay newest first.
    expect(after.transactions[0]).toMatchObject({ amount: order.total, status: 'completed' });
    // A second cancellation must be refused, or the same order could be refunded twice.
    expect((await call('POST', `${ORDERS}/o-8/cancel`, token)).status).toBe(409);
  });

  it('moves a parcel on until delivered, and the order follows', async () => {
    const token = await signIn();
    // The first move is expected to give SHIPPED, so the fixture parcel has to start at READY.
    // Three moves then reach DELIVERED.
    const advance = () => call('POST', '/__sandbox/parcels/o-26-s1/advance');
    expect((await advance()).body).toMatchObject({
      status: 'SHIPPED',
      trackingCode: expect.any(String),
    });
    expect((await call('GET', `${ORDERS}/o-26`, token)).body.data.status).toBe('SHIPPED');
    // This move reaches IN_TRANSIT, which leaves the part and the order at SHIPPED.
    await advance();
    expect((await advance()).body).toMatchObject({ status: 'DELIVERED' });
    const order = (await call('GET', `${ORDERS}/o-26`, token)).body.data;
    expect(order.status).toBe('DELIVERED');
    expect(order.merchantOrders[0].status).toBe('DELIVERED');
    // A delivered parcel has no next step, so a fourth move finds nothing to advance.
    expect((await advance()).status).toBe(404);
  });

  it("tracks a buyer's order by its number and the buyer's mobile only", async () => {
    const track = (orderNumber: string, phone: string) =>
      call('POST', '/api/track-order', undefined, { orderNumber, phone });
    const found = await track('100011', BUYER.phone);
    // The order stays SHIPPED although its first parcel has arrived, because the second is still
    // on its way.
    expect(found.body.order).toMatchObject({
      orderNumber: 100011,
      status: 'SHIPPED',
      fulfillments: [
        { id: 'o-11-s1', status: 'DELIVERED' },
        { id: 'o-11-s2', status: 'SHIPPED' },
      ],
    });
    // The mobile serves as a lookup key and must not come back in the answer.
    expect(found.body.order.phone).toBeUndefined();
    const wrong = await track('100011', '09350000000');
    expect(wrong.status).toBe(404);
    expect(wrong.body.error).toBe('سفارشی با این مشخصات پیدا نشد.');
    expect((await track('100245', '09121234567')).body.order.orderNumber).toBe(100245);
  });
});
