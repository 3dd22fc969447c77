import { SELLER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Body = Record<string, any>;

async function call(method: string, path: string, token?: string, body?: unknown): Promise<Body> {
  const response = await fetch(`${sandbox.url}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

async function signIn(): Promise<string> {
  const answer = await call('POST', '/api/mobile/v1/auth/login', undefined, {
    phone: SELLER.phone,
    password: SELLER.password,
  });
  return answer.data.accessToken;
}

const centre = () => sandbox.state().sellerCentres[SELLER.id]!;

describe('seller report', () => {
  it('draws its money and shipment figures from the seller’s own shipments', async () => {
    const token = await signIn();
    const before = (await call('GET', '/api/mobile/v1/seller/reports', token)).data.metrics;
    const delivered = centre().orders.filter((o) => o.status === 'delivered');
    expect(before.merchandiseSales).toBe(delivered.reduce((t, o) => t + Number(o.totalPrice), 0));
    // The fixture's open shipments are all weeks old.
    expect(before.staleOrderCount).toBe(
      centre().orders.filter((o) => o.status === 'new' || o.status === 'processing').length,
    );

    const fresh: Record<string, unknown> = {
      ...centre().orders[0]!,
      id: 'sord-new',
      date: new Date().toISOString(),
    };
    centre().orders.unshift(fresh);
    centre().orders.find((o) => o.id === 'sord-3')!.status = 'delivered';
    const after = (await call('GET', '/api/mobile/v1/seller/reports', token)).data.metrics;
    expect(after.todaySales).toBe(fresh.totalPrice);
    expect(after.pendingOrders).toBe(before.pendingOrders + 1);
    // The fresh shipment is not stale; the one delivered no longer waits.
    expect(after.staleOrderCount).toBe(before.staleOrderCount - 1);
    expect(after.merchandiseSales).toBe(before.merchandiseSales + 1_200_000);
  });

  it('names a payout request open for a week or more as stale', async () => {
    const token = await signIn();
    centre().finance.payouts.unshift({
      id: 'po-9',
      amount: 900_000,
      status: 'PENDING',
      createdAt: new Date(Date.now() - 12 * 86_400_000).toISOString(),
    });
    const { metrics } = (await call('GET', '/api/mobile/v1/seller/reports', token)).data;
    expect(metrics.stalePayout).toEqual({ amount: 900_000, ageDays: 12 });
    expect(metrics.pendingPayoutCount).toBe(1);
  });
});

describe('seller test controls', () => {
  it('drops badge keys from the answer', async () => {
    const token = await signIn();
    await call('POST', '/__sandbox/seller/badges', undefined, { drop: ['/seller/orders'] });
    const { badges } = await call('GET', '/api/seller/navigation-badges', token);
    expect(Object.keys(badges)).not.toContain('/seller/orders');
    expect(badges['/seller/returns']).toEqual(expect.any(Number));
  });

  it('publishes an agreement version nobody has accepted, until the seller accepts it', async () => {
    const token = await signIn();
    expect((await call('GET', '/api/seller/agreement', token)).data.accepted).toBe(true);
    await call('POST', '/__sandbox/seller/agreement', undefined, { version: '1404.1' });
    const { data } = await call('GET', '/api/seller/agreement', token);
    expect(data).toMatchObject({ version: '1404.1', accepted: false });
    await call('POST', '/api/seller/agreement', token, { accepted: true, version: '1404.1' });
    expect((await call('GET', '/api/seller/agreement', token)).data.accepted).toBe(true);
  });
});
