/*
 * Checks how the session layer keeps the access token, the stored refresh token and the stored
 * user in step through requests, refreshes, sign-ins and sign-outs. Each test puts a session in
 * place, scripts the server's answers through a mocked `fetch`, calls the public functions, then
 * compares both the requests sent and what is left in the three places. The mocked settings, the
 * stores and the access token are shared by the tests, so the `beforeEach` hook has to reset them.
 * The race tests hold a refresh answer back and release it after another action has finished.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '@/core/api';
import { fakeResponse } from '@/core/api/test-helpers';
import { settings } from '@/core/config/settings';
import { secureStore } from '@/core/secure-store';

import {
  REFRESH_TOKEN_KEY,
  SESSION_USER_KEY,
  apiRequest,
  cachedSessionUser,
  currentAccessToken,
  login,
  logout,
  onSessionCleared,
  persistSession,
  register,
  requestOtp,
  resetPassword,
  restoreSession,
  sellerRequest,
  type Session,
  type User,
} from './index';

jest.mock('@/core/config/settings', () => ({
  settings: { apiBaseUrl: 'https://shop.test', showDevelopmentCode: true },
}));
jest.mock('@/core/api/device', () => ({
  deviceInfo: () => ({ appVersion: '1.0.0', modelName: 'Pixel 8' }),
}));
// The browser layer keeps the secure store in memory, which is what these tests need.
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/secure-store.web'));

const SARA: User = { id: 'u-1', phone: '09121234567', role: 'CUSTOMER', name: 'سارا محمدی' };
const OFFLINE = 'اتصال اینترنت را بررسی کنید و دوباره تلاش کنید.';

/**
 * The number marks both tokens, so an assertion shows which sign-in or refresh a token came from:
 * `session(2)` gives `access-2` and `refresh-2`.
 */
function session(n: number, user: User | null = SARA): Session {
  return { accessToken: `access-${n}`, refreshToken: `refresh-${n}`, user };
}

type Sent = { path: string; headers: Record<string, string>; body: string | undefined };
type Route = (sent: Sent) => Response | Promise<Response>;

/** A scripted server behind the fetch mock; every request is kept in `sent`. */
function serve(routes: Record<string, Route>) {
  const sent: Sent[] = [];
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const path = String(input).replace('https://shop.test', '');
    const request: Sent = {
      path,
      headers: (init?.headers ?? {}) as Record<string, string>,
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    // Recorded before the route is looked up, so a request nobody scripted still shows in `sent`.
    sent.push(request);
    // Routes match without the query string, while `to` compares the full path: a request for
    // `/x?page=2` is answered by route `/x` but is not found by `to('/x')`.
    const route = routes[path.split('?')[0] ?? ''];
    // The mock is async, so this reaches the code under test as a rejected fetch, just like a lost
    // connection. Tests that expect silence therefore check the length of `sent` as well.
    if (!route) throw new Error(`unexpected request ${path}`);
    return route(request);
  });
  const to = (path: string) => sent.filter((request) => request.path === path);
  return { sent, to };
}

const ok = (data: unknown) => fakeResponse(200, { success: true, data });
/**
 * Without a text the `error` key is left out entirely, so any message a test then expects has to
 * come from the client.
 */
const refused = (status: number, error?: string) =>
  fakeResponse(status, { success: false, ...(error ? { error } : {}) });

/**
 * Lets a test decide when an answer arrives. The promise constructor runs its callback at once, so
 * `resolve` is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

const REFRESH = '/api/mobile/v1/auth/refresh';
const LOGOUT = '/api/mobile/v1/auth/logout';
const ORDERS = '/api/mobile/v1/account/orders';

/**
 * Imitates an app that has just been started: the device stores may hold a session, but no access
 * token is in memory. The clearing has to come first, or it would wipe the values written after
 * it.
 */
async function storeOnDeviceOnly(refreshToken: string | null, user: User | null = SARA) {
  await persistSession(null);
  if (refreshToken) await secureStore.set(REFRESH_TOKEN_KEY, refreshToken);
  if (user) await AsyncStorage.setItem(SESSION_USER_KEY, JSON.stringify(user));
}

/**
 * Reads the two stores directly, and the user as raw text, so the check does not depend on the
 * session layer's own reading of them.
 */
