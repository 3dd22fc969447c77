/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { AppState } from 'react-native';

import { useAuth } from '@/core/auth';
import { accountApi } from '@/core/endpoints/account';

import { FIRST_PARTY_KEYS, PUSH_KEYS } from './keys';
import {
  PushNotificationProvider,
  usePushNotifications,
  type PushState,
} from './PushNotificationProvider';

// Jest hoists these calls above the imports, so the provider gets the fakes although its import
// stands earlier in the text.
jest.mock('expo-notifications', () => require('./test-phone').notificationsModule());
jest.mock('expo-device', () => require('./test-phone').deviceModule());
jest.mock('expo-background-task', () => require('./test-phone').backgroundTaskModule());
jest.mock('expo-task-manager', () => require('./test-phone').taskManagerModule());
jest.mock('@/core/endpoints/account', () => require('./test-phone').accountApiModule());
jest.mock('@/core/installation', () => require('./test-phone').installationModule());
jest.mock('@/core/session', () => ({
  cachedSessionUser: jest.fn(async () => ({ id: 'u1', phone: '', role: '', name: '' })),
}));
jest.mock('@/core/auth', () => ({ useAuth: jest.fn() }));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const USER = { id: 'u1', phone: '09120000000', role: 'CUSTOMER', name: 'مریم' };

/**
 * Sets what the mocked hook returns from now on; a provider already on screen sees the change only
 * when it renders again.
 */
function signedIn(user: typeof USER | null) {
  jest.mocked(useAuth).mockReturnValue({ user, ready: true } as ReturnType<typeof useAuth>);
}

beforeEach(async () => {
  // The fake clock covers Date as well as timers, so measured ages and intervals move together,
  // and only when a test advances them.
  jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });
  await AsyncStorage.clear();
  global.fetch = jest.fn(async () => ({ status: 200 })) as unknown as typeof fetch;
  // The foreground timer does its work only while this reads "active". It is configurable so that
  // the next test's setup can define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
});

it('must be read inside the provider', () => {
  // React logs an error thrown while rendering; the spy keeps this expected one out of the output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => usePushNotifications())).toThrow(
    'usePushNotifications must be read inside PushNotificationProvider',
  );
});

it('syncs from the foreground timer every 90 seconds, as the 45-second timer meets the 60-second rule', async () => {
  // Stored before the render, because the provider starts its first check as soon as it mounts.
  await AsyncStorage.multiSet([
    [PUSH_KEYS.optIn, 'true'],
    [FIRST_PARTY_KEYS.primed, '["u1"]'],
  ]);
  jest.mocked(accountApi.pushPreferences).mockResolvedValue({
    active: true,
    updatedAt: null,
    transactionalEnabled: true,
    marketingPushOptIn: false,
  });
  signedIn(USER);
  let state: PushState | null = null;
  // Copies the context value out on each render, so the assertions can read the latest state from
  // outside the tree.
  function Probe() {
    state = usePushNotifications();
    return null;
  }
  const screen = render(
    <PushNotificationProvider>
      <Probe />
    </PushNotificationProvider>,
  );
  // The async form also lets promise callbacks run between timers, which the first check needs in
  // order to settle.
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(state).toMatchObject({ status: 'enabled' });
  const requests = jest.mocked(accountApi.notifications);
  expect(requests).toHaveBeenCalledTimes(1);

  // The first request is made within the opening 10 ms. The tick near 45 s finds it less than 60 s
  // old and requests nothing; the clock then stops at 89.99 s, just short of the second tick, and
  // 20 ms more lets that tick through. The ticks near 135 s and 180 s repeat the pattern, giving
  // the third request.
  await act(() => jest.advanceTimersByTimeAsync(45000));
  expect(requests).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(44980));
  expect(requests).toHaveBeenCalledTimes(1);
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(requests).toHaveBeenCalledTimes(2);
  await act(() => jest.advanceTimersByTimeAsync(90000));
  expect(requests).toHaveBeenCalledTimes(3);

  // Signed out: the check shows "disabled" and the timer stops.
  signedIn(null);
  // Rendering into the same tree keeps the provider and its controller, so this is a sign-out and
  // not a fresh mount.
  screen.rerender(
    <PushNotificationProvider>
      <Probe />
    </PushNotificationProvider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(10));
  expect(state).toMatchObject({ status: 'disabled' });
  // Long enough for about four ticks, so a timer left running would have raised the count.
  await act(() => jest.advanceTimersByTimeAsync(180000));
  expect(requests).toHaveBeenCalledTimes(3);
  screen.unmount();
});

it('opens the route of the tap that launched the app, once across a rebuild of the tree', async () => {
  // Nobody is signed in, and the tap is still expected to open its route.
  signedIn(null);
  jest.mocked(Notifications.getLastNotificationResponseAsync).mockResolvedValue({
    actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
    notification: {
      date: 0,
      request: {
        identifier: 'launch-1',
        content: { data: { url: '/account/orders/100004' } },
        trigger: null,
      },
    },
  } as unknown as Notifications.NotificationResponse);
  // Each build makes a new controller, and the mock reports the same tap both times. One push in
  // total therefore needs a memory of the tap that outlives the controller.
  for (let build = 0; build < 2; build += 1) {
    const screen = render(<PushNotificationProvider>{null}</PushNotificationProvider>);
    await act(() => jest.advanceTimersByTimeAsync(10));
    screen.unmount();
  }
  expect(router.push).toHaveBeenCalledTimes(1);
  // The link's path is translated into the app's own route with the id as a parameter, not pushed
  // as it was sent.
  expect(router.push).toHaveBeenCalledWith({ pathname: '/orders/[id]', params: { id: '100004' } });
});
