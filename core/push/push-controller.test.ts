/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { ApiError } from '@/core/api';
import { accountApi } from '@/core/endpoints/account';
import { registerInstallation, reportAppDiagnostic } from '@/core/installation';

import {
  rememberDeliveredPushEvent,
  setFirstPartyFallbackEnabled,
  syncFirstPartyNotifications,
} from './first-party';
import { PUSH_KEYS } from './keys';
import { PUSH_MESSAGES } from './messages';
import { PushController } from './push-controller';
import { syncPushToken } from './token-sync';

// Jest lifts these mocks above the imports, so each factory has to load its helper itself and
// cannot use an imported name.
jest.mock('expo-notifications', () => require('./test-phone').notificationsModule());
jest.mock('expo-device', () => require('./test-phone').deviceModule());
jest.mock('@/core/endpoints/account', () => require('./test-phone').accountApiModule());
jest.mock('@/core/installation', () => require('./test-phone').installationModule());
jest.mock('./background-task', () => ({
  registerFirstPartyBackgroundTask: jest.fn(async () => true),
  unregisterFirstPartyBackgroundTask: jest.fn(async () => undefined),
}));
// The first-party functions are mocked, but token-sync is not: these tests run the controller
// together with the real token sync and check what both ask of the phone, the storage and the
// account API.
jest.mock('./first-party', () => ({
  forceFirstPartyFallback: jest.fn(async () => undefined),
  primeFirstPartyNotifications: jest.fn(async () => undefined),
  refreshFirstPartyFallbackMode: jest.fn(async () => false),
  rememberDeliveredPushEvent: jest.fn(async () => undefined),
  setFirstPartyFallbackEnabled: jest.fn(async () => undefined),
  syncFirstPartyNotifications: jest.fn(async () => 0),
}));

/**
 * The cast makes isDevice writable, so a case can turn the mocked phone into an emulator.
 */
const device = Device as { isDevice: boolean };
const getPermission = jest.mocked(Notifications.getPermissionsAsync);
const requestPermission = jest.mocked(Notifications.requestPermissionsAsync);
const deviceToken = jest.mocked(Notifications.getDevicePushTokenAsync);
const api = jest.mocked(accountApi);
const register = jest.mocked(registerInstallation);
const report = jest.mocked(reportAppDiagnostic);

/**
 * The fake clock starts here in each test, so stored time stamps can be compared exactly.
 */
const NOW = new Date('2026-03-01T10:00:00Z').getTime();

function permissionIs(status: string) {
  getPermission.mockResolvedValue({ status } as never);
}

/**
 * active says whether the server holds a push registration for the account, not whether it belongs
 * to this phone.
 */
function serverPreferences(active: boolean, marketingPushOptIn = false) {
  api.pushPreferences.mockResolvedValue({
    active,
    updatedAt: null,
    transactionalEnabled: true,
    marketingPushOptIn,
  });
}

/**
 * Writes the stamp from which the token sync works out its pause. A positive ago puts the attempt
 * in the past, a negative one in the future; the default of 1000 ms lies well inside both the
 * success and the failure pause.
 */
async function syncedRecently(userId: string, succeeded = true, ago = 1000) {
  await AsyncStorage.setItem(
    PUSH_KEYS.tokenSyncState,
    JSON.stringify({ attemptedAt: Date.now() - ago, succeeded, userId }),
  );
}

/**
 * Signs the user in right away, because refresh returns without doing anything until setAuth has
 * said that the state is ready.
 */
function controllerFor(userId: string | null, navigate = jest.fn()) {
  const controller = new PushController(navigate);
  controller.setAuth(true, userId);
  return controller;
}

/**
 * Moves the clock by 1 ms and lets pending promises run, so work that refresh started without
 * waiting for it can finish before the checks.
 */
async function settle() {
  await jest.advanceTimersByTimeAsync(1);
}

// clearAllMocks forgets the calls but keeps the implementations, so the usual answers are set
// again here. Without that, the device token that never arrives in one test would carry over into
// the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  device.isDevice = true;
  permissionIs('granted');
  serverPreferences(false);
  deviceToken.mockResolvedValue({ type: 'android', data: 'device-token-1' });
  api.exchangeDevicePushToken.mockResolvedValue('server-token-1');
});

