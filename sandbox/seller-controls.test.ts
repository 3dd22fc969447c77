/*
 * Drives the seller endpoints of a running sandbox over real HTTP and plays the store's
 * administration through the `/__sandbox/seller/…` controls. A typical test signs in, sends a
 * seller request, applies a decision and reads the outcome back, through the API or straight from
 * the server's state. One server on a free port serves all the tests, and its state is rebuilt
 * before each of them, so records made in one test are gone in the next.
 */
import { SELLER } from './fixtures/users';
import { sellOfferUnits } from './seller-controls';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

type Body = Record<string, any>;

/**
 * Sends JSON and returns the status with the parsed body, so it suits only endpoints that answer
 * JSON: an empty or plain-text reply would make response.json() throw. Without a token no
 * Authorization header is sent, which is how the control paths are called.
 */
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
  const answer = await call('POST', '/api/mobile/v1/auth/login', undefined, {
    phone: SELLER.phone,
    password: SELLER.password,
  });
  return answer.body.data.accessToken;
}

/**
 * A function rather than a value, because reset() swaps in a new state object and a kept reference
 * would go on showing the old balances.
 */
const finance = () => sandbox.state().sellerCentres[SELLER.id]!.finance;

describe('payouts', () => {
  it.each([
    ['payouts switched off', { payoutsEnabled: false }],
    ['an unverified seller', { isVerified: false }],
    ['no settlement account', { hasSettlementAccount: false }],
  ])('are refused for %s', async (_case, switches) => {
    const token = await signIn();
    await call('POST', '/__sandbox/seller/finance', undefined, switches);
    const answer = await call('POST', '/api/seller/finance', token, { amount: 200_000 });
    expect(answer.status).toBeGreaterThanOrEqual(400);
    expect(answer.body.error).toMatch(/[\u0600-\u06FF]/);
  });

  it('hold the amount, stay open until paid, and are paid with a reference', async () => {
    const token = await signIn();
    const before = finance().availableBalance;
    expect((await call('POST', '/api/seller/finance', token, { amount: 0 })).status).toBe(400);
    expect((await call('POST', '/api/seller/finance', token, { amount: 200_000 })).status).toBe(
      200,
    );
    // The amount leaves the balance when the payout is requested, not when it is paid:
    // decidePayout touches the balance only on REJECTED, where it adds the amount back.
    expect(finance().availableBalance).toBe(before - 200_000);
    expect((await call('POST', '/api/seller/finance', token, { amount: 200_000 })).status).toBe(
      409,
    );
    const id = String(finance().payouts[0]!.id);
    await call('POST', `/__sandbox/seller/payouts/${id}`, undefined, { status: 'APPROVED' });
    // Approval alone does not close the payout, so the flag that blocks a second request has to
    // survive this step and fall only after PAID.
    expect(finance().hasActivePayoutRequest).toBe(true);
    await call('POST', `/__sandbox/seller/payouts/${id}`, undefined, {
      status: 'PAID',
      bankReference: 'SATNA-900100',
    });
    const read = (await call('GET', '/api/seller/finance', token)).body.finance;
    expect(read.hasActivePayoutRequest).toBe(false);
    expect(read.payouts[0]).toMatchObject({ status: 'PAID', bankReference: 'SATNA-900100' });
    // decidePayout puts the ledger entry at the front with a minus sign, so a paid 200,000 reads
    // as -200,000 at index 0.
    expect(read.transactions[0].amount).toBe(-200_000);
  });
});

