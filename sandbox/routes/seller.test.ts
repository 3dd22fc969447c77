import { BUYER, SELLER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';
import {
  accessToken,
  callSandbox,
  deliverOrder,
  orderFromSellerStore,
  requestReplacement,
} from '../seller-journey';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callSandbox(sandbox.url, method, path, token, body);
const signIn = () => accessToken(sandbox.url, SELLER);

const centre = () => sandbox.state().sellerCentres[SELLER.id]!;

describe('seller report', () => {
  it('draws its money and shipment figures from the seller’s own shipments', async () => {
    const token = await signIn();
    const before = (await call('GET', '/api/mobile/v1/seller/reports', token)).data.metrics;
    const shipments = (await call('GET', '/api/seller/orders?page=1&pageSize=50', token))
      .orders as { status: string; totalPrice: number }[];
    const sum = (status: string) =>
      shipments.filter((o) => o.status === status).reduce((t, o) => t + o.totalPrice, 0);
    expect(before.merchandiseSales).toBe(sum('delivered'));
    // The fixture's open shipments are all weeks old.
    expect(before.staleOrderCount).toBe(
      shipments.filter((o) => o.status === 'new' || o.status === 'processing').length,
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

describe('seller shipments from buyers’ orders', () => {
  it('lists a buyer’s order part as new and ships it into the buyer’s order', async () => {
    const orderId = await orderFromSellerStore(sandbox.url, sandbox.state());
    const token = await signIn();
    const { orders } = await call('GET', '/api/seller/orders?page=1&pageSize=15&status=new', token);
    const shipment = orders[0];
    expect(shipment).toMatchObject({ status: 'new', buyerName: 'سارا احمدی', carrier: '' });
    const patch = (body: Record<string, unknown>) =>
      call('PATCH', '/api/seller/orders', token, { orderId: shipment.id, ...body });
    expect(
      await patch({ status: 'shipped', carrier: 'پست', trackingCode: 'TRK-77001' }),
    ).toMatchObject({
      success: false,
    });
    expect(await patch({ status: 'processing' })).toMatchObject({ success: true });
    expect(
      await patch({ status: 'shipped', carrier: 'پست', trackingCode: ' TRK-77001 ' }),
    ).toMatchObject({
      success: true,
    });
    const buyer = await call(
      'GET',
      `/api/mobile/v1/account/orders/${orderId}`,
      await accessToken(sandbox.url, BUYER),
    );
    const part = buyer.data.merchantOrders.find((m: { id: string }) => m.id === shipment.id);
    expect(part.status).toBe('SHIPPED');
    expect(part.shipments[0]).toMatchObject({ carrierName: 'پست', trackingCode: 'TRK-77001' });
    expect(Date.parse(part.shipments[0].shippedAt)).not.toBeNaN();
    const again = await call('GET', '/api/seller/orders?page=1&pageSize=15', token);
    expect(again.orders[0]).toMatchObject({ status: 'shipped', trackingCode: 'TRK-77001' });
  });
});

describe('seller returns from buyers’ cases', () => {
  it('moves a buyer’s replacement case through the seller’s steps, refusing steps out of turn', async () => {
    const state = sandbox.state();
    const orderId = await orderFromSellerStore(sandbox.url, state);
    deliverOrder(state, orderId);
    const created = await requestReplacement(sandbox.url, state, orderId);
    const token = await signIn();
    const list = await call('GET', '/api/seller/returns?scope=action&page=1', token);
    expect(list.requests[0]).toMatchObject({
      id: created.id,
      status: 'REQUESTED',
      requestedResolution: 'REPLACEMENT',
      order: { fullName: 'سارا احمدی' },
    });
    const step = (body: Record<string, unknown>) =>
      call('PATCH', '/api/seller/returns', token, { id: created.id, ...body });
    expect(await step({ action: 'received' })).toMatchObject({ success: false });
    expect(await step({ action: 'approve' })).toMatchObject({ success: true });
    const buyer = await accessToken(sandbox.url, BUYER);
    await call('PATCH', `/api/mobile/v1/account/returns/${created.id}`, buyer, {
      action: 'ship',
      trackingCode: 'RTN-55001',
    });
    expect(await step({ action: 'received' })).toMatchObject({ success: true });
    expect(await step({ action: 'replace', trackingCode: 'ab' })).toMatchObject({ success: false });
    expect(await step({ action: 'replace', trackingCode: ' RPL-90 ' })).toMatchObject({
      success: true,
    });
    expect(await step({ action: 'replacement_delivered' })).toMatchObject({ success: true });
    expect(created).toMatchObject({ status: 'CLOSED', replacementTrackingCode: 'RPL-90' });
    const closed = await call('GET', '/api/seller/returns?scope=closed&page=1', token);
    expect(closed.requests.map((r: { id: string }) => r.id)).toContain(created.id);
  });

  it('rejects only with a reason the buyer then reads', async () => {
    const state = sandbox.state();
    const orderId = await orderFromSellerStore(sandbox.url, state);
    deliverOrder(state, orderId);
    const created = await requestReplacement(sandbox.url, state, orderId);
    const token = await signIn();
    const reject = (reason: string) =>
      call('PATCH', '/api/seller/returns', token, { id: created.id, action: 'reject', reason });
    expect(await reject('خیر')).toMatchObject({ success: false });
    expect(await reject(' کالا استفاده شده است ')).toMatchObject({ success: true });
    const buyer = await accessToken(sandbox.url, BUYER);
    const { data } = await call('GET', '/api/mobile/v1/account/returns', buyer);
    const seen = data.requests.find((entry: { id: string }) => entry.id === created.id);
    expect(seen).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'کالا استفاده شده است',
    });
  });
});
