/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { accountApi } from '@/core/endpoints/account';
import type { AccountNotification } from '@/core/records/account';
import { cachedSessionUser } from '@/core/session';

import {
  primeFirstPartyNotifications,
  refreshFirstPartyFallbackMode,
  rememberDeliveredPushEvent,
  setFirstPartyFallbackEnabled,
  syncFirstPartyNotifications,
} from './first-party';
import { FIRST_PARTY_KEYS, PUSH_KEYS } from './keys';

// Drives the first-party sync and the reachability probe against a mocked phone, account API and
// session, and checks both what was raised and what was stored. Most tests set a server list, run
// a sync, then compare the scheduled requests with the seen list. Storage is wiped before each
// test, but the time of the last sync start stays in module memory, so the shared fake clock only
// moves forward and each run must come 60 seconds after the last start to do any work.
jest.mock('expo-notifications', () => require('./test-phone').notificationsModule());
jest.mock('expo-device', () => require('./test-phone').deviceModule());
jest.mock('@/core/endpoints/account', () => require('./test-phone').accountApiModule());
// babel-jest hoists these mocks above the imports, so the sync module already gets them when it
// loads.
jest.mock('@/core/session', () => ({ cachedSessionUser: jest.fn() }));

const notifications = jest.mocked(accountApi.notifications);
const schedule = jest.mocked(Notifications.scheduleNotificationAsync);
const permission = jest.mocked(Notifications.getPermissionsAsync);
const signedIn = jest.mocked(cachedSessionUser);

// One clock for the whole file: the sync's 60-second start rule lives in module memory.
jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });

/**
 * The sync reads only the id; the other fields fill out the record.
 */
function user(id: string) {
  return { id, phone: '09120000000', role: 'CUSTOMER', name: 'مریم' };
}

/**
 * The default date is ten minutes back, well past the 90-second grace period, so a plain note is
 * raised on the first sync. Each note yields two seen keys, its id and its event id: '1' and
 * 'event-1'.
 */
function note(id: string, fields: Partial<AccountNotification> = {}): AccountNotification {
  return {
    id,
    eventId: `event-${id}`,
    type: 'order',
    title: `سفارش ${id}`,
    message: 'وضعیت سفارش شما تغییر کرد.',
    date: new Date(Date.now() - 10 * 60000).toISOString(),
    isRead: false,
    link: '',
    ...fields,
  };
}

/**
 * Lists every attempt in call order. A raise that threw is included too, because the mock records
 * the call before it fails.
 */
function raisedIds(): unknown[] {
  return schedule.mock.calls.map(([request]) => request.content.data?.sourceNotificationId);
}

/**
 * Keeps the stored order, which several tests compare exactly; a missing entry reads as an empty
 * list.
 */
async function storedSeen(): Promise<string[]> {
  return JSON.parse((await AsyncStorage.getItem(FIRST_PARTY_KEYS.seen)) ?? '[]');
}

// A fresh start of the 60-second rule, then one forced sync.
async function sync(options = {}) {
  // Exactly 60000 ms is enough, since the start rule refuses only shorter gaps. The forced run
  // also skips the reachability probe, so these tests need no fetch.
  jest.advanceTimersByTime(60000);
  return syncFirstPartyNotifications({ force: true, ...options });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without u1 in the primed list, the first sync would mark the whole list as seen and return 0
  // instead of raising anything.
  await AsyncStorage.multiSet([
    [FIRST_PARTY_KEYS.enabled, 'true'],
    [FIRST_PARTY_KEYS.primed, JSON.stringify(['u1'])],
  ]);
  // The reset clears the recorded calls, which raisedIds and the call counts depend on.
  schedule.mockReset().mockResolvedValue('local-id');
  permission.mockResolvedValue({ status: 'granted' } as never);
  notifications.mockReset().mockResolvedValue([]);
  signedIn.mockResolvedValue(user('u1'));
});

