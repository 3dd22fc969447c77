/*
 * Pays a wallet top-up through a running sandbox over HTTP, as the app and a browser would. The
 * test signs in, asks for a deposit, opens the returned page and follows its success link. It then
 * checks both the return address and the credited balance.
 */
import { BUYER } from './fixtures/users';
import { startSandbox, type Sandbox } from './server';

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free one, so addresses are built from `sandbox.url`.
  sandbox = await startSandbox({ port: 0, localGateway: true });
});
afterAll(() => sandbox.close());
// Each test starts from a reset sandbox, so an earlier payment cannot shift the balance.
beforeEach(() => sandbox.reset());

async function call(token: string, path: string, body: unknown) {
  const response = await fetch(`${sandbox.url}/api/mobile/v1${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: JSON.stringify(body),
  });
  return (await response.json()) as { data: Record<string, string> };
}

/** Opens the gateway page as a browser does and follows the link of `label`. */
async function choose(pageUrl: string, label: string): Promise<string | null> {
  const page = await (await fetch(pageUrl)).text();
  const href = new RegExp(`<a href="([^"]+)">${label}</a>`).exec(page)?.[1];
  if (!href) throw new Error(`no link ${label} on ${page}`);
  // Left unfollowed, so the Location header can be read.
  const back = await fetch(href, { redirect: 'manual' });
  return back.headers.get('location');
}

describe('the sandbox’s local gateway', () => {
  it('serves the payment pages on its own address and sends the buyer back to the app', async () => {
    const login = await call('', '/auth/login', { phone: BUYER.phone, password: BUYER.password });
    const token = login.data.accessToken!;
    const top = await call(token, '/account/wallet/deposit', {
      walletAmount: 200_000,
      gateway: 'zarinpal',
      walletReturnTo: 'wallet',
    });
    expect(top.data.paymentUrl!.startsWith(`${sandbox.url}/__gateway/pay/`)).toBe(true);
    // Read before the link is followed, since that request credits the wallet.
    const balance = sandbox.state().accounts[BUYER.id]!.wallet.balance;
    expect(await choose(top.data.paymentUrl!, 'پرداخت موفق')).toBe(
      `${sandbox.url}/payment?result=success&purpose=wallet&returnTo=wallet`,
    );
    expect(sandbox.state().accounts[BUYER.id]!.wallet.balance).toBe(balance + 200_000);
  });
});
