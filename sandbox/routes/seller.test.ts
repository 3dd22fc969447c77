/*
 * Exercises the seller routes over HTTP against one running sandbox, which is reset before each
 * test. Tests sign in for a token, call the routes, and compare the answers with each other or
 * with the state the sandbox holds. Some also edit that state directly to set up a case the routes
 * would not produce quickly, such as an old payout request. The buyer journeys start from a real
 * order, so they check that a seller's step shows up on the buyer's side too.
 */
import { CURRENT_SELLER_AGREEMENT_VERSION } from '@/core/content/legal-versions';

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
  // Port 0 conventionally asks the operating system for any free port, so the tests use
  // sandbox.url and never assume a number.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// The server stays up for the whole run, so this reset is what keeps one test's orders, cases and
// edits out of the next.
beforeEach(() => sandbox.reset());

const call = (method: string, path: string, token?: string, body?: unknown) =>
  callSandbox(sandbox.url, method, path, token, body);
const signIn = () => accessToken(sandbox.url, SELLER);

/**
 * Looks the centre up anew at each call, so it follows the current state after a reset. Edits made
 * through it are visible to the next request.
 */
const centre = () => sandbox.state().sellerCentres[SELLER.id]!;

describe('seller report', () => {
  it('draws its money and shipment figures from the seller’s own shipments', async () => {
    const token = await signIn();
    const before = (await call('GET', '/api/mobile/v1/seller/reports', token)).data.metrics;
    // 50 is the largest page the route gives. The sums below match the report only while all the
    // shipments fit on that one page.
    const shipments = (await call('GET', '/api/seller/orders?page=1&pageSize=50', token))
      .orders as { status: string; totalPrice: number }[];
    const sum = (status: string) =>
      shipments.filter((o) => o.status === status).reduce((t, o) => t + o.totalPrice, 0);
    expect(before.merchandiseSales).toBe(sum('delivered'));
    // The fixture's open shipments are all weeks old.
    expect(before.staleOrderCount).toBe(
      shipments.filter((o) => o.status === 'new' || o.status === 'processing').length,
    );

    // A copy of an existing shipment with its own id and the present time. Its price and status
    // stay those of the original, so only its age sets it apart.
    const fresh: Record<string, unknown> = {
      ...centre().orders[0]!,
      id: 'sord-new',
      date: new Date().toISOString(),
    };
    centre().orders.unshift(fresh);
    // Delivering this one shifts two figures at once: its price joins the merchandise sales, and
    // it leaves the shipments that wait for the seller.
    centre().orders.find((o) => o.id === 'sord-3')!.status = 'delivered';
    const after = (await call('GET', '/api/mobile/v1/seller/reports', token)).data.metrics;
    // An exact match, not a difference, so it also shows that no other shipment counts as sold
    // today.
    expect(after.todaySales).toBe(fresh.totalPrice);
    // The copy adds one new shipment. The shipment delivered above must not have been new, or the
    // two changes would cancel out.
    expect(after.pendingOrders).toBe(before.pendingOrders + 1);
    // The fresh shipment is not stale; the one delivered no longer waits.
    expect(after.staleOrderCount).toBe(before.staleOrderCount - 1);
    // The added amount is the price of the delivered shipment alone. The fresh one is not
    // delivered and adds nothing here.
    expect(after.merchandiseSales).toBe(before.merchandiseSales + 1_200_000);
  });

  it('names a payout request open for a week or more as stale', async () => {
    const token = await signIn();
    // Placed straight into the state because the payout route stamps a request with the present
    // time, so it could not make one that is twelve days old.
    centre().finance.payouts.unshift({
      id: 'po-9',
      amount: 900_000,
      status: 'PENDING',
      createdAt: new Date(Date.now() - 12 * 86_400_000).toISOString(),
    });
    const { metrics } = (await call('GET', '/api/mobile/v1/seller/reports', token)).data;
    // The age is rounded down to whole days. A little over twelve days have passed when the report
    // runs, which still gives 12.
    expect(metrics.stalePayout).toEqual({ amount: 900_000, ageDays: 12 });
    expect(metrics.pendingPayoutCount).toBe(1);
  });
});