it('keeps a profile change pending until the store decides, and names a rejection', async () => {
  const token = await signIn();
  const profile = (await call('GET', '/api/seller/profile', token)).body;
  expect(profile.changeRequest).toBeNull();
  // The profile just read is spread back in, so the store name is the one field that differs from
  // what is stored.
  await call('PATCH', '/api/seller/profile', token, { ...profile.profile, storeName: 'آرمان نو' });
  const waiting = (await call('GET', '/api/seller/profile', token)).body;
  expect(waiting.changeRequest).toEqual({ status: 'PENDING' });
  expect(waiting.draft.storeName).toBe('آرمان نو');
  await call('POST', '/__sandbox/seller/profile-request', undefined, {
    approve: false,
    reason: 'شماره شبا با نام فروشنده یکی نیست.',
  });
  const decided = (await call('GET', '/api/seller/profile', token)).body;
  expect(decided.changeRequest).toEqual({
    status: 'REJECTED',
    rejectionReason: 'شماره شبا با نام فروشنده یکی نیست.',
  });
  // A decision either way clears the draft, but only an approval merges it into the profile first,
  // so the old store name must still stand here.
  expect(decided.draft).toBeNull();
  expect(decided.profile.storeName).not.toBe('آرمان نو');
});

it('takes a catalogue request with a link alone and refuses one with neither', async () => {
  const token = await signIn();
  const refused = await call('POST', '/api/seller/catalog-requests', token, {
    title: 'آ',
    referenceUrl: ' ',
  });
  expect(refused.status).toBe(400);
  await call('POST', '/api/seller/catalog-requests', token, {
    title: '',
    referenceUrl: 'https://shop.example/p/42',
  });
  // Of the title and link sent above, only the link contains "shop", so finding the request shows
  // that the search covers links.
  const list = (await call('GET', '/api/seller/catalog-requests?page=1&search=shop', token)).body;
  expect(list.requests[0]).toMatchObject({ title: '', status: 'PENDING' });
  await call('POST', `/__sandbox/seller/catalog-requests/${list.requests[0].id}`, undefined, {
    approve: true,
    productTitle: 'آسیاب قهوه',
  });
  const after = (await call('GET', '/api/seller/catalog-requests?page=1', token)).body;
  expect(after.requests[0]).toMatchObject({ status: 'APPROVED', product: { title: 'آسیاب قهوه' } });
});

describe('offers', () => {
  const create = (token: string, productId: string, wholesaleEnabled: boolean) =>
    call('POST', '/api/mobile/v1/seller/pricing', token, {
      productId,
      condition: 'NEW',
      price: 1000,
      stock: 10,
      retailEnabled: true,
      wholesaleEnabled,
      commitmentAccepted: true,
    });

  it('refuses wholesale for a product the store does not allow, and keeps its options', async () => {
    const token = await signIn();
    expect((await create(token, 'pp-9', true)).status).toBe(403);
    // The same call with the same wholesale flag now succeeds, so the 403 above comes from the
    // product and not from the seller's own permission.
    const made = await create(token, 'pp-4', true);
    expect(made.status).toBe(200);
    const id = made.body.data.offerId;
    const detail = (await call('GET', `/api/seller/offers/${id}`, token)).body;
    expect(detail.offer.product.options.groups[0].values).toHaveLength(3);
    expect(detail.wholesalePermission).toEqual({ approved: true, productAllowed: true });
  });

  it('removes the variants a full update leaves out, and sells stock down', async () => {
    const token = await signIn();
    const offer = () => sandbox.state().sellerCentres[SELLER.id]!.offers[0]!;
    await call('GET', '/api/seller/offers', token);
    const silver = (offer().variants as Body[])[0]!;
    // JSON.stringify drops an undefined id, so the variant travels without one; the check below
    // that it still has silver's id means the server must pair it with the stored variant by
    // something else.
    const update = await call('PATCH', '/api/seller/offers/so-1', token, {
      ...offer(),
      variants: [{ ...silver, id: undefined }],
    });
    expect(update.status).toBe(200);
    expect((offer().variants as Body[]).map((v) => v.id)).toEqual([silver.id]);
    // With variants the offer's stock is theirs: the removed one's units go with it.
    expect(offer().stock).toBe(silver.stock);
    expect(sellOfferUnits(sandbox.state(), 'so-1', 2)).toBe(true);
    expect(offer().stock).toBe(Number(silver.stock) - 2);
  });
});
