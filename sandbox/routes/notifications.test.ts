/*
 * Covers the account's notification list and the life of its push token, through the helpers from
 * `sandboxForTests`. Each test signs in for itself and passes the token with every call that needs
 * a session. Changes are confirmed by reading the resource again through the API, not by looking
 * into the server's state.
 */
import { BUYER, SELLER } from '../fixtures/users';
import { sandboxForTests } from '../test-client';

const { call, signIn } = sandboxForTests();

describe('account notifications', () => {
  it('lists the buyer notifications, unread ones with event ids, newest first', async () => {
    const token = await signIn(BUYER);
    const { body } = await call('GET', '/account/notifications', token);
    const list = body.data as { id: string; eventId: string; isRead: boolean; date: string }[];
    // Lower bounds instead of exact counts let the fixture gain notifications without breaking the
    // test.
    expect(list.length).toBeGreaterThan(3);
    expect(list.filter((item) => !item.isRead).length).toBeGreaterThan(1);
    expect(list.every((item) => item.eventId !== '')).toBe(true);
    const dates = list.map((item) => Date.parse(item.date));
    // Sorting a copy newest first must leave the order unchanged, which proves the list arrived
    // sorted.
    expect([...dates].sort((a, b) => b - a)).toEqual(dates);
  });

  it('marks one or all read and deletes one or all, for the signed-in account only', async () => {
    const buyer = await signIn(BUYER);
    const seller = await signIn(SELLER);
    // The seller is refused with 404, as if the buyer's notification did not exist.
    await expect(
      call('PATCH', '/account/notifications', seller, { id: 'n-5008' }),
    ).resolves.toMatchObject({ status: 404 });
    await call('PATCH', '/account/notifications', buyer, { id: 'n-5008' });
    let list = (await call('GET', '/account/notifications', buyer)).body.data;
    expect(list.find((item: { id: string }) => item.id === 'n-5008').isRead).toBe(true);
    // One notification is already read here, so marking all has to cope with a mix of read and
    // unread.
    await call('PATCH', '/account/notifications', buyer, { all: true });
    list = (await call('GET', '/account/notifications', buyer)).body.data;
    expect(list.every((item: { isRead: boolean }) => item.isRead)).toBe(true);
    await call('DELETE', '/account/notifications', buyer, { id: 'n-5008' });
    list = (await call('GET', '/account/notifications', buyer)).body.data;
    expect(list.map((item: { id: string }) => item.id)).not.toContain('n-5008');
    await call('DELETE', '/account/notifications', buyer, { all: true });
    expect((await call('GET', '/account/notifications', buyer)).body.data).toEqual([]);
  });

  it('refuses a request without a session', async () => {
    await expect(call('GET', '/account/notifications')).resolves.toMatchObject({ status: 401 });
  });
});

describe('push token', () => {
  it('exchanges, registers with preferences, reads back, changes and unregisters', async () => {
    const token = await signIn(BUYER);
    // An account that has registered no token gets default preferences, not an error.
    expect((await call('GET', '/account/push-token', token)).body.data).toEqual({
      active: false,
      transactionalEnabled: true,
      marketingPushOptIn: false,
      updatedAt: null,
    });
    // Registration takes two steps: the device token is exchanged for a server token, and that
    // server token is what gets registered.
    const exchange = await call('POST', '/account/push-token/exchange', token, {
      deviceToken: 'fcm-device-1',
      installationId: 'android-test',
    });
    const serverToken = exchange.body.data.token as string;
    expect(serverToken).toMatch(/^spt-/);
    await call('POST', '/account/push-token', token, {
      token: serverToken,
      installationId: 'android-test',
      transactionalEnabled: true,
      marketingPushOptIn: true,
    });
    expect((await call('GET', '/account/push-token', token)).body.data).toMatchObject({
      active: true,
      marketingPushOptIn: true,
    });
    // Only one preference is sent; the registration has to stay active.
    const changed = await call('PATCH', '/account/push-token', token, {
      transactionalEnabled: false,
    });
    expect(changed.body.data).toMatchObject({ active: true, transactionalEnabled: false });
    await call('DELETE', '/account/push-token', token, {});
    expect((await call('GET', '/account/push-token', token)).body.data.active).toBe(false);
  });

  // Both rows must give 400 even with a valid session: one sends a token that was not issued by
  // the exchange, the other leaves its fields blank.
  it.each([
    ['a token the exchange never gave', { token: 'made-up', installationId: 'android-test' }],
    ['no installation id', { token: '', installationId: '' }],
  ])('refuses to register %s', async (_, body) => {
    const token = await signIn(BUYER);
    await expect(call('POST', '/account/push-token', token, body)).resolves.toMatchObject({
      status: 400,
    });
  });
});
