import AsyncStorage from '@react-native-async-storage/async-storage';
import * as BackgroundTask from 'expo-background-task';
import * as TaskManager from 'expo-task-manager';

import { reportAppDiagnostic } from '@/core/installation';

import { syncFirstPartyNotifications } from './first-party';
import {
  DIAGNOSTIC_ROUTES,
  FIRST_PARTY_KEYS,
  FIRST_PARTY_TASK_INTERVAL_MINUTES,
  FIRST_PARTY_TASK_NAME,
} from './keys';

/**
 * One run of the periodic task. The phone may start the app for it with no screen at
 * all, so it reads only what is stored: the flags, and the session that the request
 * renews from the refresh token in the secure store.
 */
export async function runFirstPartyBackgroundSync(): Promise<BackgroundTask.BackgroundTaskResult> {
  try {
    if ((await AsyncStorage.getItem(FIRST_PARTY_KEYS.enabled)) !== 'true') {
      return BackgroundTask.BackgroundTaskResult.Success;
    }
    await syncFirstPartyNotifications({ force: true });
    return BackgroundTask.BackgroundTaskResult.Success;
  } catch (error) {
    const message = error instanceof Error && error.message ? error.message : '';
    await reportAppDiagnostic({
      kind: 'API_ERROR',
      message: message || 'first-party notification sync failed',
      route: DIAGNOSTIC_ROUTES.background,
    });
    return BackgroundTask.BackgroundTaskResult.Failed;
  }
}

// Defined when this module loads, before any screen: the phone may call the task in a
// start that shows none.
if (!TaskManager.isTaskDefined(FIRST_PARTY_TASK_NAME)) {
  TaskManager.defineTask(FIRST_PARTY_TASK_NAME, runFirstPartyBackgroundSync);
}

/** True when the task is registered (or already was); false when the phone offers none. */
export async function registerFirstPartyBackgroundTask(): Promise<boolean> {
  const status = await BackgroundTask.getStatusAsync().catch(() => null);
  if (status !== BackgroundTask.BackgroundTaskStatus.Available) return false;
  const registered = await TaskManager.isTaskRegisteredAsync(FIRST_PARTY_TASK_NAME).catch(
    () => false,
  );
  if (!registered) {
    await BackgroundTask.registerTaskAsync(FIRST_PARTY_TASK_NAME, {
      minimumInterval: FIRST_PARTY_TASK_INTERVAL_MINUTES,
    });
  }
  return true;
}

/** Removes the task when it is registered; failures are ignored. */
export async function unregisterFirstPartyBackgroundTask(): Promise<void> {
  const registered = await TaskManager.isTaskRegisteredAsync(FIRST_PARTY_TASK_NAME).catch(
    () => false,
  );
  if (!registered) return;
  await BackgroundTask.unregisterTaskAsync(FIRST_PARTY_TASK_NAME).catch(() => undefined);
}
