/*
 * Runs the account, checkout and seller API modules against a sandbox store served over HTTP. One
 * server is started for all the tests, its address is written into the mocked settings, and its
 * data is reset before each test. A test signs in as buyer or seller, makes a change and then
 * mostly reads it back through another call, so it checks what the store holds and not just the
 * answer to the write. Payments also pass through the sandbox's gateway page, where
 * `chooseAtGateway` plays the shopper.
 */
import { settings } from '@/core/config/settings';
import { CURRENT_TERMS_VERSION } from '@/core/content/legal-versions';
import { login, logout } from '@/core/session';
import { SANDBOX_GATEWAY_ORIGIN, sandboxGatewayPath } from '@/sandbox/gateway';
import { startSandbox, type Sandbox } from '@/sandbox/server';
import { fetchThroughNode } from '@/test/node-fetch';

import { accountApi } from './account';
import { checkoutApi } from './checkout';
import { sellerApi, sellerApplicationForm } from './seller';

// Hands out a shallow copy of the settings, so the address written below does not touch the object
// the real module built. Jest moves this call above the imports, so a module that imports the same
// path gets this copy too.
jest.mock('@/core/config/settings', () => {
  const actual = jest.requireActual('@/core/config/settings');
  return { ...actual, settings: { ...actual.settings } };
});
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/secure-store.web'));

let sandbox: Sandbox;

// Port 0 asks the system for a free port, so the address is known only after the start and goes
// into the settings then, before the first test makes a call.
beforeAll(async () => {
  fetchThroughNode();
  sandbox = await startSandbox({ port: 0 });
  Object.assign(settings, { apiBaseUrl: sandbox.url });
});
afterAll(() => sandbox.close());
// The tests share one server, and some expect exact counts, such as two stock alerts or one
// cancelled request. These hold only from a fresh state.
beforeEach(() => sandbox.reset());
// Ends the session so that the next test starts signed out, which the first buyer test depends on
// when it expects a 401.
afterEach(() => logout());

/** Picks `outcome` on the gateway page and answers where the gateway sends the browser. */
async function chooseAtGateway(pageUrl: string, outcome: string): Promise<string | null> {
  // The payment address has the gateway's own origin, so its path is mapped onto the sandbox,
  // which serves the page.
  const page = await fetch(`${sandbox.url}${sandboxGatewayPath(pageUrl)}`);
  expect(await page.text()).toContain('درگاه پرداخت آزمایشی');
  // A followed redirect would hide the 302 and its location header, and the location is what this
  // helper returns.
  const chosen = await fetch(`${sandbox.url}${sandboxGatewayPath(pageUrl)}/${outcome}`, {
    redirect: 'manual',
  });
  expect(chosen.status).toBe(302);
  return chosen.headers.get('location');
}

const ONE_LINE = {
  offerId: 'p-001-offer-1',
  quantity: 1,
  optionValueIds: ['p-001-storage-128', 'p-001-color-black'],
  insuranceSelected: false,
  purchaseMode: 'RETAIL' as const,
};

const signInAsBuyer = () => login('09121234567', 'secret123');
const signInAsSeller = () => login('09351234567', 'seller123');