describe('syncFirstPartyNotifications', () => {
  it('raises each unread notification once, oldest first, with its data and channel', async () => {
    // The list comes newest first, as 3, 2, 1; the sync walks it backwards.
    notifications.mockResolvedValue([
      note('3', { type: 'promo' }),
      note('2', { link: '/orders/2' }),
      note('1'),
    ]);
    // Promo needs this stored flag to be 'true', whereas an order is allowed with no transactional
    // flag stored.
    await AsyncStorage.setItem(PUSH_KEYS.marketing, 'true');

    expect(await sync()).toBe(3);
    expect(raisedIds()).toEqual(['1', '2', '3']);
    expect(schedule.mock.calls[1]?.[0]).toEqual({
      content: {
        title: 'سفارش 2',
        body: 'وضعیت سفارش شما تغییر کرد.',
        sound: 'default',
        data: {
          url: '/orders/2',
          eventId: 'event-2',
          sourceNotificationId: '2',
          firstPartyFallback: true,
        },
      },
      trigger: { channelId: 'orders' },
    });
    expect(schedule.mock.calls[2]?.[0].trigger).toEqual({ channelId: 'marketing' });

    // The same list again adds nothing, because the first run stored the keys of all three.
    expect(await sync()).toBe(0);
    expect(schedule).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['read', note('1', { isRead: true }), {}],
    ['promo with marketing off', note('1', { type: 'promo' }), {}],
    ['order with transactional "false"', note('1'), { [PUSH_KEYS.transactional]: 'false' }],
  ])('marks a %s notification seen without raising it', async (_, item, stored) => {
    // An empty object gives no entries, so the first two cases keep the stored defaults.
    await AsyncStorage.multiSet(Object.entries(stored));
    notifications.mockResolvedValue([item]);
    expect(await sync()).toBe(0);
    // Past the grace period, keys are stored whether or not the notification was raised.
    expect(await storedSeen()).toEqual(['1', 'event-1']);
    // It stays seen when it turns unread or allowed later.
    await AsyncStorage.multiSet([
      [PUSH_KEYS.transactional, 'true'],
      [PUSH_KEYS.marketing, 'true'],
    ]);
    notifications.mockResolvedValue([{ ...item, isRead: false }]);
    expect(await sync()).toBe(0);
  });

  it('waits until a notification is 90 seconds old, and raises at once one whose date does not parse', async () => {
    // A minute past the start of the test before, so the start rule lets each run through.
    const born = Date.now() + 60000;
    notifications.mockImplementation(async () => [
      note('late', { date: new Date(born).toISOString() }),
      note('odd', { date: 'دیروز' }),
    ]);
    // At 29 seconds old, 'late' is neither raised nor marked seen. An unparsable date does not
    // count as recent, so 'odd' goes out now.
    jest.setSystemTime(born + 29000);
    expect(await syncFirstPartyNotifications({ force: true })).toBe(1);
    expect(raisedIds()).toEqual(['odd']);
    expect(await storedSeen()).toEqual(['odd', 'event-odd']);
    // 29 + 60 = 89 seconds: the start rule lets this run through, yet the notification is still
    // one second short of the grace period.
    jest.setSystemTime(born + 89000);
    expect(await syncFirstPartyNotifications({ force: true })).toBe(0);
    // Another 60 seconds makes it 149 seconds old, and it can still be raised because the earlier
    // runs left its keys out of the seen list.
    jest.setSystemTime(born + 149000);
    expect(await syncFirstPartyNotifications({ force: true })).toBe(1);
    expect(raisedIds()).toEqual(['odd', 'late']);
  });

  it('raises a recent one when told to ignore the grace period', async () => {
    // The date is fixed before sync moves the clock by 60 seconds, so the note is 60 seconds old
    // when the run looks at it, still under 90.
    notifications.mockResolvedValue([note('1', { date: new Date(Date.now()).toISOString() })]);
    expect(await sync({ ignoreGracePeriod: true })).toBe(1);
  });

  it('counts two notifications of one event once', async () => {
    // Read backwards, 'a' comes first and stores the key 'e'; 'b' then matches on that shared key
    // and is skipped.
    notifications.mockResolvedValue([note('b', { eventId: 'e' }), note('a', { eventId: 'e' })]);
    expect(await sync()).toBe(1);
    expect(raisedIds()).toEqual(['a']);
  });

  it('does not raise what push already delivered, even while a sync runs', async () => {
    notifications.mockResolvedValue([note('1'), note('2')]);
    let release: () => void = () => undefined;
    // Holds the first raise open, so the sync stays inside the seen queue until release is called.
    schedule.mockImplementationOnce(
      () => new Promise<string>((resolve) => (release = () => resolve('local-id'))),
    );
    const running = sync();
    // Moves no time but lets pending promises run, so the sync reaches the held raise.
    await jest.advanceTimersByTimeAsync(0);
    // This write waits in the queue behind the sync and reads the list only after the sync has
    // stored it. Without that order, one of the two writers would overwrite the other's keys.
    const remembered = rememberDeliveredPushEvent('event-pushed');
    release();
    expect(await running).toBe(2);
    await remembered;
    expect(await storedSeen()).toEqual(['2', 'event-2', '1', 'event-1', 'event-pushed']);

    // The note 'pushed' has the event id 'event-pushed', so the remembered key alone is enough to
    // stop it.
    notifications.mockResolvedValue([note('pushed'), note('2'), note('1')]);
    expect(await sync()).toBe(0);
  });

  it('keeps what was raised before a failing raise, and gives a notification up after three failures', async () => {
    notifications.mockResolvedValue([note('3'), note('2'), note('1')]);
    schedule.mockImplementation(async (request) => {
      if (request.content.data?.sourceNotificationId === '2') throw new Error('channel gone');
      return 'local-id';
    });
    // A failing raise ends the run, so '3' is not reached, but '1' is still stored as seen and the
    // failure of '2' is counted.
    await expect(sync()).rejects.toThrow('channel gone');
    await expect(sync()).rejects.toThrow('channel gone');
    expect(raisedIds()).toEqual(['1', '2', '2']);
    // The third failure reaches the caller as well, but it also marks '2' as seen, so the next run
    // passes over it and raises '3'.
    await expect(sync()).rejects.toThrow('channel gone');
    expect(await sync()).toBe(1);
    expect(raisedIds()).toEqual(['1', '2', '2', '2', '3']);
  });

  it('never raises the same notification twice with more than 120 listed', async () => {
    const list = Array.from({ length: 150 }, (_, index) => note(String(150 - index)));
    notifications.mockResolvedValue(list);
    expect(await sync()).toBe(150);
    // 150 notifications with two keys each make 300, above the list size of 240. Keys of listed
    // notifications are kept regardless; cutting them would raise old ones again.
    expect((await storedSeen()).length).toBe(300);
    notifications.mockResolvedValue([note('151'), ...list]);
    expect(await sync()).toBe(1);
    expect(await sync()).toBe(0);
    expect(new Set(raisedIds()).size).toBe(schedule.mock.calls.length);
  });

  it('drops keys of notifications the server no longer lists, beyond the list size', async () => {
    const old = Array.from({ length: 240 }, (_, index) => `old-${index}`);
    await AsyncStorage.setItem(FIRST_PARTY_KEYS.seen, JSON.stringify(old));
    notifications.mockResolvedValue(Array.from({ length: 5 }, (_, index) => note(`n${index}`)));
    await sync();
    const seen = await storedSeen();
    expect(seen).toHaveLength(240);
    // 240 old keys plus 5 × 2 new ones make 250, so the ten oldest go: old-0 to old-9. The new
    // keys fill the last ten places.
    expect(seen.slice(0, 230)).toEqual(old.slice(10));
  });

  it('primes an account it has not primed instead of raising its backlog', async () => {
    notifications.mockResolvedValue([note('a2'), note('a1')]);
    await sync();
    expect(raisedIds()).toEqual(['a1', 'a2']);

    signedIn.mockResolvedValue(user('u2'));
    notifications.mockResolvedValue([note('b2'), note('b1')]);
    // u2 is not primed yet, so this run only stores the keys of b1 and b2 and adds u2 after u1.
    expect(await sync()).toBe(0);
    expect(JSON.parse((await AsyncStorage.getItem(FIRST_PARTY_KEYS.primed)) ?? '')).toEqual([
      'u1',
      'u2',
    ]);
    notifications.mockResolvedValue([note('b3'), note('b2'), note('b1')]);
    expect(await sync()).toBe(1);
    expect(raisedIds()).toEqual(['a1', 'a2', 'b3']);
  });

  it('takes no list for an account that changed while it was fetched', async () => {
    // The account is read before and after the request: u1 first, then u4. The mismatch discards
    // the list, so it is neither raised nor used to prime u4.
    signedIn.mockResolvedValueOnce(user('u1')).mockResolvedValue(user('u4'));
    notifications.mockResolvedValue([note('1')]);
    expect(await sync()).toBe(0);
    expect(await AsyncStorage.getItem(FIRST_PARTY_KEYS.primed)).toBe('["u1"]');
    expect(raisedIds()).toEqual([]);
  });

  it('does not count an account primed when priming failed', async () => {
    notifications.mockRejectedValueOnce(new Error('offline'));
    signedIn.mockResolvedValue(user('u3'));
    await expect(primeFirstPartyNotifications()).rejects.toThrow('offline');
    notifications.mockResolvedValue([note('c1')]);
    // The failed request stored nothing, so this sync finds u3 unprimed and marks c1 as seen
    // instead of raising it.
    expect(await sync()).toBe(0);
    expect(raisedIds()).toEqual([]);
  });

  it('does nothing when switched off, without permission or when not forced, yet counts the start', async () => {
    notifications.mockResolvedValue([note('1')]);
    jest.advanceTimersByTime(60000);
    expect(await syncFirstPartyNotifications({ force: false })).toBe(0);
    // Refused by the start rule: the unforced call just before did no work, but its start was
    // recorded before its options were checked.
    expect(await syncFirstPartyNotifications({ force: true })).toBe(0);
    permission.mockResolvedValue({ status: 'denied' } as never);
    expect(await sync()).toBe(0);
    permission.mockResolvedValue({ status: 'granted' } as never);
    await setFirstPartyFallbackEnabled(false);
    expect(await sync()).toBe(0);
    expect(notifications).not.toHaveBeenCalled();
    // Switching off removes all first-party entries, including the primed accounts, and the later
    // sync writes nothing back.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  it('shares a running sync and starts no second one within 60 seconds', async () => {
    notifications.mockResolvedValue([note('1')]);
    jest.advanceTimersByTime(60000);
    const first = syncFirstPartyNotifications({ force: true });
    // Joins the run in progress and gets its result of 1; its own force: false, which would give 0
    // alone, is not looked at.
    const joined = syncFirstPartyNotifications({ force: false });
    expect(await Promise.all([first, joined])).toEqual([1, 1]);
    jest.advanceTimersByTime(59999);
    notifications.mockResolvedValue([note('2'), note('1')]);
    expect(await syncFirstPartyNotifications({ force: true })).toBe(0);
    jest.advanceTimersByTime(1);
    expect(await syncFirstPartyNotifications({ force: true })).toBe(1);
    // Only the first run and the one at exactly 60000 ms asked the server.
    expect(notifications).toHaveBeenCalledTimes(2);
  });
});