describe('status check', () => {
  // registered holds the arguments of the last registerInstallation call; undefined means there
  // must be none, as the emulator check ends before it. The last two rows differ by the server's
  // answer. With active true the check reports "enabled" itself and the unforced sync is skipped
  // by the recent stamp. With active false it goes to "limited" first, and the forced sync then
  // brings "enabled" with the message of the sync.
  it.each([
    {
      name: 'an emulator',
      physical: false,
      permission: 'granted',
      optIn: 'true',
      active: true,
      status: 'unavailable',
      message: PUSH_MESSAGES.checkPhysicalDeviceOnly,
      registered: undefined,
    },
    {
      name: 'permission denied',
      physical: true,
      permission: 'denied',
      optIn: 'true',
      active: true,
      status: 'disabled',
      message: PUSH_MESSAGES.permissionOff,
      registered: [false, 'DENIED'],
    },
    {
      name: 'permission not asked yet',
      physical: true,
      permission: 'undetermined',
      optIn: null,
      active: false,
      status: 'disabled',
      message: PUSH_MESSAGES.notYetEnabled,
      registered: [false, 'UNDETERMINED'],
    },
    {
      name: 'never opted in on this phone',
      physical: true,
      permission: 'granted',
      optIn: null,
      active: false,
      status: 'disabled',
      message: PUSH_MESSAGES.tapToEnable,
      registered: [false, 'GRANTED'],
    },
    {
      name: 'registered from another phone only',
      physical: true,
      permission: 'granted',
      optIn: null,
      active: true,
      status: 'enabled',
      message: PUSH_MESSAGES.checkEnabled,
      registered: [true, 'GRANTED'],
    },
    {
      name: 'opted in and registered',
      physical: true,
      permission: 'granted',
      optIn: 'true',
      active: true,
      status: 'enabled',
      message: PUSH_MESSAGES.checkEnabled,
      registered: [true, 'GRANTED'],
    },
    {
      name: 'opted in, no registration on the server',
      physical: true,
      permission: 'granted',
      optIn: 'true',
      active: false,
      status: 'enabled',
      message: PUSH_MESSAGES.enabled,
      registered: [true, 'GRANTED'],
    },
  ])(
    '$name: $status',
    async ({ physical, permission, optIn, active, status, message, registered }) => {
      device.isDevice = physical;
      permissionIs(permission);
      serverPreferences(active);
      if (optIn) await AsyncStorage.setItem(PUSH_KEYS.optIn, optIn);
      // A recent success: only a forced token sync does any work.
      await syncedRecently('u1');
      const controller = controllerFor('u1');
      await controller.refresh();
      // The check does not wait for the unforced token sync, so this gives it time to end; its
      // skipped outcome must leave the status alone.
      await settle();
      expect(controller.getSnapshot()).toMatchObject({ status, message });
      // The server's registration alone never marks this phone as opted in.
      expect(await AsyncStorage.getItem(PUSH_KEYS.optIn)).toBe(optIn);
      if (registered) expect(register).toHaveBeenLastCalledWith(...registered);
      else expect(register).not.toHaveBeenCalled();
    },
  );

  it('signed out: default preferences, "disabled", the stored push state left in place', async () => {
    // Both keys are stored as if an earlier user had turned push on, to show that a signed-out
    // check neither shows nor removes them.
    await AsyncStorage.multiSet([
      [PUSH_KEYS.optIn, 'true'],
      [PUSH_KEYS.marketing, 'true'],
    ]);
    const controller = controllerFor(null);
    await controller.refresh();
    expect(controller.getSnapshot()).toMatchObject({
      status: 'disabled',
      message: PUSH_MESSAGES.signedOut,
      preferences: { transactionalEnabled: true, marketingPushOptIn: false },
    });
    // The phone's permission is still reported while signed out, with push marked as off.
    expect(register).toHaveBeenCalledWith(false, 'GRANTED');
    expect(await AsyncStorage.getItem(PUSH_KEYS.optIn)).toBe('true');
    // Without an account the check returns before it would read any preferences.
    expect(api.pushPreferences).not.toHaveBeenCalled();
  });

  it('does nothing before the signed-in state is ready', async () => {
    const controller = new PushController(jest.fn());
    await controller.refresh();
    expect(getPermission).not.toHaveBeenCalled();
    // The status is still the initial one, because no check has run to replace it.
    expect(controller.getSnapshot().status).toBe('loading');
  });

  it('starts the first-party sync when push is on', async () => {
    await AsyncStorage.setItem(PUSH_KEYS.optIn, 'true');
    // The marketing choice exists only on the server here, so finding it in the snapshot and in
    // storage below shows that an active server answer is copied to the phone.
    serverPreferences(true, true);
    const controller = controllerFor('u1');
    await controller.refresh();
    expect(setFirstPartyFallbackEnabled).toHaveBeenCalledWith(true);
    expect(syncFirstPartyNotifications).toHaveBeenCalledWith({ force: true });
    expect(controller.getSnapshot().preferences.marketingPushOptIn).toBe(true);
    expect(await AsyncStorage.getItem(PUSH_KEYS.marketing)).toBe('true');
  });

  it('drops what it found for a user who has since signed out or changed', async () => {
    await AsyncStorage.setItem(PUSH_KEYS.optIn, 'true');
    // Does nothing until the mocked request runs and puts its resolve function here.
    let answer: (value: Awaited<ReturnType<typeof accountApi.pushPreferences>>) => void = () =>
      undefined;
    // Only the first request hangs. The second user's check gets the usual answer, with active
    // false and marketing off.
    api.pushPreferences.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const controller = controllerFor('u1');
    const first = controller.refresh();
    // Takes the first check as far as its server request; called earlier, answer would still be
    // the empty function.
    await settle();
    controller.setAuth(true, 'u2');
    const second = controller.refresh();
    // The controller already belongs to u2 when this arrives. The marketing choice of u1 is true,
    // so it would be visible in the snapshot if the late result were shown.
    answer({ active: true, updatedAt: null, transactionalEnabled: true, marketingPushOptIn: true });
    await Promise.all([first, second]);
    await settle();
    expect(controller.getSnapshot()).toMatchObject({
      status: 'enabled',
      preferences: { marketingPushOptIn: false },
    });
  });
});

