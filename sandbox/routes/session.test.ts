/*
 * Exercises the session, installation and diagnostics endpoints over real HTTP against one sandbox
 * server shared by the whole suite. Requests go through post, while contextWith gives the auth
 * helpers the server's own in-process state, so a token issued over HTTP can be checked directly
 * with userFromRequest or withUser. Tests change that shared state freely and rely on the reset
 * before each one. Later steps in a test often depend on what earlier ones stored, such as a code
 * or a spent token.
 */
import { userFromRequest, withUser } from '../auth';
import { BUYER, REGISTRATION_CLOSED_PHONE, SELLER, UNREGISTERED_PHONE } from '../fixtures/users';
import { ok, type RequestContext } from '../http';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 leaves the choice of a free port to the system, which is why requests are built from
  // sandbox.url and not from a fixed address.
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
// Tests register an account, change the buyer's password and set the token lifetime to 0. Without
// a reset, a later sign-in with BUYER.password would fail.
beforeEach(() => sandbox.reset());

/**
 * Resolves for error statuses too, since fetch rejects only on network failure, so tests can
 * assert on 400 or 401. The reply must be JSON, or parsing rejects. With no bearer, the
 * Authorization header is left out entirely.
 */
async function post(path: string, body: unknown, bearer?: string) {
  const response = await fetch(sandbox.url + path, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

/**
 * Holds only the bearer and the state; the cast hides the other fields, so code under test that
 * reads them would get undefined.
 */
function contextWith(bearer: string | null): RequestContext {
  return { bearer, state: sandbox.state() } as RequestContext;
}

describe('sign-in', () => {
  it.each([
    [BUYER.phone, { flow: 'password', registrationEnabled: true }],
    [UNREGISTERED_PHONE, { flow: 'otp', registrationEnabled: true }],
    [REGISTRATION_CLOSED_PHONE, { flow: 'otp', registrationEnabled: false }],
  ])('identifies %s', async (phone, data) => {
    await expect(post('/api/mobile/v1/auth/identify', { phone })).resolves.toEqual({
      status: 200,
      body: { success: true, data },
    });
  });

  it('signs the buyer and the seller in with their Persian names', async () => {
    for (const user of [BUYER, SELLER]) {
      const { body } = await post('/api/mobile/v1/auth/login', {
        phone: user.phone,
        password: user.password,
      });
      // toEqual rejects extra fields, so a password leaking into the returned user would fail
      // here.
      expect(body.data.user).toEqual({
        id: user.id,
        phone: user.phone,
        role: user.role,
        name: user.name,
      });
      expect(userFromRequest(contextWith(body.data.accessToken))?.id).toBe(user.id);
    }
  });

  it('sends no code to open an account where registration is closed', async () => {
    const otp = await post('/api/mobile/v1/auth/otp', {
      phone: REGISTRATION_CLOSED_PHONE,
      purpose: 'register',
    });
    expect(otp.status).toBe(403);
  });

  it('takes the password as typed, spaces included', async () => {
    const { status } = await post('/api/mobile/v1/auth/login', {
      phone: BUYER.phone,
      password: ` ${BUYER.password} `,
    });
    expect(status).toBe(400);
  });

  it('refuses a wrong password with a Persian error', async () => {
    const { status, body } = await post('/api/mobile/v1/auth/login', {
      phone: BUYER.phone,
      password: 'wrong',
    });
    expect(status).toBe(400);
    expect(body).toEqual({ success: false, error: 'شماره موبایل یا رمز عبور اشتباه است.' });
  });

  it('opens an account with the code it sent, and resets a password with another', async () => {
    const otp = await post('/api/mobile/v1/auth/otp', {
      phone: UNREGISTERED_PHONE,
      purpose: 'register',
    });
    const code = otp.body.data.developmentCode as string;
    expect(code).toMatch(/^\d{6}$/);
    // The guess is chosen to differ from the real code whatever that is. A failed attempt must
    // leave the stored code in place, because the next request registers with it.
    const wrong = await post('/api/mobile/v1/auth/register', {
      phone: UNREGISTERED_PHONE,
      name: 'مینا رضایی',
      password: 'secret123',
      code: code === '000000' ? '111111' : '000000',
    });
    expect(wrong.status).toBe(400);
    const made = await post('/api/mobile/v1/auth/register', {
      phone: UNREGISTERED_PHONE,
      name: 'مینا رضایی',
      password: 'secret123',
      code,
    });
    expect(made.body.data.user).toMatchObject({ phone: UNREGISTERED_PHONE, name: 'مینا رضایی' });

    const reset = await post('/api/mobile/v1/auth/otp', { phone: BUYER.phone, purpose: 'reset' });
    const renewed = await post('/api/mobile/v1/auth/reset-password', {
      phone: BUYER.phone,
      password: 'newpass1',
      code: reset.body.data.developmentCode,
    });
    expect(renewed.body.data.user.id).toBe(BUYER.id);
    // Signing in afresh shows that the new password was stored, which the session returned by the
    // reset alone would not prove.
    const signIn = await post('/api/mobile/v1/auth/login', {
      phone: BUYER.phone,
      password: 'newpass1',
    });
    expect(signIn.status).toBe(200);
  });
});

describe('tokens', () => {
  async function signIn() {
    const { body } = await post('/api/mobile/v1/auth/login', {
      phone: BUYER.phone,
      password: BUYER.password,
    });
    return body.data as { accessToken: string; refreshToken: string };
  }

  it('rotates refresh tokens and refuses one used twice', async () => {
    const first = await signIn();
    const renewed = await post('/api/mobile/v1/auth/refresh', { refreshToken: first.refreshToken });
    expect(renewed.status).toBe(200);
    expect(renewed.body.data.refreshToken).not.toBe(first.refreshToken);
    const reused = await post('/api/mobile/v1/auth/refresh', { refreshToken: first.refreshToken });
    expect(reused.status).toBe(401);
  });

  it('lets access tokens expire by the lifetime in the state', async () => {
    const { accessToken } = await signIn();
    const guarded = withUser((_ctx, user) => ok(user.id));
    expect(await guarded(contextWith(accessToken))).toEqual(ok(BUYER.id));
    // The lifetime changes after the token was issued and accepted, so the refusals below show
    // that expiry follows the current state and is not fixed at issue.
    sandbox.state().sessions.accessTokenTtlMs = 0;
    expect(userFromRequest(contextWith(accessToken))).toBeNull();
    expect(await guarded(contextWith(accessToken))).toEqual({
      status: 401,
      body: { success: false, error: 'برای ادامه دوباره وارد حساب شوید.' },
    });
  });

  it('ends both tokens at logout', async () => {
    const tokens = await signIn();
    await post(
      '/api/mobile/v1/auth/logout',
      { refreshToken: tokens.refreshToken },
      tokens.accessToken,
    );
    expect(userFromRequest(contextWith(tokens.accessToken))).toBeNull();
    // Checked separately from the access token, because logout removes the two from different
    // maps.
    const refresh = await post('/api/mobile/v1/auth/refresh', {
      refreshToken: tokens.refreshToken,
    });
    expect(refresh.status).toBe(401);
  });
});

describe('installations and diagnostics', () => {
  it('records both, readable through the control API', async () => {
    await post('/api/mobile/v1/installations', {
      installationId: 'android-x-1',
      pushEnabled: true,
      pushPermission: 'GRANTED',
    });
    await post('/api/mobile/v1/diagnostics', {
      installationId: 'android-x-1',
      kind: 'API_ERROR',
      message: 'خطا',
      route: '/push/enable',
    });
    const read = async (key: string) =>
      (await fetch(`${sandbox.url}/__sandbox/state/${key}`)).json() as Promise<unknown>;
    // The array must hold exactly one entry. Its userId is null because the installation was
    // posted without a bearer.
    await expect(read('installations')).resolves.toEqual([
      expect.objectContaining({ installationId: 'android-x-1', pushEnabled: true, userId: null }),
    ]);
    await expect(read('diagnostics')).resolves.toEqual([
      expect.objectContaining({ kind: 'API_ERROR', message: 'خطا', route: '/push/enable' }),
    ]);
  });
});
