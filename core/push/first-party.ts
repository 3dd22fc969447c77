import AsyncStorage from '@react-native-async-storage/async-storage';

import { clock, isDueAgain, isWithinPause } from '@/core/clock';
import { settings } from '@/core/config/settings';
import { accountApi } from '@/core/endpoints/account';
import type { AccountNotification } from '@/core/records/account';
import { cachedSessionUser } from '@/core/session';

import {
  FIRST_PARTY_KEYS,
  MAX_RAISE_ATTEMPTS,
  PROBE_CACHE_MS,
  PROBE_TIMEOUT_MS,
  SYNC_START_INTERVAL_MS,
} from './keys';
import { pushPlatform } from './platform';
import { readLocalPreferences, type PushPreferenceFlags } from './preferences';
import {
  addPrimedAccount,
  isRecent,
  notificationKeys,
  parseAttempts,
  parseTextList,
  pruneSeenList,
} from './seen-list';
import { createSerialQueue } from '@/core/serial-queue';

export type FirstPartySyncOptions = { force?: boolean; ignoreGracePeriod?: boolean };

// Every writer of the seen list (sync, priming, delivered pushes, switching on and off)
// reads and writes it whole; one queue keeps one writer from losing another's keys.
const seenQueue = createSerialQueue();

async function readFlag(key: string): Promise<boolean> {
  return (await AsyncStorage.getItem(key).catch(() => null)) === 'true';
}

async function readText(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key).catch(() => null);
}

/** On stores the enabled flag; off clears everything the sync keeps. */
export function setFirstPartyFallbackEnabled(on: boolean): Promise<void> {
  return seenQueue(async () => {
    if (on) {
      await AsyncStorage.setItem(FIRST_PARTY_KEYS.enabled, 'true');
      return;
    }
    await AsyncStorage.multiRemove(Object.values(FIRST_PARTY_KEYS));
  });
}

/** Marks the push service as unreachable (or not), as of now. */
export async function forceFirstPartyFallback(flag: boolean): Promise<void> {
  await AsyncStorage.multiSet([
    [FIRST_PARTY_KEYS.forced, flag ? 'true' : 'false'],
    [FIRST_PARTY_KEYS.probeAt, String(clock.now())],
  ]);
}

async function isReachable(url: string): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PROBE_TIMEOUT_MS);
  try {
    const response = await fetch(url, {
      method: 'GET',
      headers: { Accept: 'text/plain,application/json,*/*' },
      signal: controller.signal,
    });
    // Where the service is blocked it answers 403 rather than not at all.
    return response.status !== 403;
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
  }
}

