/* eslint-disable @typescript-eslint/no-require-imports -- jest.mock factories cannot use imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { accountApi } from '@/core/endpoints/account';
import { reportAppDiagnostic } from '@/core/installation';
import { cachedSessionUser } from '@/core/session';

import {
  registerFirstPartyBackgroundTask,
  runFirstPartyBackgroundSync,
  unregisterFirstPartyBackgroundTask,
} from './background-task';
import { FIRST_PARTY_KEYS } from './keys';

// The task module calls defineTask while it loads, so the fakes must be in place before the
// imports run; Jest ensures this by hoisting these calls.
jest.mock('expo-notifications', () => require('./test-phone').notificationsModule());
jest.mock('expo-device', () => require('./test-phone').deviceModule());
jest.mock('expo-background-task', () => require('./test-phone').backgroundTaskModule());
jest.mock('expo-task-manager', () => require('./test-phone').taskManagerModule());
jest.mock('@/core/endpoints/account', () => require('./test-phone').accountApiModule());
jest.mock('@/core/installation', () => require('./test-phone').installationModule());
jest.mock('@/core/session', () => ({ cachedSessionUser: jest.fn() }));

const { Success, Failed } = BackgroundTask.BackgroundTaskResult;
const notifications = jest.mocked(accountApi.notifications);

// Installed once for the whole file, so the clock carries on from one test to the next.
jest.useFakeTimers({ now: new Date('2026-03-01T10:00:00Z') });

beforeEach(async () => {
  // Clearing the storage does not reset what modules hold in memory. Stepping the clock puts each
  // test at least 60 seconds after the one before, so a recent sync there does not count as recent
  // here.
  jest.advanceTimersByTime(60000);
  await AsyncStorage.clear();
  // The reset also drops recorded calls and an earlier test's rejection; without it the exact call
  // counts below would depend on test order.
  notifications.mockReset().mockResolvedValue([]);
  jest.mocked(cachedSessionUser).mockResolvedValue({
    id: 'u1',
    phone: '09120000000',
    role: 'CUSTOMER',
    name: '',
  });
});

it('is defined under its name as soon as the module loads', () => {
  // The system can start the app's code for the task alone, with no screen rendered, so the
  // definition has to happen at load. The call was recorded during the import, and clearing this
  // mock in the setup would lose it.
  expect(TaskManager.defineTask).toHaveBeenCalledWith(
    'nilaro-first-party-notification-sync',
    runFirstPartyBackgroundSync,
  );
});

describe('runFirstPartyBackgroundSync', () => {
  // The setup has just emptied the storage, so a missing switch counts as off, and a skipped run
  // is not a failure.
  it('succeeds without work while the sync is switched off', async () => {
    expect(await runFirstPartyBackgroundSync()).toBe(Success);
    expect(notifications).not.toHaveBeenCalled();
  });

  it('runs a forced sync from what is stored', async () => {
    // No provider is rendered here: the switch comes from storage and the user from the cached
    // session, whose id u1 matches the primed list.
    await AsyncStorage.multiSet([
      [FIRST_PARTY_KEYS.enabled, 'true'],
      [FIRST_PARTY_KEYS.primed, '["u1"]'],
    ]);
    expect(await runFirstPartyBackgroundSync()).toBe(Success);
    expect(notifications).toHaveBeenCalledTimes(1);
  });

  it('reports a failed sync and ends as a failure', async () => {
    await AsyncStorage.setItem(FIRST_PARTY_KEYS.enabled, 'true');
    notifications.mockRejectedValue(new Error('برای ادامه دوباره وارد حساب شوید.'));
    // The error does not escape as a rejection: it becomes the task's result, and its message goes
    // unchanged into the diagnostic.
    expect(await runFirstPartyBackgroundSync()).toBe(Failed);
    expect(reportAppDiagnostic).toHaveBeenCalledWith({
      kind: 'API_ERROR',
      message: 'برای ادامه دوباره وارد حساب شوید.',
      route: '/push/first-party-background',
    });
  });
});

describe('registration', () => {
  // After the name come the reported status, whether the task is registered already, the expected
  // answer, and whether a registration is made. An existing registration still answers true,
  // though nothing is registered again.
  it.each([
    ['offered and not registered', 2, false, true, true],
    ['already registered', 2, true, true, false],
    ['restricted', 1, false, false, false],
  ])('%s', async (_, status, registered, result, registers) => {
    jest.mocked(BackgroundTask.getStatusAsync).mockResolvedValue(status);
    jest.mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValue(registered);
    // Drops the calls of the previous row, which the negative assertion would otherwise count.
    jest.mocked(BackgroundTask.registerTaskAsync).mockClear();
    expect(await registerFirstPartyBackgroundTask()).toBe(result);
    if (registers) {
      // The interval is in minutes and is a lower bound; the system chooses the actual moment.
      expect(BackgroundTask.registerTaskAsync).toHaveBeenCalledWith(
        'nilaro-first-party-notification-sync',
        { minimumInterval: 15 },
      );
    } else {
      expect(BackgroundTask.registerTaskAsync).not.toHaveBeenCalled();
    }
  });

  it('unregisters only a registered task, ignoring a failure', async () => {
    jest.mocked(TaskManager.isTaskRegisteredAsync).mockResolvedValue(true);
    // The task counts as registered, so the removal is attempted and rejects, yet the caller's
    // promise still resolves.
    jest.mocked(BackgroundTask.unregisterTaskAsync).mockRejectedValue(new Error('busy'));
    await expect(unregisterFirstPartyBackgroundTask()).resolves.toBeUndefined();
  });
});