async function storedState() {
  return {
    accessToken: currentAccessToken(),
    refreshToken: await secureStore.get(REFRESH_TOKEN_KEY),
    user: await AsyncStorage.getItem(SESSION_USER_KEY),
  };
}

const EMPTY = { accessToken: null, refreshToken: null, user: null };

beforeEach(async () => {
  // Spies go first: a `fetch` or `secureStore.set` still mocked by the previous test could
  // otherwise disturb the clearing below.
  jest.restoreAllMocks();
  await persistSession(null);
  await AsyncStorage.clear();
  // The mocked settings object lives as long as the module, so a test that turned this off would
  // affect the ones after it.
  settings.showDevelopmentCode = true;
});

describe('authorised mobile requests', () => {
  it('shares one refresh among three requests answered 401 and repeats each with the new token', async () => {
    await persistSession(session(1));
    const server = serve({
      // The answer depends on the token carried, so only a request sent with the refreshed token
      // can succeed.
      [ORDERS]: ({ headers }) =>
        headers.Authorization === 'Bearer access-2' ? ok(['سفارش']) : refused(401),
      [REFRESH]: () => ok(session(2)),
    });
    const results = await Promise.all([1, 2, 3].map(() => apiRequest(ORDERS, {}, true)));
    expect(results).toEqual([['سفارش'], ['سفارش'], ['سفارش']]);
    expect(server.to(REFRESH)).toHaveLength(1);
    expect(JSON.parse(server.to(REFRESH)[0]?.body ?? '')).toEqual({ refreshToken: 'refresh-1' });
    // Three first attempts, one shared refresh, three repeats. The order also shows that no repeat
    // goes out before the refresh has delivered `access-2`.
    expect(server.to(ORDERS).map((request) => request.headers.Authorization)).toEqual([
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-1',
      'Bearer access-2',
      'Bearer access-2',
      'Bearer access-2',
    ]);
    expect(await storedState()).toEqual({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      user: JSON.stringify(SARA),
    });
  });

  it('lets a repeat answered 401 stand without a second refresh', async () => {
    await persistSession(session(1));
    const server = serve({
      [ORDERS]: () => refused(401, 'دسترسی ندارید.'),
      [REFRESH]: () => ok(session(2)),
    });
    await expect(apiRequest(ORDERS, {}, true)).rejects.toMatchObject({
      status: 401,
      message: 'دسترسی ندارید.',
    });
    expect(server.to(REFRESH)).toHaveLength(1);
    // The first attempt and one repeat. A server that keeps answering 401 must not send the client
    // round in a loop of refreshes.
    expect(server.to(ORDERS)).toHaveLength(2);
  });

  it('refreshes before the first attempt when no access token is held', async () => {
    await storeOnDeviceOnly('refresh-1');
    const server = serve({ [ORDERS]: () => ok([]), [REFRESH]: () => ok(session(2)) });
    await apiRequest(ORDERS, {}, true);
    expect(server.sent.map((request) => request.path)).toEqual([REFRESH, ORDERS]);
    expect(server.to(ORDERS)[0]?.headers.Authorization).toBe('Bearer access-2');
  });

  // Leaving out the third argument makes the request anonymous even though a session is held, so
  // its 401 says nothing about the token and must not trigger a refresh.
  it('never carries, refreshes or repeats a request without the token flag', async () => {
    await persistSession(session(1));
    const server = serve({ [ORDERS]: () => refused(401), [REFRESH]: () => ok(session(2)) });
    await expect(apiRequest(ORDERS)).rejects.toMatchObject({ status: 401 });
    expect(server.sent).toHaveLength(1);
    expect(server.sent[0]?.headers.Authorization).toBeUndefined();
  });
});

