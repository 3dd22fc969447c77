/*
 * Connects the phone to push for one user and remembers how the attempt ended. A request passes
 * through the shared flight, then the stored pause, then the device and permission checks, and
 * only then is the device token traded and registered. If that last stage fails, the first-party
 * path takes over and the outcome is `limited`, whereas a missing permission or an emulator
 * rejects the call. The stored sync state links the runs: its time, result and user decide whether
 * the next unforced call does anything.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clock, isWithinPause } from '@/core/clock';
import { accountApi } from '@/core/endpoints/account';
import { registerInstallation, reportAppDiagnostic } from '@/core/installation';
import { isRecord } from '@/core/normalize';

import { registerFirstPartyBackgroundTask } from './background-task';
import {
  forceFirstPartyFallback,
  primeFirstPartyNotifications,
  refreshFirstPartyFallbackMode,
  setFirstPartyFallbackEnabled,
  syncFirstPartyNotifications,
} from './first-party';
import {
  DEVICE_TOKEN_WAIT_MS,
  DIAGNOSTIC_ROUTES,
  PUSH_KEYS,
  TOKEN_SYNC_PAUSE_AFTER_FAILURE_MS,
  TOKEN_SYNC_PAUSE_AFTER_SUCCESS_MS,
} from './keys';
import { PUSH_MESSAGES } from './messages';
import { pushPlatform } from './platform';
import type { PushPermissionStatus } from './platform-types';
import {
  readLocalPreferences,
  saveLocalPreferences,
  type PushPreferenceFlags,
} from './preferences';
import { userFlight } from './user-flight';

/** The permission as the installation record writes it. */
export function installationPermission(permission: PushPermissionStatus) {
  // The cast is unchecked: a status added to PushPermissionStatus would compile here even if this
  // union lacks it.
  return permission.toUpperCase() as 'GRANTED' | 'DENIED' | 'UNDETERMINED' | 'UNKNOWN';
}

export type TokenSyncOutcome =
  /** Within the pause: nothing was done; `succeeded` is the stored outcome. */
  | { kind: 'skipped'; succeeded: boolean }
  | { kind: 'enabled' | 'limited'; message: string; preferences: PushPreferenceFlags };

export type TokenSyncRequest = {
  userId: string | null;
  /** Runs whatever the pause. */
  force: boolean;
  /** Asks the phone for permission when it is not granted yet. */
  askPermission?: boolean;
};

type SyncState = { attemptedAt: number; succeeded: boolean; userId: string | null };

/**
 * A missing, malformed or unreadable state gives null, which the caller treats as no pause, so the
 * sync runs.
 */
async function readSyncState(): Promise<SyncState | null> {
  try {
    const text = await AsyncStorage.getItem(PUSH_KEYS.tokenSyncState);
    const value: unknown = text === null ? null : JSON.parse(text);
    if (!isRecord(value) || typeof value.attemptedAt !== 'number') return null;
    return {
      attemptedAt: value.attemptedAt,
      succeeded: value.succeeded === true,
      userId: typeof value.userId === 'string' ? value.userId : null,
    };
  } catch {
    return null;
  }
}

/**
 * Losing the race does not cancel the given promise; it may still settle later and its result is
 * ignored. The timer is cleared whichever side wins.
 */
