/** Device key-value entries of push and of the first-party sync. */
export const PUSH_KEYS = {
  optIn: 'nlr.mobile.push-opt-in.v1',
  serverToken: 'nlr.mobile.push-server-token.v1',
  /** The device token last exchanged, so that a new one is sent at once. */
  deviceToken: 'nlr.mobile.push-device-token.v1',
  transactional: 'nlr.mobile.push-transactional.v1',
  marketing: 'nlr.mobile.push-marketing.v1',
  tokenSyncState: 'nlr.mobile.push-token-sync-state.v1',
} as const;

export const FIRST_PARTY_KEYS = {
  enabled: 'nlr.mobile.first-party-push.enabled.v1',
  forced: 'nlr.mobile.first-party-push.forced.v1',
  probeAt: 'nlr.mobile.first-party-push.probe-at.v1',
  seen: 'nlr.mobile.first-party-push.seen.v1',
  /** Accounts whose current notifications were marked seen on this device. */
  primed: 'nlr.mobile.first-party-push.primed.v1',
  /** Failed raises per notification key, so that one bad notification cannot block the rest. */
  raiseAttempts: 'nlr.mobile.first-party-push.raise-attempts.v1',
} as const;

export const DEVICE_TOKEN_WAIT_MS = 7000;
export const TOKEN_SYNC_PAUSE_AFTER_SUCCESS_MS = 21600000;
export const TOKEN_SYNC_PAUSE_AFTER_FAILURE_MS = 300000;
export const STATUS_CHECK_RESYNC_MS = 21600000;
export const FOREGROUND_SYNC_INTERVAL_MS = 45000;

export const SEEN_LIST_SIZE = 240;
export const GRACE_PERIOD_MS = 90000;
export const SYNC_START_INTERVAL_MS = 60000;
export const PROBE_TIMEOUT_MS = 4500;
export const PROBE_CACHE_MS = 300000;
export const MAX_RAISE_ATTEMPTS = 3;
export const PRIMED_ACCOUNTS_LIMIT = 20;

export const FIRST_PARTY_TASK_NAME = 'nilaro-first-party-notification-sync';
export const FIRST_PARTY_TASK_INTERVAL_MINUTES = 15;

export const DIAGNOSTIC_ROUTES = {
  enable: '/push/enable',
  fallback: '/push/fcm-fallback',
  background: '/push/first-party-background',
} as const;
