/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Notifications from 'expo-notifications';

import { settings } from '@/core/config/settings';
import { login } from '@/core/session';
import { startSandbox, type Sandbox } from '@/sandbox/server';
import { fetchThroughNode } from '@/test/node-fetch';

import { syncFirstPartyNotifications } from './first-party';
import { FIRST_PARTY_KEYS } from './keys';
import { PushController } from './push-controller';

// The factory spreads the real settings into a new object, so the addresses that beforeAll assigns
// land on this copy, which modules importing the settings here share.
jest.mock('@/core/config/settings', () => ({
  settings: { ...jest.requireActual('@/core/config/settings').settings, apiBaseUrl: '' },
}));
jest.mock('@/core/secure-store', () => jest.requireActual('@/core/secure-store.web'));
// Jest hoists these mocks above the imports, so each factory requires test-phone itself instead of
// using an imported binding that would not be ready yet.
jest.mock('expo-notifications', () => require('./test-phone').notificationsModule());
jest.mock('expo-device', () => require('./test-phone').deviceModule());
jest.mock('expo-background-task', () => require('./test-phone').backgroundTaskModule());
jest.mock('expo-task-manager', () => require('./test-phone').taskManagerModule());

let sandbox: Sandbox;

beforeAll(async () => {
  fetchThroughNode();
  sandbox = await startSandbox({ port: 0 });
  // The sandbox's address is known only once it has started, so the settings are filled in here
  // and not in the mock factory.
  settings.apiBaseUrl = sandbox.url;
  // The push service answers from the sandbox: any answer but 403 counts as reachable.
  settings.pushProbeUrls = [`${sandbox.url}/probe-1`, `${sandbox.url}/probe-2`];
});
afterAll(() => sandbox.close());

it('enables push against the store, then raises only what arrived after', async () => {
  const user = await login('09121234567', 'secret123');
  const controller = new PushController(jest.fn());
  controller.setAuth(true, user.id);

  expect(await controller.enable()).toBe(true);
  expect(controller.getSnapshot().status).toBe('enabled');
  const { push, installations } = sandbox.state();
  // The one-element array also makes a second registration fail the test.
  expect(push.registrations).toEqual([expect.objectContaining({ userId: user.id, active: true })]);
  expect(installations.at(-1)).toMatchObject({ pushEnabled: true, pushPermission: 'GRANTED' });
  expect(await AsyncStorage.getItem(FIRST_PARTY_KEYS.enabled)).toBe('true');

  // Added only after enabling, so priming could not have marked it as seen. The date lies five
  // minutes back because isRecent treats a newer notification as one whose push may still arrive.
  push.notifications[user.id]?.unshift({
    id: 'n-6001',
    eventId: 'evt-order-100005-delivered',
    type: 'order',
    title: 'سفارش تحویل شد',
    message: 'سفارش ۱۰۰۰۰۵ به دستتان رسید.',
    date: new Date(Date.now() - 5 * 60000).toISOString(),
    isRead: false,
    link: '/account/orders/100005',
  });
  // Anything listed before enabling and raised now would push this count and the schedule calls
  // above one.
  expect(await syncFirstPartyNotifications({ force: true })).toBe(1);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
    expect.objectContaining({
      content: expect.objectContaining({
        title: 'سفارش تحویل شد',
        data: expect.objectContaining({ sourceNotificationId: 'n-6001' }),
      }),
    }),
  );
});
