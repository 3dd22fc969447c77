/*
 * Runs the session functions against a running sandbox server, with the secure store held in
 * memory. One long test takes a single session from sign-in through an expired access token to
 * sign-out, so each step depends on the state the one before left.
 */
import { settings } from '@/core/config/settings';
import { startSandbox, type Sandbox } from '@/sandbox/server';
import { fetchThroughNode } from '@/test/node-fetch';

import { apiRequest, currentAccessToken, login, logout, restoreSession } from './index';

// A mutable copy, because the sandbox address is known only once `beforeAll` has started the
// server.
jest.mock('@/core/config/settings', () => ({
  settings: { ...jest.requireActual('@/core/config/settings').settings, apiBaseUrl: '' },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/secure-store.web'));

let sandbox: Sandbox;

beforeAll(async () => {
  fetchThroughNode();
  sandbox = await startSandbox({ port: 0 });
  settings.apiBaseUrl = sandbox.url;
});
afterAll(() => sandbox.close());

it('signs in, refreshes an expired token once, and signs out', async () => {
  await expect(login('09121234567', 'secret123')).resolves.toMatchObject({ name: 'سارا محمدی' });
  const firstToken = currentAccessToken();

  await apiRequest(
    '/api/mobile/v1/installations',
    {
      method: 'POST',
      body: JSON.stringify({ installationId: 'android-it-1' }),
    },
    true,
  );
  expect(sandbox.state().installations.at(-1)?.userId).toBe('u-1001');

  const { sessions } = sandbox.state();
  // Moving the issue time back by one full lifetime ages the tokens without waiting: with a
  // lifetime of 900, an issue time of 5000 becomes 4100.
  for (const token of Object.values(sessions.accessTokens))
    token.issuedAt -= sessions.accessTokenTtlMs;
  await apiRequest(
    '/api/mobile/v1/installations',
    { method: 'POST', body: JSON.stringify({ installationId: 'android-it-2' }) },
    true,
  );
  expect(sandbox.state().installations.at(-1)).toMatchObject({
    installationId: 'android-it-2',
    userId: 'u-1001',
  });
  expect(currentAccessToken()).not.toBe(firstToken);
  expect(sandbox.requests().filter((r) => r.path === '/api/mobile/v1/auth/refresh')).toHaveLength(
    1,
  );

  await logout();
  expect(currentAccessToken()).toBeNull();
  await expect(restoreSession()).resolves.toBeNull();
  expect(Object.values(sandbox.state().sessions.refreshTokens).filter((t) => !t.used)).toEqual([]);
});