describe('refresh outcomes', () => {
  it('clears all three stores and tells the listeners when the refresh is refused', async () => {
    await persistSession(session(1));
    const cleared = jest.fn();
    const stop = onSessionCleared(cleared);
    serve({ [ORDERS]: () => refused(401), [REFRESH]: () => refused(401) });
    await expect(apiRequest(ORDERS, {}, true)).rejects.toMatchObject({
      status: 401,
      message: 'برای ادامه دوباره وارد حساب شوید.',
    });
    // Listeners sit in a set shared by the whole module, so this one is removed before it can hear
    // later tests.
    stop();
    expect(cleared).toHaveBeenCalledTimes(1);
    expect(await storedState()).toEqual(EMPTY);
    await expect(restoreSession()).resolves.toBeNull();
  });

  // No answer is not a refusal: the refresh token may still be good, so being offline must not
  // sign the user out.
  it('keeps the stored session when the refresh gets no answer', async () => {
    await storeOnDeviceOnly('refresh-1');
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(restoreSession()).resolves.toEqual(SARA);
    await expect(apiRequest(ORDERS, {}, true)).rejects.toMatchObject({
      status: 0,
      message: OFFLINE,
    });
    // One refresh attempt for each of the two calls above. The orders request itself is not sent,
    // because no access token could be obtained for it.
    expect(global.fetch).toHaveBeenCalledTimes(2);
    expect(await storedState()).toEqual({
      accessToken: null,
      refreshToken: 'refresh-1',
      user: JSON.stringify(SARA),
    });
  });

  // A stored user without a refresh token cannot be signed in again, so the leftover record is
  // removed rather than shown as an account.
  it('starts signed out without a stored refresh token, and removes the stored user', async () => {
    await storeOnDeviceOnly(null);
    const server = serve({});
    await expect(restoreSession()).resolves.toBeNull();
    expect(server.sent).toHaveLength(0);
    expect(await storedState()).toEqual(EMPTY);
  });
});

describe('a sign-out or sign-in while a refresh runs', () => {
  it('leaves everything empty after a logout during a refresh, and ends the fresh session too', async () => {
    await storeOnDeviceOnly('refresh-1');
    const answer = deferred<Response>();
    const server = serve({ [REFRESH]: () => answer.promise, [LOGOUT]: () => ok(null) });
    const restoring = restoreSession();
    await Promise.resolve();
    // Gives the restore time to read the stores and send its refresh. The sign-out has to find
    // that request already under way, or the race would not be tested.
    await new Promise(setImmediate);
    await logout();
    // The server grants a new session after the stores were emptied. Saving it would sign the user
    // in again behind their back.
    answer.resolve(ok(session(2)));
    await expect(restoring).resolves.toBeNull();
    // One more turn, so that the sign-out for `refresh-2` has gone out even if the restore did not
    // wait for it.
    await new Promise(setImmediate);
    expect(await storedState()).toEqual(EMPTY);
    // Two sign-outs are needed: the first names the token held when the user left, the second the
    // token the late refresh answer brought, which would otherwise stay usable on the server.
    expect(server.to(LOGOUT).map((request) => JSON.parse(request.body ?? ''))).toEqual([
      { refreshToken: 'refresh-1' },
      { refreshToken: 'refresh-2' },
    ]);
  });

  it('keeps a new sign-in when a refresh started before it is refused afterwards', async () => {
    await storeOnDeviceOnly('refresh-1');
    const answer = deferred<Response>();
    const cleared = jest.fn();
    const stop = onSessionCleared(cleared);
    serve({
      [REFRESH]: () => answer.promise,
      '/api/mobile/v1/auth/login': () => ok(session(5)),
    });
    const restoring = restoreSession();
    await new Promise(setImmediate);
    await login('09121234567', 'secret123');
    // The refusal concerns `refresh-1`, but `refresh-5` is stored by now. Acting on it would throw
    // away the session that has just been opened.
    answer.resolve(refused(401));
    // Awaited only so that the late refusal has been dealt with before the checks; its result does
    // not matter here.
    await restoring;
    stop();
    expect(cleared).not.toHaveBeenCalled();
    expect(await storedState()).toEqual({
      accessToken: 'access-5',
      refreshToken: 'refresh-5',
      user: JSON.stringify(SARA),
    });
  });
});