describe('token sync', () => {
  // The end of a pause counts as due: 6 hours are 21600000 ms, so a success 21599999 ms old is
  // skipped and one of exactly 21600000 ms runs again. A failure pauses for 5 minutes, 300000 ms,
  // with the same edge. A stamp in the future must not hold the sync back until the clock catches
  // up, and a pause counts only for the account that earned it.
  it.each([
    ['success 1 ms inside the 6-hour pause', true, 21599999, 'u1', 'skipped'],
    ['success at the end of the pause', true, 21600000, 'u1', 'enabled'],
    ['failure 1 ms inside the 5-minute pause', false, 299999, 'u1', 'skipped'],
    ['failure at the end of its pause', false, 300000, 'u1', 'enabled'],
    ['a stamp a day ahead of the clock', true, -86400000, 'u1', 'enabled'],
    ['a pause earned by another account', true, 1000, 'u2', 'enabled'],
  ])('%s', async (_, succeeded, ago, owner, kind) => {
    await syncedRecently(owner, succeeded, ago);
    const outcome = await syncPushToken({ userId: 'u1', force: false });
    expect(outcome.kind).toBe(kind);
  });

  it('connects push, stores the tokens and registers with the local preferences', async () => {
    await AsyncStorage.setItem(PUSH_KEYS.marketing, 'true');
    serverPreferences(true, true);
    const outcome = await syncPushToken({ userId: 'u1', force: true });
    expect(outcome).toEqual({
      kind: 'enabled',
      message: PUSH_MESSAGES.enabledWithMarketing,
      preferences: { transactionalEnabled: true, marketingPushOptIn: true },
    });
    // The phone's token is first exchanged for a server token, and it is the server token that
    // gets registered in the next step.
    expect(api.exchangeDevicePushToken).toHaveBeenCalledWith('device-token-1');
    expect(api.registerPushToken).toHaveBeenCalledWith('server-token-1', {
      transactionalEnabled: true,
      marketingPushOptIn: true,
    });
    // All three are needed later: the opt-in flag by the status check, the server token by
    // disable, and the device token to tell whether a newly issued one has changed.
    expect(
      await AsyncStorage.multiGet([PUSH_KEYS.optIn, PUSH_KEYS.serverToken, PUSH_KEYS.deviceToken]),
    ).toEqual([
      [PUSH_KEYS.optIn, 'true'],
      [PUSH_KEYS.serverToken, 'server-token-1'],
      [PUSH_KEYS.deviceToken, 'device-token-1'],
    ]);
    // The fake clock has not moved since beforeEach, so the stamp equals NOW.
    expect(JSON.parse((await AsyncStorage.getItem(PUSH_KEYS.tokenSyncState)) ?? '')).toEqual({
      attemptedAt: NOW,
      succeeded: true,
      userId: 'u1',
    });
  });

  it('an exchange that answers no token falls back instead of registering nothing', async () => {
    api.exchangeDevicePushToken.mockResolvedValue('');
    // The call resolves with a fallback outcome instead of rejecting, so a caller sees "limited"
    // and not an error.
    expect((await syncPushToken({ userId: 'u1', force: true })).kind).toBe('limited');
    expect(api.registerPushToken).not.toHaveBeenCalled();
  });

  it('a run for another user waits for the running one and then runs for its own', async () => {
    // Three calls start together, but only two exchanges may follow. The second call is for the
    // same user and adds none of its own; the third is for u2 and must not be given the result of
    // u1.
    const first = syncPushToken({ userId: 'u1', force: true });
    const shared = syncPushToken({ userId: 'u1', force: false });
    const other = syncPushToken({ userId: 'u2', force: true });
    await Promise.all([first, shared, other]);
    expect(api.exchangeDevicePushToken).toHaveBeenCalledTimes(2);
    // u2 runs last, so the stored stamp ends up with its id.
    expect(JSON.parse((await AsyncStorage.getItem(PUSH_KEYS.tokenSyncState)) ?? '').userId).toBe(
      'u2',
    );
  });
});