describe('the buyer side against the sandbox store', () => {
  it('refuses the account to a signed-out caller', async () => {
    await expect(accountApi.stats()).rejects.toMatchObject({ status: 401 });
  });

  it('reads the account and shows what a write changed', async () => {
    await signInAsBuyer();
    const stats = await accountApi.stats();
    expect(stats.orderCount).toBeGreaterThan(0);

    const created = await accountApi.createAddress({
      title: 'خانه مادر',
      receiverName: 'مریم احمدی',
      phone: '09131112233',
      province: 'اصفهان',
      city: 'کاشان',
      fullAddress: 'خیابان امیرکبیر، کوچه گلستان، پلاک ۸',
      postalCode: '8715913111',
    });
    await accountApi.setDefaultAddress(created.id);
    const addresses = await accountApi.addresses();
    expect(addresses.find((a) => a.id === created.id)).toMatchObject({
      city: 'کاشان',
      isDefault: true,
    });
    // Setting a new default has to clear the mark on the other addresses, so exactly one is left.
    expect(addresses.filter((a) => a.isDefault)).toHaveLength(1);
    await accountApi.removeAddress(created.id);
    expect((await accountApi.addresses()).some((a) => a.id === created.id)).toBe(false);

    await accountApi.addWishlist('p-002');
    expect((await accountApi.wishlist()).map((w) => w.id)).toContain('p-002');
    await accountApi.removeWishlist('p-002');
    expect((await accountApi.wishlist()).map((w) => w.id)).not.toContain('p-002');

    const alert = await accountApi.createStockAlert('watch-avand-kids', ['p-016-color-blue']);
    expect(alert.variantTitle).toBeTruthy();
    // A second alert for the same product and options is a conflict. The count of two below shows
    // it added nothing: one alert is new and the other was in the store after the reset.
    await expect(
      accountApi.createStockAlert('watch-avand-kids', ['p-016-color-blue']),
    ).rejects.toMatchObject({ status: 409 });
    expect((await accountApi.stockAlerts()).length).toBe(2);
  });

  it('pages and filters the orders, and cancels one', async () => {
    await signInAsBuyer();
    const all = await accountApi.orders();
    expect(all.pagination).toMatchObject({ page: 1 });
    expect(all.items.length).toBeGreaterThan(0);
    const current = await accountApi.orders(1, 'current');
    const paid = current.items.find((o) => o.status === 'PAID');
    expect(paid).toBeDefined();
    const detail = await accountApi.order(paid!.id);
    expect(detail.canCancel).toBe(true);
    // Read before the cancellation, because the refund is checked as a difference: the balance
    // must grow by the order's full total.
    const before = (await accountApi.wallet()).balance;
    await expect(accountApi.cancelOrder(paid!.id)).resolves.toEqual({ refundedToWallet: true });
    expect((await accountApi.order(paid!.id)).status).toBe('CANCELLED');
    expect((await accountApi.wallet()).balance).toBe(before + detail.total);
    // The filter is spelled 'canceled' with one l, while the status itself is 'CANCELLED'.
    expect((await accountApi.orders(1, 'canceled')).items.map((o) => o.id)).toContain(paid!.id);
  });

  it('quotes the cart from the catalogue, orders it and starts the payment', async () => {
    await signInAsBuyer();
    // The two lines differ in what the quote should say: the second asks for a colour that cannot
    // be bought. `cartKey` comes back with each quoted item and ties it to its line.
    const lines = [
      {
        offerId: 'p-001-offer-1',
        cartKey: 'a',
        quantity: 1,
        optionValueIds: ['p-001-storage-128', 'p-001-color-black'],
        insuranceSelected: true,
        purchaseMode: 'RETAIL' as const,
      },
      {
        offerId: 'p-016-offer-1',
        cartKey: 'b',
        quantity: 1,
        optionValueIds: ['p-016-color-black'],
        insuranceSelected: false,
        purchaseMode: 'RETAIL' as const,
      },
    ];
    const quote = await checkoutApi.quoteCart(lines);
    // One unavailable line makes the whole quote invalid, though the other line is still reported
    // as available.
    expect(quote.valid).toBe(false);
    expect(quote.items.map((i) => [i.cartKey, i.isAvailable])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // Quoting sends no authorization header even when the shopper is signed in. This must directly
    // follow the quote, since it looks at the last request the sandbox received.
    expect(sandbox.requests().at(-1)?.headers.authorization).toBeUndefined();

    // Goes on with the available line alone, which also keeps the sum of the total below simple.
    const [line] = lines;
    const shipping = await checkoutApi.shipping({
      province: 'تهران',
      city: 'تهران',
      items: [line!],
    });
    expect(shipping.methods.length).toBeGreaterThan(0);
    const gateways = await checkoutApi.gateways('ONLINE', 13_000_000);
    expect(gateways.gateways.map((g) => g.id)).toContain('torobpay');

    const [address] = await accountApi.addresses();
    const { orderId } = await accountApi.createOrder({
      addressId: address!.id,
      shippingMethod: shipping.methods[0]!.code,
      paymentMethod: 'online',
      termsAccepted: true,
      termsVersion: CURRENT_TERMS_VERSION,
      cart: [line!],
    });
    expect((await accountApi.order(orderId)).status).toBe('PENDING');
    const payment = await checkoutApi.startPayment(orderId, 'zarinpal');
    expect(payment.paid).toBe(false);
    // Starting a payment settles nothing; the order stays PENDING until an outcome is chosen at
    // the gateway.
    expect((await accountApi.order(orderId)).status).toBe('PENDING');
    const back = await chooseAtGateway(payment.paymentUrl, 'paid');
    expect(back).toBe(
      `${sandbox.url}/payment?result=success&purpose=order&orderId=${encodeURIComponent(orderId)}`,
    );
    const paid = await accountApi.order(orderId);
    expect(paid).toMatchObject({ status: 'PAID', merchantOrders: [{ status: 'NEW' }] });
    // Holds without multiplying because the order has a single line with quantity 1.
    expect(paid.total).toBe(
      paid.items[0]!.unitPrice + paid.items[0]!.insurancePrice + paid.shippingCost,
    );

    const before = (await accountApi.wallet()).balance;
    const deposit = await accountApi.startWalletDeposit(200_000, 'zarinpal', 'checkout');
    // Like an order, a deposit changes nothing until the gateway reports it paid.
    expect((await accountApi.wallet()).balance).toBe(before);
    expect(await chooseAtGateway(deposit.paymentUrl, 'paid')).toBe(
      `${sandbox.url}/payment?result=success&purpose=wallet&returnTo=checkout`,
    );
    expect((await accountApi.wallet()).balance).toBe(before + 200_000);
    // The deposit is already settled, so choosing 'failed' now still returns success. The balance
    // checked next has grown by 200,000 once, neither taken back nor added again.
    expect(await chooseAtGateway(deposit.paymentUrl, 'failed')).toContain('result=success');
    expect((await accountApi.wallet()).balance).toBe(before + 200_000);
  });

  // Neither outcome closes the order: after a pending or a failed payment it is still PENDING. The
  // gateway calls the first one 'pending', while the return address says 'processing'.
  it.each([
    ['pending', 'processing', 'PENDING'],
    ['failed', 'failed', 'PENDING'],
  ] as const)(
    'a gateway outcome %s returns %s and leaves the order %s',
    async (outcome, result, status) => {
      await signInAsBuyer();
      const [address] = await accountApi.addresses();
      const { orderId } = await accountApi.createOrder({
        addressId: address!.id,
        shippingMethod: 'post',
        paymentMethod: 'online',
        termsAccepted: true,
        termsVersion: CURRENT_TERMS_VERSION,
        cart: [ONE_LINE],
      });
      const payment = await checkoutApi.startPayment(orderId, 'zarinpal');
      expect(new URL(payment.paymentUrl).origin).toBe(SANDBOX_GATEWAY_ORIGIN);
      // The closing & makes the check match the whole value of `result` and not just its
      // beginning.
      expect(await chooseAtGateway(payment.paymentUrl, outcome)).toContain(`result=${result}&`);
      expect((await accountApi.order(orderId)).status).toBe(status);
    },
  );

  it('sends a seller application that the status then shows', async () => {
    await signInAsBuyer();
    // Null means that no application exists yet, so the PENDING one read at the end comes from
    // this test.
    await expect(sellerApi.applicationStatus()).resolves.toBeNull();
    await sellerApi.submitApplication(
      sellerApplicationForm({
        storeName: 'کتاب‌سرای مهتاب',
        description: 'کتاب و لوازم‌التحریر',
        contactPhone: '02177000000',
        nationalId: '0012345678',
        category: 'stationery',
        licenseName: '',
        address: 'تهران، خیابان انقلاب، پلاک ۱۲۰',
        warehouseProvince: 'تهران',
        warehouseCity: 'تهران',
        warehouseAddress: 'تهران، خیابان انقلاب، پلاک ۱۲۰',
        iban: 'IR820540102680020817909002',
        cardNumber: '6037991234567890',
        sellerAgreementVersion: '1403.2',
        nationalIdImage: { uri: 'blob:id', blob: new Blob(['png'], { type: 'image/png' }) },
      }),
    );
    await expect(sellerApi.applicationStatus()).resolves.toMatchObject({
      status: 'PENDING',
      verified: false,
      storeName: 'کتاب‌سرای مهتاب',
    });
  });

  it('takes a support ticket and its reply', async () => {
    await signInAsBuyer();
    const { id } = await accountApi.createSupportTicket({
      subject: 'مشکل در پرداخت',
      category: 'مالی',
      message: 'مبلغ کسر شد ولی سفارش ثبت نشد.',
    });
    await accountApi.replySupportTicket(id, 'شماره پیگیری ۱۲۳۴۵ است.');
    const ticket = (await accountApi.supportTickets()).find((t) => t.id === id);
    // The ticket's opening text counts as its first message, so one reply makes two, both from the
    // user.
    expect(ticket?.messages.map((m) => m.sender)).toEqual(['user', 'user']);
  });
});

describe('the seller centre against the sandbox store', () => {
  it('refuses a buyer the centre but lets them read the agreement', async () => {
    await signInAsBuyer();
    // The buyer is signed in but is no seller, hence 403 here and not the 401 of a signed-out
    // caller.
    await expect(sellerApi.finance()).rejects.toMatchObject({ status: 403 });
    await expect(sellerApi.agreement()).resolves.toMatchObject({ accepted: false });
  });

  it('reads the dashboard records', async () => {
    await signInAsSeller();
    const [agreement, report, finance, badges] = await Promise.all([
      sellerApi.agreement(),
      sellerApi.reports(),
      sellerApi.finance(),
      sellerApi.navigationBadges(),
    ]);
    expect(agreement?.accepted).toBe(true);
    expect(report?.dailySales).toHaveLength(7);
    expect(finance?.firstOrdersCampaign.enabled).toBe(true);
    expect(badges['/seller/orders']).toBeGreaterThan(0);
  });

  it('filters, pages and edits the offers', async () => {
    await signInAsSeller();
    const first = await sellerApi.offers();
    expect(first.pagination).toMatchObject({ page: 1, pageSize: 15, pages: 2 });
    const second = await sellerApi.offers(2);
    // The first page is full with 15 offers, so the second holds the rest: a total of 18 would
    // leave 3.
    expect(second.offers.length).toBe(first.pagination.total - 15);
    const out = await sellerApi.offers(1, 'out');
    expect(out.offers.every((o) => o.stock === 0)).toBe(true);

    // Picks an active offer, because switching off one that is already inactive would prove
    // nothing.
    const target = first.offers.find((o) => o.isActive)!;
    await sellerApi.updateOffers([{ id: target.id, isActive: false }]);
    const inactive = await sellerApi.offers(1, 'inactive');
    expect(inactive.offers.map((o) => o.id)).toContain(target.id);

    // Read before the deletion below, so it holds even if the offer picked above is this one.
    const detail = await sellerApi.offer('so-1');
    expect(detail.offer?.variants).toHaveLength(2);
    expect(detail.offer?.product.options.groups[0]?.values).toHaveLength(2);
    await sellerApi.deleteOffer(target.id);
    await expect(sellerApi.offer(target.id)).rejects.toMatchObject({ status: 404 });
  });

  it('moves an order on and reads the pricing catalogue', async () => {
    await signInAsSeller();
    const fresh = await sellerApi.orders(1, { status: 'new' });
    const order = fresh.orders[0]!;
    await sellerApi.updateOrder({ orderId: order.id, status: 'processing' });
    const processing = await sellerApi.orders(1, { status: 'processing' });
    expect(processing.orders.map((o) => o.id)).toContain(order.id);

    // The spaces around the search text must not keep it from finding the product.
    const pricing = await sellerApi.pricing(1, ' کتری ');
    expect(pricing.products.map((p) => p.id)).toEqual(['pp-1']);
    expect(pricing.products[0]?.commissionRateBps).toBe(500);
    const created = await sellerApi.createOffer({
      productId: 'pp-3',
      condition: 'NEW',
      price: 350_000,
      stock: 6,
      discountPercent: 0,
      retailOrderStep: 1,
      warrantyMonths: null,
      warrantyTitle: '',
      retailEnabled: true,
      wholesaleEnabled: false,
      commitmentAccepted: true,
    });
    // The answer to the creation is used only for its id; the price is read back from the stored
    // offer.
    expect((await sellerApi.offer(created.offerId)).offer?.price).toBe(350_000);
  });

  it('requests a payout and acts on returns and catalogue requests', async () => {
    await signInAsSeller();
    await sellerApi.requestPayout(1_000_000);
    const finance = await sellerApi.finance();
    expect(finance?.hasActivePayoutRequest).toBe(true);
    // The new request is expected at the front of the payout list.
    expect(finance?.payouts[0]).toMatchObject({ amount: 1_000_000, status: 'PENDING' });

    const waiting = await sellerApi.returns();
    expect(waiting.stats.action).toBeGreaterThan(0);
    await sellerApi.updateReturn({ id: waiting.requests[0]!.id, action: 'approve' });
    // Asks for all returns and not the default list, and expects the approved request in first
    // place.
    expect((await sellerApi.returns('all')).requests[0]?.status).toBe('APPROVED');

    const pending = await sellerApi.catalogRequests();
    await sellerApi.cancelCatalogRequest(pending.requests[0]!.id);
    // The count is 1 because the reset store starts with no cancelled request.
    expect((await sellerApi.catalogRequests()).stats.cancelled).toBe(1);
    // The seller's status is a verified application, where a buyer who has not applied gets null.
    await expect(sellerApi.applicationStatus()).resolves.toMatchObject({ verified: true });
  });
});
