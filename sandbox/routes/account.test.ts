/*
 * Exercises the account API over real HTTP against a sandbox started once for the whole run. The
 * state is reset before each test, so the tests can change passwords, balances and return cases
 * without affecting one another. Most calls go through `send`, with a token from `signIn`; the
 * store's side of a return is played through `control`. Where a response does not show an effect,
 * such as a refund reaching the wallet, the test reads the sandbox's state directly.
 */
import { BUYER, SELLER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must be built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * An undefined `body` sends none at all, which GET needs because fetch rejects a GET with a body.
 * The answer is always parsed as JSON, so a reply in another format makes the call throw.
 */
async function send(method: string, path: string, body?: unknown, bearer?: string) {
  const response = await fetch(sandbox.url + path, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * The status is not checked here. A refused login has no `data`, so the failure shows up where the
 * tokens are first used.
 */
async function signIn(password = BUYER.password) {
  const { body } = await send('POST', '/api/mobile/v1/auth/login', {
    phone: BUYER.phone,
    password,
  });
  return body.data as { accessToken: string; refreshToken: string };
}

const refresh = (refreshToken: string) =>
  send('POST', '/api/mobile/v1/auth/refresh', { refreshToken });

describe('password change', () => {
  it('ends every other session of the account and opens a new one', async () => {
    const phone = await signIn();
    const tablet = await signIn();
    const changed = await send(
      'POST',
      '/api/mobile/v1/account/password',
      { currentPassword: BUYER.password, newPassword: 'newSecret1' },
      phone.accessToken,
    );
    expect(changed.status).toBe(200);
    expect(changed.body.data.user.phone).toBe(BUYER.phone);
    expect((await refresh(tablet.refreshToken)).status).toBe(401);
    // The session that made the change loses its old refresh token too; it has to go on with the
    // one in the answer.
    expect((await refresh(phone.refreshToken)).status).toBe(401);
    expect((await refresh(changed.body.data.refreshToken)).status).toBe(200);
    const old = await send('POST', '/api/mobile/v1/auth/login', {
      phone: BUYER.phone,
      password: BUYER.password,
    });
    expect(old.status).toBe(400);
    await expect(signIn('newSecret1')).resolves.toHaveProperty('accessToken');
  });

  it('refuses a wrong current password in Persian and keeps the sessions', async () => {
    const phone = await signIn();
    const refused = await send(
      'POST',
      '/api/mobile/v1/account/password',
      { currentPassword: 'wrong', newPassword: 'newSecret1' },
      phone.accessToken,
    );
    expect(refused).toEqual({
      status: 400,
      body: { success: false, error: 'رمز عبور فعلی درست نیست.' },
    });
    expect((await refresh(phone.refreshToken)).status).toBe(200);
  });
});

const RETURNS = '/api/mobile/v1/account/returns';

async function buyerToken() {
  return (await signIn()).accessToken;
}

/**
 * Moves a case along from the store's side. These paths take no bearer token, unlike the buyer's
 * own steps.
 */
const control = (id: string, step: string, body: unknown = {}) =>
  send('POST', `/__sandbox/returns/${id}/${step}`, body);

describe('returns', () => {
  // A request that is valid as it stands for the seeded order 7. Overrides replace whole top-level
  // fields, so a test that changes `items` must give the full list.
  const request = (overrides: Record<string, unknown> = {}) => ({
    merchantOrderId: 'mo-7',
    fulfillmentId: 'sh-7',
    reason: 'DAMAGED',
    resolution: 'REFUND',
    description: 'بدنه گوشی هنگام تحویل خط افتاده بود.',
    items: [{ orderItemId: 'o-7-i1', quantity: 1 }],
    ...overrides,
  });

  it('lists each delivered part with its own period and only what is still returnable', async () => {
    const token = await buyerToken();
    const { body } = await send('GET', RETURNS, undefined, token);
    const parts: { merchantOrderId: string; deadline: string }[] = body.data.eligibleFulfillments;
    const ids = parts.map((part) => part.merchantOrderId);
    // Order 5's only unit is already in a case; order 7's is free.
    expect(ids).toContain('mo-7');
    expect(ids).not.toContain('mo-5');
    const seven = parts.find((part) => part.merchantOrderId === 'mo-7')!;
    expect(seven).toMatchObject({
      fulfillmentId: 'sh-7',
      orderNumber: 100007,
      items: [{ id: 'o-7-i1', quantity: 1 }],
    });
    expect(Date.parse(seven.deadline)).toBeGreaterThan(Date.now());
    expect(body.data.requests.map((entry: { id: string }) => entry.id)).toEqual(['rt-1']);
    // The owner's id is kept on the server and must not leak into the buyer's view of a case.
    expect(body.data.requests[0]).not.toHaveProperty('customerId');
  });

  // Each row spoils an otherwise valid request in one respect, so the refusal can only come from
  // that rule. The description row is 13 characters with its spaces and 9 without, which catches a
  // length check made before trimming.
  it.each([
    ['a part that is not eligible', { merchantOrderId: 'mo-5', fulfillmentId: 'sh-5' }],
    ['ids of two parts', { fulfillmentId: 'sh-5' }],
    ['an unknown reason', { reason: 'BORED' }],
    ['an unknown result', { resolution: 'CREDIT' }],
    ['nine characters after trimming', { description: '  ۱۲۳۴۵۶۷۸۹  ' }],
    ['no items', { items: [] }],
    ['an item of another order', { items: [{ orderItemId: 'o-5-i1', quantity: 1 }] }],
    ['more units than are left', { items: [{ orderItemId: 'o-7-i1', quantity: 2 }] }],
    ['a broken quantity', { items: [{ orderItemId: 'o-7-i1', quantity: 0.5 }] }],
  ])('refuses a request with %s in Persian', async (_case, change) => {
    const token = await buyerToken();
    const { status, body } = await send('POST', RETURNS, request(change), token);
    expect(status).toBe(400);
    // Matches any character of the Arabic block, which is enough to show that the message is not
    // an English fallback.
    expect(body.error).toMatch(/[\u0600-\u06FF]/);
  });

  it('opens a case with a first message, and its units are no longer returnable', async () => {
    const token = await buyerToken();
    const created = await send('POST', RETURNS, request(), token);
    expect(created.body.data).toMatchObject({
      status: 'REQUESTED',
      orderNumber: 100007,
      requestedResolution: 'REFUND',
      items: [{ id: 'o-7-i1', quantity: 1, amount: 12_582_000 }],
    });
    expect(created.body.data.messages).toHaveLength(1);
    const { body } = await send('GET', RETURNS, undefined, token);
    const ids = body.data.eligibleFulfillments.map(
      (part: { merchantOrderId: string }) => part.merchantOrderId,
    );
    expect(ids).not.toContain('mo-7');
    // The new case comes before the seeded one: the list is newest first.
    expect(body.data.requests[0].id).toBe(created.body.data.id);
  });

  it('takes each buyer step only in its status', async () => {
    const token = await buyerToken();
    const id = (await send('POST', RETURNS, request(), token)).body.data.id as string;
    const patch = (body: unknown) => send('PATCH', `${RETURNS}/${id}`, body, token);
    const statusOf = async () =>
      (await send('GET', RETURNS, undefined, token)).body.data.requests.find(
        (entry: { id: string }) => entry.id === id,
      ).status;

    // The case is still REQUESTED, where shipping, disputing and confirming a replacement all
    // conflict, but a message is accepted.
    expect((await patch({ action: 'ship', trackingCode: 'PK-12345' })).status).toBe(409);
    expect((await patch({ action: 'dispute', message: 'اعتراض دارم به این نتیجه.' })).status).toBe(
      409,
    );
    expect((await patch({ action: 'replacement_received' })).status).toBe(409);
    expect((await patch({ action: 'message', message: 'سلام' })).status).toBe(200);

    expect((await control(id, 'approve')).status).toBe(200);
    // Sent after the approval, so the 400 is about the code itself and not the status. Trimmed, it
    // has 4 characters; the next one has 8, with Persian digits, and passes.
    expect((await patch({ action: 'ship', trackingCode: ' ۱۲۳۴ ' })).status).toBe(400);
    expect((await patch({ action: 'ship', trackingCode: ' PK-۱۲۳۴۵ ' })).status).toBe(200);
    expect(await statusOf()).toBe('CUSTOMER_SHIPPED');

    // The balance is read as a number before the refund, since the state behind it changes in
    // place. The refund must add exactly the amount of the returned item.
    const before = sandbox.state().accounts[BUYER.id]!.withdrawals.withdrawableBalance;
    expect((await control(id, 'refund')).status).toBe(200);
    expect(sandbox.state().accounts[BUYER.id]!.withdrawals.withdrawableBalance).toBe(
      before + 12_582_000,
    );
    // A refunded case is closed even to messages.
    expect((await patch({ action: 'message', message: 'ممنون' })).status).toBe(409);
  });

  it('takes a dispute after a rejection and a replacement’s receipt after it ships', async () => {
    const token = await buyerToken();
    const patch = (id: string, body: unknown) => send('PATCH', `${RETURNS}/${id}`, body, token);
    expect((await control('rt-1', 'reject', { reason: 'آسیب ناشی از استفاده است.' })).status).toBe(
      200,
    );
    // Too short a message is a 400 and leaves the case rejected, so the longer dispute that
    // follows still succeeds.
    expect((await patch('rt-1', { action: 'dispute', message: 'کوتاه' })).status).toBe(400);
    expect(
      (await patch('rt-1', { action: 'dispute', message: 'آسیب هنگام تحویل دیده شد.' })).status,
    ).toBe(200);

    const id = (await send('POST', RETURNS, request({ resolution: 'REPLACEMENT' }), token)).body
      .data.id as string;
    // A replacement cannot ship before the case is approved. The two steps below are not checked
    // themselves, but the receipt would be refused if either had failed.
    expect((await control(id, 'ship-replacement', { trackingCode: 'RP-778' })).status).toBe(409);
    await control(id, 'approve');
    await control(id, 'ship-replacement', { trackingCode: 'RP-778' });
    expect((await patch(id, { action: 'replacement_received' })).status).toBe(200);
    // The first receipt moved the case on, so repeating it conflicts.
    expect((await patch(id, { action: 'replacement_received' })).status).toBe(409);
  });

  it('keeps a buyer’s case from another account', async () => {
    const { body } = await send('POST', '/api/mobile/v1/auth/login', {
      phone: SELLER.phone,
      password: SELLER.password,
    });
    const other = await send(
      'PATCH',
      `${RETURNS}/rt-1`,
      { action: 'message', message: 'سلام' },
      body.data.accessToken,
    );
    // 404 and not 403: to another account the case looks as if it did not exist.
    expect(other.status).toBe(404);
  });
});

describe('discount codes', () => {
  it('offer a code whose time ran out as not available, and count only the usable ones', async () => {
    const { accessToken } = await signIn();
    const codes = await send('GET', '/api/mobile/v1/account/discounts', undefined, accessToken);
    const expired = (codes.body.data as { code: string; isAvailable: boolean }[]).find(
      (code) => code.code === 'OLD5',
    );
    expect(expired).toMatchObject({ isAvailable: false, expiresAt: '2025-11-20T20:30:00.000Z' });
    const stats = await send('GET', '/api/mobile/v1/account/stats', undefined, accessToken);
    // The seeded account's count leaves out the expired code, which is listed but marked as not
    // available.
    expect(stats.body.data.activeDiscountCount).toBe(3);
  });
});