describe('persistSession', () => {
  it('puts the previous access token back when a store write fails', async () => {
    await persistSession(session(1));
    // Fails a single write; later calls to `set` work again.
    jest.spyOn(secureStore, 'set').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(persistSession(session(2))).rejects.toThrow('keystore locked');
    // With session 2 not stored, keeping `access-2` would leave memory and device holding
    // different sessions, so the token must be `access-1` again.
    expect(currentAccessToken()).toBe('access-1');
  });

  // Rows that spread `SARA` spoil a single field, so the null can only come from that field. The
  // text `null` parses without error, which means catching parse failures alone would not cover
  // it. A bad record has to resolve to null, not reject.
  it.each([
    ['a valid user', JSON.stringify(SARA), SARA],
    ['a user without a role', JSON.stringify({ id: 'u-1', phone: '09121234567' }), null],
    ['a numeric phone', JSON.stringify({ ...SARA, phone: 9121234567 }), null],
    ['a numeric id', JSON.stringify({ ...SARA, id: 7 }), null],
    ['a role that is not a text', JSON.stringify({ ...SARA, role: ['SELLER'] }), null],
    ['unparsable text', '{"id":', null],
    ['JSON null', 'null', null],
  ])('reads %s as the stored user', async (_name, text, expected) => {
    await AsyncStorage.setItem(SESSION_USER_KEY, text);
    await expect(cachedSessionUser()).resolves.toEqual(expected);
  });
});

describe('seller-panel requests', () => {
  const PANEL_FAILED = 'درخواست پنل فروشنده انجام نشد.';

  // Unlike `apiRequest`, which resolves to the inner `data`, this hands back the envelope itself.
  // A `success` of 1 counts as well as `true`.
  it('returns the whole envelope of any truthy success', async () => {
    await persistSession(session(1));
    serve({ '/api/seller/orders': () => fakeResponse(200, { success: 1, orders: [] }) });
    await expect(sellerRequest('/api/seller/orders')).resolves.toEqual({ success: 1, orders: [] });
  });

  // The HTTP status alone does not decide: a 200 with `success: 0` still raises and keeps its
  // status of 200. A readable refusal text is passed on, a technical one is replaced by a message
  // for the status, and an answer without any text gets the general panel message.
  it.each([
    ['a 2xx failure without error', 200, { success: false }, PANEL_FAILED],
    ['a 2xx success of 0', 200, { success: 0 }, PANEL_FAILED],
    ['an unreadable 500', 500, '<html>', PANEL_FAILED],
    [
      'a refusal with its text',
      409,
      { success: false, error: 'موجودی کافی نیست.' },
      'موجودی کافی نیست.',
    ],
    [
      'a technical refusal',
      403,
      { success: false, error: 'Prisma error' },
      'امکان انجام این کار برای این حساب وجود ندارد.',
    ],
  ])('raises for %s', async (_name, status, body, message) => {
    await persistSession(session(1));
    serve({ '/api/seller/orders': () => fakeResponse(status, body) });
    await expect(sellerRequest('/api/seller/orders')).rejects.toMatchObject({ status, message });
  });

  it('sends a multipart body without the JSON type, with the bearer and the upload time-out', async () => {
    await persistSession(session(1));
    // The spy only records; the real timer still runs, so the delay can be checked without
    // changing the request.
    const timeout = jest.spyOn(global, 'setTimeout');
    const server = serve({ '/api/mobile/v1/seller/application': () => ok(null) });
    const form = new FormData();
    form.append('storeName', 'کتاب‌فروشی نور');
    await sellerRequest('/api/mobile/v1/seller/application', { method: 'POST', body: form });
    const headers = server.sent[0]?.headers ?? {};
    // For a form, `fetch` has to write this header itself, since it contains the boundary between
    // the parts. Names are lowercased because object keys are case-sensitive and `Content-Type`
    // would slip past the check.
    expect(Object.keys(headers).map((name) => name.toLowerCase())).not.toContain('content-type');
    expect(headers.Authorization).toBe('Bearer access-1');
    // 45000 milliseconds, so an upload gets 45 seconds.
    expect(timeout).toHaveBeenCalledWith(expect.any(Function), 45000);
  });

  it('refreshes once after a 401 and repeats with the new token', async () => {
    await persistSession(session(1));
    const server = serve({
      '/api/seller/finance': ({ headers }) =>
        headers.Authorization === 'Bearer access-2'
          ? fakeResponse(200, { success: true, finance: {} })
          : fakeResponse(401, { success: false }),
      [REFRESH]: () => ok(session(2)),
    });
    await expect(sellerRequest('/api/seller/finance')).resolves.toEqual({
      success: true,
      finance: {},
    });
    expect(server.to(REFRESH)).toHaveLength(1);
  });
});

