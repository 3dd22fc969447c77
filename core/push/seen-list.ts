import { isRecord } from '@/core/normalize';
import type { AccountNotification } from '@/core/records/account';

import { GRACE_PERIOD_MS, PRIMED_ACCOUNTS_LIMIT, SEEN_LIST_SIZE } from './keys';

/**
 * The non-empty texts of a stored JSON list, repeats dropped; anything else reads as
 * empty. Not cut to a size: the writer decides what is kept, and a cut here would
 * forget notifications the server still lists.
 */
export function parseTextList(text: string | null): string[] {
  if (text === null) return [];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(value)) return [];
  const texts = value.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return [...new Set(texts)];
}

/** The id and the event id of a notification, each only when it is a non-empty text. */
export function notificationKeys(
  notification: Pick<AccountNotification, 'id' | 'eventId'>,
): string[] {
  return [notification.id, notification.eventId].filter((key) => key !== '');
}

/**
 * The seen list to store, in the order the keys were added. Keys of notifications the
 * server still lists are always kept, however many: dropping one would raise it again.
 * Other keys (notifications that left the list, push events not listed yet) fill what
 * room is left under the size, the newest first.
 */
export function pruneSeenList(
  seen: Iterable<string>,
  notifications: readonly Pick<AccountNotification, 'id' | 'eventId'>[],
  size: number = SEEN_LIST_SIZE,
): string[] {
  const ordered = [...new Set(seen)].filter((key) => key !== '');
  const listed = new Set(notifications.flatMap(notificationKeys));
  const members = ordered.filter((key) => listed.has(key));
  const room = Math.max(0, size - members.length);
  const others = ordered.filter((key) => !listed.has(key));
  const keptOthers = new Set(room === 0 ? [] : others.slice(-room));
  return ordered.filter((key) => listed.has(key) || keptOthers.has(key));
}

/**
 * Whether a notification is too new to raise: its push may still be on the way. A date
 * in the future counts as recent; a date that does not parse never does.
 */
export function isRecent(date: string, nowMs: number): boolean {
  const at = Date.parse(date);
  if (Number.isNaN(at)) return false;
  return nowMs - at < GRACE_PERIOD_MS;
}

/** The primed accounts with `accountId` last, the oldest dropped beyond the limit. */
export function addPrimedAccount(accounts: readonly string[], accountId: string): string[] {
  return [...accounts.filter((id) => id !== accountId), accountId].slice(-PRIMED_ACCOUNTS_LIMIT);
}

/** Failed raises per notification key; unreadable entries count as none. */
export function parseAttempts(text: string | null): Map<string, number> {
  const attempts = new Map<string, number>();
  if (text === null) return attempts;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return attempts;
  }
  if (!isRecord(value)) return attempts;
  for (const [key, count] of Object.entries(value)) {
    if (typeof count === 'number' && Number.isInteger(count) && count > 0) attempts.set(key, count);
  }
  return attempts;
}
