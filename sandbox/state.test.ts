/*
 * Drives a running sandbox over HTTP to check the ids it gives to new records. One test compares
 * ticket ids on either side of a reset; the other compares wallet transaction ids before and after
 * two refunds made by different routes.
 */
import { BUYER } from './fixtures/users';
import { sandboxForTests } from './test-client';

const { call, signIn, control } = sandboxForTests();

async function openTicket(token: string): Promise<string> {
  const opened = await call('POST', '/account/support', token, {
    subject: 'پیگیری ارسال',
    category: 'پیگیری سفارش',
    message: 'سفارش من کی می‌رسد؟',
  });
  expect(opened.status).toBe(200);
  return opened.body.data.id;
}

async function walletIds(token: string): Promise<string[]> {
  const wallet = await call('GET', '/account/wallet', token);
  return wallet.body.data.transactions.map((entry: { id: string }) => entry.id);
}

describe('the sandbox ids', () => {
  it('start again with a reset', async () => {
    const before = await openTicket(await signIn(BUYER));
    await control('reset', {});
    const after = await openTicket(await signIn(BUYER));
    expect(after).toBe(before);
  });

  it('never repeat between a cancelled order’s refund and a return’s refund', async () => {
    const token = await signIn(BUYER);
    const stored = await walletIds(token);
    expect((await call('POST', '/account/orders/o-2/cancel', token)).status).toBe(200);
    expect(await control('returns/rt-1/approve', {})).toBe(200);
    expect(await control('returns/rt-1/refund', {})).toBe(200);
    const added = (await walletIds(token)).filter((id) => !stored.includes(id));
    expect(added).toHaveLength(2);
    // The length check above would still pass if both refunds shared one id. The set would not:
    // with three stored ids it would hold four entries instead of five.
    expect(new Set([...stored, ...added]).size).toBe(stored.length + 2);
  });
});
