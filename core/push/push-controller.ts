/*
 * Decides what the app shows about push and carries out the user's choices on the phone, in local
 * storage and on the server. State is one snapshot object that is replaced on each change and
 * announced to subscribers. setAuth has to come first: refresh does nothing before it, and the
 * user it names decides whose results may be shown. Status checks and enable both end in the token
 * sync, whose outcome passes through applyOutcome into the snapshot.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { clock, isDueAgain } from '@/core/clock';
import { accountApi } from '@/core/endpoints/account';
import { registerInstallation, reportAppDiagnostic } from '@/core/installation';
import { notificationHref, type AppRoute } from '@/core/links';
import type { PushPreferences, PushPreferencesChange } from '@/core/records/account';

import {
  registerFirstPartyBackgroundTask,
  unregisterFirstPartyBackgroundTask,
} from './background-task';
import {
  refreshFirstPartyFallbackMode,
  rememberDeliveredPushEvent,
  setFirstPartyFallbackEnabled,
  syncFirstPartyNotifications,
} from './first-party';
import { DIAGNOSTIC_ROUTES, PUSH_KEYS, STATUS_CHECK_RESYNC_MS } from './keys';
import { PUSH_MESSAGES } from './messages';
import { pushPlatform } from './platform';
import type {
  DeviceToken,
  NotificationTap,
  PushData,
  PushPermissionStatus,
} from './platform-types';
import {
  DEFAULT_PREFERENCES,
  readLocalPreferences,
  saveLocalPreferences,
  type PushPreferenceFlags,
} from './preferences';
import {
  installationPermission,
  lastExchangedDeviceToken,
  syncPushToken,
  type TokenSyncOutcome,
} from './token-sync';
import { userFlight } from './user-flight';

/**
 * "limited" counts as success for enable, but preferences can be changed only while the status is
 * "enabled".
 */
export type PushStatus = 'loading' | 'enabled' | 'limited' | 'disabled' | 'unavailable' | 'error';

export type PushSnapshot = {
  status: PushStatus;
  permissionStatus: PushPermissionStatus;
  message: string;
  preferences: PushPreferenceFlags;
  preferencesLoading: boolean;
};

export const INITIAL_PUSH_SNAPSHOT: PushSnapshot = {
  status: 'loading',
  permissionStatus: 'unknown',
  message: PUSH_MESSAGES.checking,
  preferences: DEFAULT_PREFERENCES,
  preferencesLoading: false,
};

// Kept outside any provider: the tree is rebuilt on a theme change, and the phone then
// reports the same last tap again.
let lastHandledTap: string | null = null;

/**
 * Gives an empty text for anything that is not an Error, so callers can fall back to their own
 * message with ||.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : '';
}

function flagsOf({ transactionalEnabled, marketingPushOptIn }: PushPreferences) {
  return { transactionalEnabled, marketingPushOptIn };
}

/**
 * The push state of one provider, outside React so that its rules are tested with fake
 * timers alone. Every run remembers the user it started for, and what it finds is shown
 * only while that user is still the signed-in one.
 */
export class PushController {
  private snapshot: PushSnapshot = INITIAL_PUSH_SNAPSHOT;
  private readonly listeners = new Set<() => void>();
  private ready = false;
  private userId: string | null = null;
  private disposed = false;
  /**
   * When a token sync last gave a real outcome, and for whom. It lives in memory only, so a new
   * controller starts out as due.
   */
  private lastCompleted: { at: number; userId: string } | null = null;
  private readonly checks = userFlight<void>();

  constructor(private readonly navigate: (route: AppRoute) => void) {}

  readonly getSnapshot = (): PushSnapshot => this.snapshot;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /**
   * Running work is not stopped, but set ignores whatever it finds from here on.
   */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  setAuth(ready: boolean, userId: string | null): void {
    this.ready = ready;
    this.userId = userId;
  }