function readStamp(text: string | null): number {
  if (text === null || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** True when the push service counts as unreachable; false when reachable or switched off. */
export async function refreshFirstPartyFallbackMode(force = false): Promise<boolean> {
  if (!(await readFlag(FIRST_PARTY_KEYS.enabled))) return false;
  const [forcedText, probeText] = await Promise.all([
    readText(FIRST_PARTY_KEYS.forced),
    readText(FIRST_PARTY_KEYS.probeAt),
  ]);
  const probeAt = readStamp(probeText);
  if (!force && probeAt > 0 && isWithinPause(probeAt, clock.now(), PROBE_CACHE_MS)) {
    return forcedText === 'true';
  }
  const [first, second] = settings.pushProbeUrls;
  const reachable = (await isReachable(first)) || (await isReachable(second));
  await forceFirstPartyFallback(!reachable).catch(() => undefined);
  return !reachable;
}

/** Adds the event id of a push the phone showed, so that the sync does not raise it again. */
export async function rememberDeliveredPushEvent(eventId: unknown): Promise<void> {
  if (typeof eventId !== 'string' || eventId === '') return;
  await seenQueue(async () => {
    const seen = parseTextList(await readText(FIRST_PARTY_KEYS.seen));
    if (seen.includes(eventId)) return;
    // Not cut here: only a sync knows which keys the server still lists.
    await AsyncStorage.setItem(FIRST_PARTY_KEYS.seen, JSON.stringify([...seen, eventId]));
  });
}

type StoredSeen = { seen: Set<string>; primed: string[] };

async function readSeen(): Promise<StoredSeen> {
  const [seenText, primedText] = await Promise.all([
    readText(FIRST_PARTY_KEYS.seen),
    readText(FIRST_PARTY_KEYS.primed),
  ]);
  return { seen: new Set(parseTextList(seenText)), primed: parseTextList(primedText) };
}

// Runs inside the queue. The account counts as primed only once its keys are stored.
async function primeWithin(
  notifications: readonly AccountNotification[],
  accountId: string,
  { seen, primed }: StoredSeen,
): Promise<void> {
  for (const notification of notifications) {
    for (const key of notificationKeys(notification)) seen.add(key);
  }
  await AsyncStorage.setItem(
    FIRST_PARTY_KEYS.seen,
    JSON.stringify(pruneSeenList(seen, notifications)),
  );
  await AsyncStorage.setItem(
    FIRST_PARTY_KEYS.primed,
    JSON.stringify(addPrimedAccount(primed, accountId)),
  );
}

async function signedInAccountId(): Promise<string | null> {
  return (await cachedSessionUser())?.id ?? null;
}

/**
 * The account's notifications with the account they belong to, or none when the
 * signed-in account changed while they were fetched: one account's list must never be
 * taken for another's.
 */
async function fetchForAccount(): Promise<{
  notifications: AccountNotification[];
  accountId: string;
} | null> {
  const before = await signedInAccountId();
  const notifications = await accountApi.notifications();
  const accountId = await signedInAccountId();
  return accountId !== null && accountId === before ? { notifications, accountId } : null;
}

/** Marks every current notification of the signed-in account as seen, so no backlog is raised. */
export async function primeFirstPartyNotifications(): Promise<void> {
  const fetched = await fetchForAccount();
  if (!fetched) return;
  const { notifications, accountId } = fetched;
  await seenQueue(async () => primeWithin(notifications, accountId, await readSeen()));
}

function localNotificationFor(notification: AccountNotification) {
  const data: Record<string, unknown> = {};
  if (notification.link !== '') data.url = notification.link;
  if (notification.eventId !== '') data.eventId = notification.eventId;
  data.sourceNotificationId = notification.id;
  data.firstPartyFallback = true;
  return {
    title: notification.title,
    body: notification.message,
    channelId: notification.type === 'promo' ? ('marketing' as const) : ('orders' as const),
    data,
  };
}

async function raiseUnseen(
  notifications: readonly AccountNotification[],
  stored: StoredSeen,
  ignoreGracePeriod: boolean,
): Promise<number> {
  const { seen } = stored;
  const attempts = parseAttempts(await readText(FIRST_PARTY_KEYS.raiseAttempts));
  let preferences: Promise<PushPreferenceFlags> | null = null;
  let raised = 0;
  try {
    for (const notification of [...notifications].reverse()) {
      const keys = notificationKeys(notification);
      const wasSeen = keys.some((key) => seen.has(key));
      const recent = isRecent(notification.date, clock.now());
      if (!wasSeen && !notification.isRead && (!recent || ignoreGracePeriod)) {
        preferences ??= readLocalPreferences();
        const flags = await preferences;
        const allowed =
          notification.type === 'promo' ? flags.marketingPushOptIn : flags.transactionalEnabled;
        if (allowed) {
          try {
            await pushPlatform.presentLocal(localNotificationFor(notification));
          } catch (error) {
            const count = (attempts.get(notification.id) ?? 0) + 1;
            attempts.set(notification.id, count);
            // A notification the phone keeps refusing is given up, so it cannot hold
            // back the ones after it for ever.
            if (count >= MAX_RAISE_ATTEMPTS) for (const key of keys) seen.add(key);
            throw error;
          }
          raised += 1;
        }
      }
      if (!recent || wasSeen || ignoreGracePeriod) for (const key of keys) seen.add(key);
    }
    return raised;
  } finally {
    // Written even when a raise failed: what was raised before it must not come again.
    const listed = new Set(notifications.map((notification) => notification.id));
    const keptAttempts = [...attempts].filter(([id]) => listed.has(id));
    await AsyncStorage.multiSet([
      [FIRST_PARTY_KEYS.seen, JSON.stringify(pruneSeenList(seen, notifications))],
      [FIRST_PARTY_KEYS.raiseAttempts, JSON.stringify(Object.fromEntries(keptAttempts))],
    ]);
  }
}

async function permissionGranted(): Promise<boolean> {
  try {
    return (await pushPlatform.getPermission()) === 'granted';
  } catch {
    return false;
  }
}

async function runSync({ force, ignoreGracePeriod = false }: FirstPartySyncOptions) {
  if (!(await readFlag(FIRST_PARTY_KEYS.enabled))) return 0;
  if (!(await permissionGranted())) return 0;
  if (force === false) return 0;
  if (force === undefined && !(await refreshFirstPartyFallbackMode(false))) return 0;
  const fetched = await fetchForAccount();
  if (!fetched) return 0;
  const { notifications, accountId } = fetched;
  return seenQueue(async () => {
    const stored = await readSeen();
    // An account this device has not primed yet would otherwise get its whole unread
    // backlog at once.
    if (!stored.primed.includes(accountId)) {
      await primeWithin(notifications, accountId, stored);
      return 0;
    }
    return raiseUnseen(notifications, stored, ignoreGracePeriod);
  });
}

let running: Promise<number> | null = null;
let lastStart: number | null = null;

/**
 * Raises a local notification for each unread, allowed notification of the account that
 * is at least 90 seconds old and not seen before. One run at a time; a call within 60
 * seconds of the last start does nothing. Failures of the request or of a raise reach
 * the caller.
 */
export function syncFirstPartyNotifications(options: FirstPartySyncOptions = {}): Promise<number> {
  if (running) return running;
  const now = clock.now();
  if (!isDueAgain(lastStart, now, SYNC_START_INTERVAL_MS)) return Promise.resolve(0);
  lastStart = now;
  const current = runSync(options).finally(() => {
    if (running === current) running = null;
  });
  running = current;
  return current;
}