describe('logout', () => {
  it('sends nothing without either token and still clears the stores', async () => {
    await storeOnDeviceOnly(null);
    const server = serve({});
    await logout();
    expect(server.sent).toHaveLength(0);
    expect(await storedState()).toEqual(EMPTY);
  });

  it('sends the stored refresh token without a bearer when no access token is held', async () => {
    await storeOnDeviceOnly('refresh-1');
    // The server's failure is deliberate: the local stores must be emptied whatever the answer to
    // the sign-out is.
    const server = serve({ [LOGOUT]: () => refused(500) });
    await logout();
    expect(server.sent[0]?.headers.Authorization).toBeUndefined();
    expect(server.sent[0]?.body).toBe('{"refreshToken":"refresh-1"}');
    expect(await storedState()).toEqual(EMPTY);
  });

  // The token is still attached to the request, so it has to be read before the stores are
  // cleared.
  it('carries the bearer when signed in and never fails offline', async () => {
    await persistSession(session(1));
    jest.spyOn(global, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(logout()).resolves.toBeUndefined();
    const init = jest.mocked(global.fetch).mock.calls[0]?.[1];
    expect((init?.headers as Record<string, string>).Authorization).toBe('Bearer access-1');
    expect(await storedState()).toEqual(EMPTY);
  });
});

describe('session endpoints', () => {
  // Each call is wrapped in a function so that it runs only after the server has been scripted.
  // Bodies are compared as text, which makes the order of the keys part of the check.
  it.each([
    [
      'login',
      () => login('09121234567', 'secret123'),
      '/api/mobile/v1/auth/login',
      '{"phone":"09121234567","password":"secret123"}',
    ],
    [
      'register',
      () => register('09127654321', 'مینا رضایی', 'secret123', '123456'),
      '/api/mobile/v1/auth/register',
      '{"phone":"09127654321","name":"مینا رضایی","password":"secret123","code":"123456"}',
    ],
    [
      'resetPassword',
      () => resetPassword('09121234567', 'newpass1', '654321'),
      '/api/mobile/v1/auth/reset-password',
      '{"phone":"09121234567","password":"newpass1","code":"654321"}',
    ],
  ])(
    '%s posts its body in order, stores the session and returns the user',
    async (_name, call, path, body) => {
      const server = serve({ [path]: () => ok(session(3)) });
      await expect(call()).resolves.toEqual(SARA);
      expect(server.sent[0]?.body).toBe(body);
      expect(server.sent[0]?.headers.Authorization).toBeUndefined();
      expect((await storedState()).refreshToken).toBe('refresh-3');
    },
  );

  it('passes a refused sign-in on and stores nothing', async () => {
    serve({ '/api/mobile/v1/auth/login': () => refused(400, 'رمز عبور اشتباه است.') });
    await expect(login('09121234567', 'wrong')).rejects.toMatchObject({
      status: 400,
      message: 'رمز عبور اشتباه است.',
    });
    expect(await storedState()).toEqual(EMPTY);
  });

  it('refuses a sign-in answer without a user', async () => {
    // The answer holds both tokens but no user. `storeSessionFrom` throws before it reaches
    // `persistSession`, so `refresh-3` is not stored.
    serve({ '/api/mobile/v1/auth/login': () => ok(session(3, null)) });
    await expect(login('09121234567', 'secret123')).rejects.toBeInstanceOf(ApiError);
    expect(await storedState()).toEqual(EMPTY);
  });

  it.each([
    [true, { developmentCode: '482913' }],
    [false, {}],
  ])(
    'passes the development code on only when the build allows it (%p)',
    async (allowed, result) => {
      // The server sends the code in both rows and only the setting differs. `requestOtp` reads
      // the setting at call time, so changing it here takes effect.
      settings.showDevelopmentCode = allowed;
      const server = serve({ '/api/mobile/v1/auth/otp': () => ok({ developmentCode: '482913' }) });
      await expect(requestOtp('09127654321', 'register')).resolves.toEqual(result);
      expect(server.sent[0]?.body).toBe('{"phone":"09127654321","purpose":"register"}');
    },
  );
});