describe('enable', () => {
  it('waits 7 seconds for the device token, then falls back to "limited"', async () => {
    // A token that never comes, so only the time limit can end the wait.
    deviceToken.mockReturnValue(new Promise(() => undefined));
    const controller = controllerFor('u1');
    let result: boolean | undefined;
    // Not awaited, because enable cannot finish until the test moves the fake clock.
    void controller.enable().then((value) => (result = value));
    // At 6999 ms the call is still waiting; the single millisecond after the checks completes the
    // 7 seconds.
    await jest.advanceTimersByTimeAsync(6999);
    expect(result).toBeUndefined();
    expect(controller.getSnapshot().status).toBe('loading');
    await jest.advanceTimersByTimeAsync(1);
    // The fallback counts as success: the user has push, though only through the first-party sync.
    expect(result).toBe(true);
    expect(controller.getSnapshot()).toMatchObject({
      status: 'limited',
      message: PUSH_MESSAGES.limited,
    });
    expect(report).toHaveBeenCalledWith({
      kind: 'API_ERROR',
      message: 'FCM device-token timeout',
      route: '/push/fcm-fallback',
    });
    expect(syncFirstPartyNotifications).toHaveBeenCalledWith({ force: true });
    // The opt-in flag is set in the fallback too, so the next status check goes on trying to
    // connect push.
    expect(await AsyncStorage.getItem(PUSH_KEYS.optIn)).toBe('true');
  });

  it.each([
    ['an emulator', false, 'granted', 'unavailable', PUSH_MESSAGES.physicalDeviceOnly],
    ['a refused permission', true, 'denied', 'disabled', PUSH_MESSAGES.permissionDenied],
    ['a permission left open', true, 'undetermined', 'error', PUSH_MESSAGES.permissionNeeded],
  ])('fails on %s', async (_, physical, answer, status, message) => {
    device.isDevice = physical;
    // The last mockResolvedValue replaces the default set here, and the Once value goes first. The
    // permission thus reads 'undetermined' on the first read and as the user's answer afterwards,
    // when enable reads it again to choose the status.
    permissionIs('undetermined');
    requestPermission.mockResolvedValue({ status: answer } as never);
    getPermission.mockResolvedValueOnce({ status: 'undetermined' } as never);
    getPermission.mockResolvedValue({ status: answer } as never);
    // Set beforehand so that the null below proves a failed enable removes the flag.
    await AsyncStorage.setItem(PUSH_KEYS.optIn, 'true');
    const controller = controllerFor('u1');
    expect(await controller.enable()).toBe(false);
    // Only a denied permission gives "disabled". A request left open gives "error", and an
    // emulator "unavailable" whatever the permission says.
    expect(controller.getSnapshot()).toMatchObject({ status, message });
    expect(await AsyncStorage.getItem(PUSH_KEYS.optIn)).toBeNull();
    expect(report).toHaveBeenCalledWith({ kind: 'API_ERROR', message, route: '/push/enable' });
  });
});