describe('seller test controls', () => {
  it('drops badge keys from the answer', async () => {
    const token = await signIn();
    // Test controls are called without a token. The drop is stored in the seller centre, so it
    // holds for the later request.
    await call('POST', '/__sandbox/seller/badges', undefined, { drop: ['/seller/orders'] });
    const { badges } = await call('GET', '/api/seller/navigation-badges', token);
    expect(Object.keys(badges)).not.toContain('/seller/orders');
    // The second key shows that only the named badge is left out, not the whole answer.
    expect(badges['/seller/returns']).toEqual(expect.any(Number));
  });

  it('publishes an agreement version nobody has accepted, until the seller accepts it', async () => {
    const token = await signIn();
    // Establishes that the seller starts out having accepted, so the false further down can only
    // come from the new version.
    expect((await call('GET', '/api/seller/agreement', token)).data.accepted).toBe(true);
    await call('POST', '/__sandbox/seller/agreement', undefined, { version: '1404.1' });
    const { data } = await call('GET', '/api/seller/agreement', token);
    expect(data).toMatchObject({ version: '1404.1', accepted: false });
    // The version sent must equal the published one, since the route refuses an acceptance of any
    // other edition.
    await call('POST', '/api/seller/agreement', token, { accepted: true, version: '1404.1' });
    expect((await call('GET', '/api/seller/agreement', token)).data.accepted).toBe(true);
  });
});

describe('seller shipments from buyers’ orders', () => {
  it('lists a buyer’s order part as new and ships it into the buyer’s order', async () => {
    const orderId = await orderFromSellerStore(sandbox.url, sandbox.state());
    const token = await signIn();
    // Buyers' orders are listed before the store's older records, newest first, so the order just
    // placed is the first row.
    const { orders } = await call('GET', '/api/seller/orders?page=1&pageSize=15&status=new', token);
    const shipment = orders[0];
    expect(shipment).toMatchObject({ status: 'new', buyerName: 'سارا احمدی', carrier: '' });
    const patch = (body: Record<string, unknown>) =>
      call('PATCH', '/api/seller/orders', token, { orderId: shipment.id, ...body });
    // The carrier and code are valid here, so the refusal comes from the transition alone: a new
    // shipment has to pass through processing before it ships.
    expect(
      await patch({ status: 'shipped', carrier: 'پست', trackingCode: 'TRK-77001' }),
    ).toMatchObject({
      success: false,
    });
    expect(await patch({ status: 'processing' })).toMatchObject({ success: true });
    // The spaces around the code are deliberate. Both sides are later expected to show it trimmed.
    expect(
      await patch({ status: 'shipped', carrier: 'پست', trackingCode: ' TRK-77001 ' }),
    ).toMatchObject({
      success: true,
    });
    // Read with the buyer's own token, to show that the seller's change reached the order itself
    // and not just the seller's list.
    const buyer = await call(
      'GET',
      `/api/mobile/v1/account/orders/${orderId}`,
      await accessToken(sandbox.url, BUYER),
    );
    const part = buyer.data.merchantOrders.find((m: { id: string }) => m.id === shipment.id);
    expect(part.status).toBe('SHIPPED');
    expect(part.shipments[0]).toMatchObject({ carrierName: 'پست', trackingCode: 'TRK-77001' });
    expect(Date.parse(part.shipments[0].shippedAt)).not.toBeNaN();
    // Asked without the status filter, because the shipment is no longer new and would be missing
    // from the earlier query.
    const again = await call('GET', '/api/seller/orders?page=1&pageSize=15', token);
    expect(again.orders[0]).toMatchObject({ status: 'shipped', trackingCode: 'TRK-77001' });
  });
});