function withTimeout<T>(promise: Promise<T>, ms: number, message: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/**
 * Any throw in here sends runTokenSync to the first-party path. The tokens and the opt-in are
 * stored only after the server has accepted the registration.
 */
async function connectPushPath(local: PushPreferenceFlags): Promise<TokenSyncOutcome> {
  const token = await withTimeout(
    pushPlatform.getDeviceToken(),
    DEVICE_TOKEN_WAIT_MS,
    'FCM device-token timeout',
  );
  if (token.type !== 'android' || typeof token.data !== 'string' || token.data === '') {
    throw new Error(PUSH_MESSAGES.noDeviceToken);
  }
  const deviceToken = token.data;
  const serverToken = await accountApi.exchangeDevicePushToken(deviceToken);
  // Registering an empty token would report push as connected while nothing can reach us.
  if (serverToken === '') throw new Error('push token exchange answered no token');
  await accountApi.registerPushToken(serverToken, local);
  // Reads the preferences back so the local copy follows the server. A failed read keeps the ones
  // just sent and does not undo a registration that worked.
  const preferences = await accountApi
    .pushPreferences()
    .then(({ transactionalEnabled, marketingPushOptIn }) => ({
      transactionalEnabled,
      marketingPushOptIn,
    }))
    .catch(() => local);
  await saveLocalPreferences(preferences);
  await refreshFirstPartyFallbackMode(true).catch(() => undefined);
  await Promise.all([
    registerInstallation(true, 'GRANTED'),
    AsyncStorage.multiSet([
      [PUSH_KEYS.optIn, 'true'],
      [PUSH_KEYS.serverToken, serverToken],
      [PUSH_KEYS.deviceToken, deviceToken],
    ]),
  ]);
  return {
    kind: 'enabled',
    message: preferences.marketingPushOptIn
      ? PUSH_MESSAGES.enabledWithMarketing
      : PUSH_MESSAGES.enabled,
    preferences,
  };
}

async function fallBackToFirstParty(
  local: PushPreferenceFlags,
  error: unknown,
): Promise<TokenSyncOutcome> {
  await forceFirstPartyFallback(true);
  await saveLocalPreferences(local);
  await Promise.all([
    registerInstallation(true, 'GRANTED'),
    AsyncStorage.setItem(PUSH_KEYS.optIn, 'true'),
  ]);
  // Not awaited, so the caller gets its outcome without waiting for this sync; the catch keeps a
  // failure from becoming an unhandled rejection.
  syncFirstPartyNotifications({ force: true }).catch(() => undefined);
  const message = error instanceof Error ? error.message : '';
  reportAppDiagnostic({
    kind: 'API_ERROR',
    message: message || 'FCM unavailable; first-party fallback enabled',
    route: DIAGNOSTIC_ROUTES.fallback,
  });
  return { kind: 'limited', message: PUSH_MESSAGES.limited, preferences: local };
}

async function runTokenSync({
  userId,
  force,
  askPermission = false,
}: TokenSyncRequest): Promise<TokenSyncOutcome> {
  if (!force) {
    const state = await readSyncState();
    // The pause holds only for the account it was earned by: another account on this
    // phone is registered at once.
    if (state && state.userId === userId) {
      // With the 5-minute failure pause, a run that failed at 10:00 makes a 10:04 call return
      // `skipped` with `succeeded` false, while a 10:06 call runs.
      const pause = state.succeeded
        ? TOKEN_SYNC_PAUSE_AFTER_SUCCESS_MS
        : TOKEN_SYNC_PAUSE_AFTER_FAILURE_MS;
      if (isWithinPause(state.attemptedAt, clock.now(), pause)) {
        return { kind: 'skipped', succeeded: state.succeeded };
      }
    }
  }
  // Stays false for a `limited` outcome too, so a phone on the first-party path tries the push
  // service again after the shorter pause.
  let succeeded = false;
  try {
    if (!pushPlatform.isPhysicalDevice()) throw new Error(PUSH_MESSAGES.physicalDeviceOnly);
    await pushPlatform.createChannels().catch(() => undefined);
    let permission = await pushPlatform.getPermission();
    if (askPermission && permission !== 'granted') {
      permission = await pushPlatform.requestPermission();
    }
    if (permission !== 'granted') {
      // Reported before the throw, so the installation record shows push as off along with the
      // reason.
      await registerInstallation(false, installationPermission(permission));
      throw new Error(
        permission === 'denied' ? PUSH_MESSAGES.permissionDenied : PUSH_MESSAGES.permissionNeeded,
      );
    }
    await setFirstPartyFallbackEnabled(true);
    await registerFirstPartyBackgroundTask().catch(() => undefined);
    // Both paths below store the opt-in, so priming happens before them and only until it is
    // stored. Priming on later runs would mark notifications that arrived in between as seen, and
    // they would never be raised.
    if ((await AsyncStorage.getItem(PUSH_KEYS.optIn)) !== 'true') {
      await primeFirstPartyNotifications().catch(() => undefined);
    }
    const local = await readLocalPreferences();
    let outcome: TokenSyncOutcome;
    try {
      outcome = await connectPushPath(local);
      succeeded = true;
    } catch (error) {
      outcome = await fallBackToFirstParty(local, error);
    }
    return outcome;
  } finally {
    // Runs for thrown errors as well, so a refused permission also starts the failure pause. A
    // skipped call returns before the try and leaves the stored time alone, so repeated calls
    // cannot stretch the pause.
    const state: SyncState = { attemptedAt: clock.now(), succeeded, userId };
    await AsyncStorage.setItem(PUSH_KEYS.tokenSyncState, JSON.stringify(state)).catch(
      () => undefined,
    );
  }
}

const tokenSyncFlight = userFlight<TokenSyncOutcome>();

/**
 * Connects this phone's push for the signed-in user: permission, channels, the device
 * token traded for the server's and registered with the preferences, or the first-party
 * path when that fails. One run at a time for the whole app; unless forced, skipped
 * within 6 hours of a success or 5 minutes of a failure.
 */
export async function syncPushToken(request: TokenSyncRequest): Promise<TokenSyncOutcome> {
  if (request.userId === null) throw new Error(PUSH_MESSAGES.signInToEnable);
  // A call that joins a run already going for the same user gets that run's outcome; its own
  // `force` and `askPermission` are not read.
  return tokenSyncFlight(request.userId, () => runTokenSync(request));
}

/** The device token last traded for a server token, to tell a new one apart. */
export function lastExchangedDeviceToken(): Promise<string | null> {
  // A failed read looks the same as no token traded yet.
  return AsyncStorage.getItem(PUSH_KEYS.deviceToken).catch(() => null);
}