describe('preferences and disable', () => {
  // Goes through the real enable, so the status is "enabled" and 'server-token-1' is in storage,
  // both of which the tests below depend on.
  async function enabledController() {
    const controller = controllerFor('u1');
    await controller.enable();
    return controller;
  }

  it('refuses a change while push is not "enabled"', async () => {
    const controller = controllerFor('u1');
    // Neither enable nor refresh has run, so the status is still "loading", which is refused like
    // any other status than "enabled".
    await expect(controller.setMarketingPushOptIn(true)).rejects.toThrow(PUSH_MESSAGES.enableFirst);
    expect(api.updatePushPreferences).not.toHaveBeenCalled();
  });

  it('saves a change the server took', async () => {
    const controller = await enabledController();
    // The controller keeps the flags of this answer, not the flag it sent.
    api.updatePushPreferences.mockResolvedValue({
      active: true,
      updatedAt: null,
      transactionalEnabled: true,
      marketingPushOptIn: true,
    });
    await controller.setMarketingPushOptIn(true);
    expect(api.updatePushPreferences).toHaveBeenCalledWith({ marketingPushOptIn: true });
    expect(controller.getSnapshot()).toMatchObject({
      preferences: { marketingPushOptIn: true },
      message: PUSH_MESSAGES.savedWithMarketing,
      preferencesLoading: false,
    });
  });

  it('keeps the previous choice and shows the failure when the server refuses', async () => {
    const controller = await enabledController();
    // The same error object is expected back from the call and its message in the snapshot, so the
    // test does not depend on the wording ApiError chooses.
    const refused = new ApiError('', 0);
    api.updatePushPreferences.mockRejectedValueOnce(refused);
    await expect(controller.setTransactionalEnabled(false)).rejects.toBe(refused);
    expect(controller.getSnapshot()).toMatchObject({
      preferences: { transactionalEnabled: true },
      message: refused.message,
      preferencesLoading: false,
    });
    // The local copy is written only after the server accepts, so the earlier value must still be
    // there.
    expect(await AsyncStorage.getItem(PUSH_KEYS.transactional)).toBe('true');
  });

  it('disable offline stops at the unregistration and keeps the push state', async () => {
    const controller = await enabledController();
    api.unregisterPushToken.mockRejectedValueOnce(new Error('offline'));
    await controller.disable();
    expect(controller.getSnapshot()).toMatchObject({ status: 'error', message: 'offline' });
    // The token comes from storage, where enable left it.
    expect(api.unregisterPushToken).toHaveBeenCalledWith('server-token-1');
    // The flag and the first-party sync are touched only after the server has confirmed, so the
    // user can try disable again from the same state.
    expect(await AsyncStorage.getItem(PUSH_KEYS.optIn)).toBe('true');
    expect(setFirstPartyFallbackEnabled).not.toHaveBeenCalledWith(false);
  });

  it('disable removes the registration and the first-party sync', async () => {
    const controller = await enabledController();
    await controller.disable();
    expect(controller.getSnapshot()).toMatchObject({
      status: 'disabled',
      message: PUSH_MESSAGES.disabled,
    });
    // Checks the last call, since turning push on earlier may have called the same function with
    // true.
    expect(setFirstPartyFallbackEnabled).toHaveBeenLastCalledWith(false);
    expect(await AsyncStorage.getItem(PUSH_KEYS.serverToken)).toBeNull();
  });
});

describe('phone events', () => {
  it('handles a tap once, also after the provider is rebuilt', () => {
    const navigate = jest.fn();
    const tap = { identifier: 'req-1', data: { url: '/account/orders/42', eventId: 'e-42' } };
    controllerFor('u1', navigate).handleTap(tap);
    // A second controller gets the same tap, as after a rebuild. The identifier is remembered at
    // module level, so the new instance ignores it and navigate stays at one call.
    controllerFor('u1', navigate).handleTap(tap);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith({ pathname: '/orders/[id]', params: { id: '42' } });
    expect(rememberDeliveredPushEvent).toHaveBeenCalledTimes(1);
    expect(rememberDeliveredPushEvent).toHaveBeenCalledWith('e-42');
  });

  it('sends a changed device token at once, and an unchanged one only after the pause', async () => {
    await AsyncStorage.setItem(PUSH_KEYS.deviceToken, 'device-token-1');
    await syncedRecently('u1');
    const controller = controllerFor('u1');
    // Same token as the stored one, so the sync is not forced and the success of a second ago
    // makes it skip.
    await controller.handleNewDeviceToken({ type: 'android', data: 'device-token-1' });
    expect(api.exchangeDevicePushToken).not.toHaveBeenCalled();
    // The sync is given no token and asks the phone for it, so the phone has to answer with the
    // new one too.
    deviceToken.mockResolvedValue({ type: 'android', data: 'device-token-2' });
    await controller.handleNewDeviceToken({ type: 'android', data: 'device-token-2' });
    // The recent success would still pause an unforced sync; the changed token forces this one
    // through.
    expect(api.exchangeDevicePushToken).toHaveBeenCalledWith('device-token-2');
    expect(controller.getSnapshot().status).toBe('enabled');
  });
});