describe('seller returns from buyers’ cases', () => {
  it('moves a buyer’s replacement case through the seller’s steps, refusing steps out of turn', async () => {
    const state = sandbox.state();
    const orderId = await orderFromSellerStore(sandbox.url, state);
    deliverOrder(state, orderId);
    // The check near the end reads created without fetching it again, so it relies on this being
    // the stored case and not a copy.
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
    // Refused because nothing has been sent back yet. The same action succeeds below, once the
    // buyer has shipped.
    expect(await step({ action: 'received' })).toMatchObject({ success: false });
    expect(await step({ action: 'approve' })).toMatchObject({ success: true });
    const buyer = await accessToken(sandbox.url, BUYER);
    // This step belongs to the buyer. It brings the case to CUSTOMER_SHIPPED, the one status from
    // which the seller can mark it received.
    await call('PATCH', `/api/mobile/v1/account/returns/${created.id}`, buyer, {
      action: 'ship',
      trackingCode: 'RTN-55001',
    });
    expect(await step({ action: 'received' })).toMatchObject({ success: true });
    // Two characters fall short of the minimum of three. The refusal must leave the case at
    // RECEIVED, or the next attempt would fail as well.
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
    // Three characters, under the minimum of five, so the case stays open and the second attempt
    // can still reject it.
    expect(await reject('خیر')).toMatchObject({ success: false });
    expect(await reject(' کالا استفاده شده است ')).toMatchObject({ success: true });
    const buyer = await accessToken(sandbox.url, BUYER);
    const { data } = await call('GET', '/api/mobile/v1/account/returns', buyer);
    // Matched by id, so the check does not depend on where the case stands in the buyer's list.
    const seen = data.requests.find((entry: { id: string }) => entry.id === created.id);
    expect(seen).toMatchObject({
      status: 'REJECTED',
      rejectionReason: 'کالا استفاده شده است',
    });
  });
});

type Rates = Record<string, unknown>;

describe('one commission story', () => {
  it('prices, shipments, the campaign band, the finance card and the profile agree', async () => {
    const token = await signIn();
    const { finance } = await call('GET', '/api/seller/finance', token);
    const { profile } = await call('GET', '/api/seller/profile', token);
    const { products } = (await call('GET', '/api/mobile/v1/seller/pricing?page=1', token)).data;
    const { orders } = await call('GET', '/api/seller/orders?page=1&pageSize=50', token);
    const campaign = finance.firstOrdersCampaign;
    const policy = finance.commissionPolicy;

    expect([profile.commissionRateBps, profile.wholesaleCommissionRateBps]).toEqual([
      policy.retailRateBps,
      policy.wholesaleRateBps,
    ]);
    // While the campaign lasts every product is charged its rates, the next order in its count.
    expect(campaign).toMatchObject({ enabled: true, eligible: true });
    // Orders that have used up the campaign so far. With a limit of 10 and 6 remaining, 4 are used
    // and the next order is number 5.
    const used = campaign.orderLimit - campaign.remainingOrders;
    for (const p of products as Rates[]) {
      expect(p).toMatchObject({
        commissionRateBps: campaign.retailCommissionRateBps,
        wholesaleCommissionRateBps: campaign.wholesaleCommissionRateBps,
        campaignApplied: true,
        campaignOrderNumber: used + 1,
        campaignOrderLimit: campaign.orderLimit,
      });
      // A product without a category has to fall back on the policy's default rates.
      if (p.categoryName === null) {
        expect([p.categoryCommissionRateBps, p.categoryWholesaleCommissionRateBps]).toEqual([
          policy.defaultRetailRateBps,
          policy.defaultWholesaleRateBps,
        ]);
      }
    }
    const charged = (orders as Rates[]).filter((o) => o.campaignApplied === true);
    // Sorted as numbers, since the default sort would put 10 before 2. Comparing with 1 up to used
    // proves that no campaign number is missing or given twice.
    expect(charged.map((o) => o.campaignOrderNumber).sort((a, b) => Number(a) - Number(b))).toEqual(
      Array.from({ length: used }, (_, i) => i + 1),
    );
    for (const o of charged) {
      const rate =
        o.saleMode === 'WHOLESALE'
          ? campaign.wholesaleCommissionRateBps
          : campaign.retailCommissionRateBps;
      expect(o.commissionRateBps).toBe(rate);
      // Rates are in basis points, hence the division by 10_000. At 250, a total of 1_200_000
      // gives a commission of 30_000.
      expect(o.commissionAmount).toBe(Math.round((Number(o.totalPrice) * rate) / 10_000));
    }
    // The finance card adds up delivered shipments only, so commission on open ones must not be in
    // its total.
    const delivered = (orders as Rates[]).filter((o) => o.status === 'delivered');
    expect(finance.totalCommissionDeducted).toBe(
      delivered.reduce((t, o) => t + Number(o.commissionAmount), 0),
    );
  });

  it('counts a buyer’s new order in the campaign', async () => {
    const token = await signIn();
    const before = (await call('GET', '/api/seller/finance', token)).finance.firstOrdersCampaign;
    await orderFromSellerStore(sandbox.url, sandbox.state());
    const after = (await call('GET', '/api/seller/finance', token)).finance.firstOrdersCampaign;
    expect(after.remainingOrders).toBe(before.remainingOrders - 1);
    const { orders } = await call('GET', '/api/seller/orders?page=1&pageSize=50', token);
    // The new order takes the number after those already used: a limit of 10 with 6 remaining
    // before it gives 5.
    expect(orders[0]).toMatchObject({
      campaignApplied: true,
      campaignOrderNumber: before.orderLimit - before.remainingOrders + 1,
    });
  });
});