describe('refreshFirstPartyFallbackMode', () => {
  const probe = jest.fn();
  beforeEach(() => {
    probe.mockReset();
    global.fetch = probe as unknown as typeof fetch;
  });

  // Only status 403 or a failed request counts as unreachable, so 404 is an answer. The second
  // address is tried only after the first fails, hence one probe in the first case.
  it.each([
    ['the first address answers', [{ status: 204 }], false, 1],
    [
      'the first is refused with 403, the second answers 404',
      [{ status: 403 }, { status: 404 }],
      false,
      2,
    ],
    ['both fail', [new Error('offline'), { status: 403 }], true, 2],
  ])('%s', async (_, answers, forced, probes) => {
    for (const answer of answers) {
      if (answer instanceof Error) probe.mockRejectedValueOnce(answer);
      else probe.mockResolvedValueOnce(answer);
    }
    expect(await refreshFirstPartyFallbackMode()).toBe(forced);
    expect(probe).toHaveBeenCalledTimes(probes);
    expect(probe.mock.calls[0]?.[1]).toMatchObject({
      headers: { Accept: 'text/plain,application/json,*/*' },
    });
    expect(await AsyncStorage.getItem(FIRST_PARTY_KEYS.forced)).toBe(String(forced));
  });

  it('counts an address that does not answer in 4.5 seconds as unreachable', async () => {
    // This request never settles by itself; it ends only when the probe's own timeout aborts it.
    probe.mockImplementation(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) =>
          init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const mode = refreshFirstPartyFallbackMode();
    await jest.advanceTimersByTimeAsync(4499);
    expect(probe).toHaveBeenCalledTimes(1);
    // 4499 + 4501 = 9000 ms, two timeouts of 4500 one after the other, because the second address
    // is tried only once the first has been aborted.
    await jest.advanceTimersByTimeAsync(4501);
    expect(await mode).toBe(true);
  });

  // A stored result holds for less than 300000 ms. A stamp in the future, as after the clock was
  // set back, is not used either.
  it.each([
    ['a probe 4 minutes ago is used', -240000, 0],
    ['a probe 5 minutes ago is not', -300000, 1],
    ['a probe stamped a day ahead is not', 86400000, 1],
  ])('%s', async (_, offset, probes) => {
    await AsyncStorage.multiSet([
      [FIRST_PARTY_KEYS.forced, 'true'],
      [FIRST_PARTY_KEYS.probeAt, String(Date.now() + offset)],
    ]);
    // The stored mode says unreachable while a fresh probe would say reachable, so the returned
    // value shows which of the two was used.
    probe.mockResolvedValue({ status: 200 });
    expect(await refreshFirstPartyFallbackMode()).toBe(probes === 0);
    expect(probe).toHaveBeenCalledTimes(probes);
  });

  it('probes nothing while the sync is switched off', async () => {
    await AsyncStorage.removeItem(FIRST_PARTY_KEYS.enabled);
    // The argument skips the stored probe result, but the enabled flag is checked before it.
    expect(await refreshFirstPartyFallbackMode(true)).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });
});