  private set(patch: Partial<PushSnapshot>): void {
    if (this.disposed) return;
    // A new object on each change, so a subscriber can detect it by comparing references; between
    // changes getSnapshot returns the same one.
    this.snapshot = { ...this.snapshot, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  /**
   * Drops the patch when the user has changed since the run began: a check started for u1 shows
   * nothing once u2 is signed in.
   */
  private setFor(userId: string | null, patch: Partial<PushSnapshot>): void {
    if (this.userId === userId) this.set(patch);
  }

  private tokenSyncDue(userId: string): boolean {
    const last = this.lastCompleted;
    return (
      last === null ||
      last.userId !== userId ||
      isDueAgain(last.at, clock.now(), STATUS_CHECK_RESYNC_MS)
    );
  }

  private applyOutcome(userId: string | null, outcome: TokenSyncOutcome): void {
    // A skipped sync learned nothing new, so it changes neither the state nor the time of the last
    // one.
    if (outcome.kind === 'skipped' || userId === null) return;
    this.lastCompleted = { at: clock.now(), userId };
    this.setFor(userId, {
      status: outcome.kind,
      message: outcome.message,
      preferences: outcome.preferences,
      permissionStatus: 'granted',
    });
  }

  /** The status check; does nothing until the signed-in state is ready. */
  refresh(): Promise<void> {
    if (!this.ready) return Promise.resolve();
    const userId = this.userId;
    // The user is captured before the run starts, so sharing and showing both go by the account
    // the check was asked for.
    return this.checks(userId, () => this.runStatusCheck(userId));
  }

  private async runStatusCheck(userId: string | null): Promise<void> {
    if (!pushPlatform.isPhysicalDevice()) {
      this.setFor(userId, {
        permissionStatus: 'unknown',
        status: 'unavailable',
        message: PUSH_MESSAGES.checkPhysicalDeviceOnly,
      });
      return;
    }
    const permission = await pushPlatform.getPermission();
    this.setFor(userId, { permissionStatus: permission });
    if (userId === null) {
      // Signed out, the installation is reported as not receiving push, and the stored keys are
      // left for the next sign-in.
      await registerInstallation(false, installationPermission(permission));
      this.setFor(userId, {
        preferences: DEFAULT_PREFERENCES,
        status: 'disabled',
        message: PUSH_MESSAGES.signedOut,
      });
      return;
    }
    // Each read handles its own failure, so one that fails does not end the check; without a
    // server answer the local choices are used.
    const [optIn, local, server] = await Promise.all([
      AsyncStorage.getItem(PUSH_KEYS.optIn).catch(() => null),
      readLocalPreferences(),
      accountApi.pushPreferences().catch(() => null),
    ]);
    const active = server?.active === true;
    // The server's choices replace the local ones only when it holds an active registration;
    // otherwise the local copy stays the valid one.
    if (server && active) {
      await saveLocalPreferences(flagsOf(server));
      this.setFor(userId, { preferences: flagsOf(server) });
    } else {
      this.setFor(userId, { preferences: local });
    }
    if (permission !== 'granted') {
      await registerInstallation(false, installationPermission(permission));
      this.setFor(userId, {
        status: 'disabled',
        message:
          permission === 'denied' ? PUSH_MESSAGES.permissionOff : PUSH_MESSAGES.notYetEnabled,
      });
      return;
    }
    // Either sign is enough to go on: with no flag on this phone but an active registration on the
    // server, the check still ends in "enabled".
    if (optIn !== 'true' && !active) {
      await registerInstallation(false, 'GRANTED');
      this.setFor(userId, { status: 'disabled', message: PUSH_MESSAGES.tapToEnable });
      return;
    }
    // Awaited, so a failure here ends the check. The three calls after it run in the background,
    // and their failures do not affect the status.
    await setFirstPartyFallbackEnabled(true);
    registerFirstPartyBackgroundTask().catch(() => undefined);
    refreshFirstPartyFallbackMode(false).catch(() => undefined);
    syncFirstPartyNotifications({ force: true }).catch(() => undefined);
    if (server && active) {
      // The opt-in flag stays as it is: the server's registration may be another phone's.
      await registerInstallation(true, 'GRANTED');
      this.setFor(userId, {
        status: 'enabled',
        message: server.marketingPushOptIn
          ? PUSH_MESSAGES.checkEnabledWithMarketing
          : PUSH_MESSAGES.checkEnabled,
      });
      if (this.tokenSyncDue(userId)) {
        // Not awaited: "enabled" is already shown, and an outcome other than skipped updates it
        // later.
        syncPushToken({ userId, force: false })
          .then((outcome) => this.applyOutcome(userId, outcome))
          .catch(() => undefined);
      }
      return;
    }
    // Shown before the sync, which may take seconds; a successful outcome then replaces it with
    // "enabled".
    this.setFor(userId, { status: 'limited', message: PUSH_MESSAGES.limited });
    if (this.tokenSyncDue(userId)) {
      // The server holds no registration of this account: a pause earned earlier must
      // not keep it unregistered.
      this.applyOutcome(userId, await syncPushToken({ userId, force: true }));
    }
  }

  /** Asks for permission if needed and connects push; true when enabled or limited. */
  async enable(): Promise<boolean> {
    const userId = this.userId;
    this.setFor(userId, { status: 'loading', message: PUSH_MESSAGES.enabling });
    try {
      let outcome = await syncPushToken({ userId, force: true, askPermission: true });
      // A forced call that joined a run skipped by the pause gets no answer of its own.
      if (outcome.kind === 'skipped') {
        outcome = await syncPushToken({ userId, force: true, askPermission: true });
      }
      if (outcome.kind === 'skipped') {
        // Still skipped after the second try, so the status check replaces the "loading" set
        // above, which would otherwise stay on screen.
        await this.refresh();
        return outcome.succeeded;
      }
      this.applyOutcome(userId, outcome);
      return true;
    } catch (error) {
      // Without the flag, the next status check does not treat push as wanted on this phone.
      await AsyncStorage.removeItem(PUSH_KEYS.optIn).catch(() => undefined);
      // Read again, because the user may have answered the permission request during the failed
      // attempt.
      const permission = await pushPlatform
        .getPermission()
        .catch((): PushPermissionStatus => 'unknown');
      const message = messageOf(error) || PUSH_MESSAGES.enableFailed;
      let status: PushStatus = 'error';
      if (!pushPlatform.isPhysicalDevice()) status = 'unavailable';
      else if (permission === 'denied') status = 'disabled';
      this.setFor(userId, { permissionStatus: permission, status, message });
      reportAppDiagnostic({ kind: 'API_ERROR', message, route: DIAGNOSTIC_ROUTES.enable });
      return false;
    }
  }

  /** Unregisters this phone; a failure stops where it happens and shows in the state. */
  async disable(): Promise<void> {
    const userId = this.userId;
    this.setFor(userId, { status: 'loading', message: PUSH_MESSAGES.disabling });
    try {
      // A failed token read ends the whole step, while an unreadable permission only becomes
      // 'unknown'.
      const [token, permission] = await Promise.all([
        AsyncStorage.getItem(PUSH_KEYS.serverToken),
        pushPlatform.getPermission().catch((): PushPermissionStatus => 'unknown'),
      ]);
      // The server goes first. If it cannot be reached, nothing below runs, and the stored token
      // is still there for another try.
      await accountApi.unregisterPushToken(token || undefined);
      this.setFor(userId, { permissionStatus: permission });
      await registerInstallation(false, installationPermission(permission));
      await setFirstPartyFallbackEnabled(false);
      await unregisterFirstPartyBackgroundTask();
      // The two preference keys are not removed, so the user's choices outlast turning push off.
      await AsyncStorage.multiRemove([
        PUSH_KEYS.optIn,
        PUSH_KEYS.serverToken,
        PUSH_KEYS.deviceToken,
      ]);
      this.setFor(userId, { status: 'disabled', message: PUSH_MESSAGES.disabled });
    } catch (error) {
      this.setFor(userId, {
        status: 'error',
        message: messageOf(error) || PUSH_MESSAGES.disableFailed,
      });
    }
  }

  setTransactionalEnabled(flag: boolean): Promise<void> {
    return this.savePreference({ transactionalEnabled: flag });
  }

  setMarketingPushOptIn(flag: boolean): Promise<void> {
    return this.savePreference({ marketingPushOptIn: flag });
  }

  private async savePreference(change: PushPreferencesChange): Promise<void> {
    if (this.snapshot.status !== 'enabled') throw new Error(PUSH_MESSAGES.enableFirst);
    const userId = this.userId;
    this.set({ preferencesLoading: true });
    try {
      const preferences = flagsOf(await accountApi.updatePushPreferences(change));
      await saveLocalPreferences(preferences);
      // Shows the flags the server answered with, which are also the ones just stored.
      this.setFor(userId, {
        preferences,
        message: preferences.marketingPushOptIn
          ? PUSH_MESSAGES.savedWithMarketing
          : PUSH_MESSAGES.saved,
      });
    } catch (error) {
      // The previous choice stays on screen: the server did not take the new one.
      this.setFor(userId, { message: messageOf(error) || PUSH_MESSAGES.saveFailed });
      throw error;
    } finally {
      // Uses set and not setFor, so the loading mark is cleared even if the user changed during
      // the request.
      this.set({ preferencesLoading: false });
    }
  }

  /** A push shown while the app is open: the sync must not raise it again. */
  handleReceived(data: PushData): void {
    rememberDeliveredPushEvent(data.eventId).catch(() => undefined);
  }

  handleTap(tap: NotificationTap): void {
    if (tap.identifier === lastHandledTap) return;
    // Noted before anything else happens, so the same tap reported again, for example as the last
    // tap, does not navigate twice.
    lastHandledTap = tap.identifier;
    rememberDeliveredPushEvent(tap.data.eventId).catch(() => undefined);
    const route = notificationHref(tap.data.url);
    // A tap whose url gives no route is still remembered as delivered, but the app stays where it
    // is.
    if (route !== null) this.navigate(route);
  }

  /** The phone issued a new device token: a changed one is sent at once, pause or not. */
  async handleNewDeviceToken(token: DeviceToken): Promise<void> {
    const userId = this.userId;
    if (userId === null) return;
    // With nothing stored yet, the token counts as changed and the sync is forced.
    const changed = token.data !== (await lastExchangedDeviceToken());
    try {
      this.applyOutcome(userId, await syncPushToken({ userId, force: changed }));
    } catch {
      // Listener failures are not shown; the next status check tries again.
    }
  }
}