describe('what the seller sees is what the app accepts', () => {
  it('the agreement carries the version the application accepts', async () => {
    const { data } = await call('GET', '/api/seller/agreement', await signIn());
    expect(data.version).toBe(CURRENT_SELLER_AGREEMENT_VERSION);
  });

  it('an offer created on a product with variants carries its options to the editor', async () => {
    const token = await signIn();
    const { products } = (await call('GET', '/api/mobile/v1/seller/pricing?page=1', token)).data;
    const variable = (products as Rates[]).filter((p) => p.hasVariants === true);
    // Guards the loop below, which would pass without checking anything if no product had
    // variants.
    expect(variable.length).toBeGreaterThan(1);
    for (const product of variable) {
      const created = await call('POST', '/api/mobile/v1/seller/pricing', token, {
        productId: product.id,
        condition: 'NEW',
        price: 100_000,
        stock: 0,
        retailEnabled: true,
        wholesaleEnabled: false,
        commitmentAccepted: true,
      });
      expect(created.data.hasVariants).toBe(true);
      // Fetched by id as the editor would, because the answer to the creation does not include the
      // options.
      const { offer } = await call('GET', `/api/seller/offers/${created.data.offerId}`, token);
      expect(offer.product.options.groups.length).toBeGreaterThan(0);
    }
  });
});

it('an offer with variants counts only the stock of variants a buyer can still choose', async () => {
  const token = await signIn();
  const variant = (ids: string[], stock: number) => ({ optionValueIds: ids, title: ids[0], stock });
  // The 99 sent as the offer's stock must be ignored. ov-gone is not an option value of the
  // product, so its 30 units stay out and 4 + 6 = 10 remains.
  const saved = await call('PATCH', '/api/seller/offers/so-1', token, {
    stock: 99,
    variants: [variant(['ov-silver'], 4), variant(['ov-black'], 6), variant(['ov-gone'], 30)],
  });
  expect(saved.success).toBe(true);
  const { offer } = await call('GET', '/api/seller/offers/so-1', token);
  expect(offer.stock).toBe(10);
});
