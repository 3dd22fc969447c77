import { BUYER } from '../fixtures/users';
import { startSandbox, type Sandbox } from '../server';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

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
