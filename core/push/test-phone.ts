/**
 * Stand-ins for the phone's notification, device, task and secure-store modules, for
 * `jest.mock` factories. Tests reach them through the mocked module imports.
 */
export function notificationsModule() {
  // Every call builds new mocks, so call counts are not shared between test files. Permission is
  // granted and the token is a non-empty android one, which is what connectPushPath demands before
  // it goes on.
  return {
    AndroidImportance: { HIGH: 5, DEFAULT: 3 },
    getPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
    setNotificationChannelAsync: jest.fn(async () => null),
    getDevicePushTokenAsync: jest.fn(async () => ({ type: 'android', data: 'device-token-1' })),
    scheduleNotificationAsync: jest.fn(async () => 'local-id'),
    setNotificationHandler: jest.fn(),
    addPushTokenListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
    getLastNotificationResponseAsync: jest.fn(async () => null),
  };
}

export function deviceModule() {
  // Token sync stops with an error before it looks at permission when the platform reports no
  // physical device.
  return { isDevice: true };
}

export function backgroundTaskModule() {
  // The status 2 answered below is Available in this enum; keep the two in step.
  return {
    BackgroundTaskStatus: { Restricted: 1, Available: 2 },
    BackgroundTaskResult: { Success: 1, Failed: 2 },
    getStatusAsync: jest.fn(async () => 2),
    registerTaskAsync: jest.fn(async () => undefined),
    unregisterTaskAsync: jest.fn(async () => undefined),
  };
}

export function taskManagerModule() {
  // Starts as a phone with no task defined or registered.
  return {
    isTaskDefined: jest.fn(() => false),
    defineTask: jest.fn(),
    isTaskRegisteredAsync: jest.fn(async () => false),
  };
}

export function accountApiModule() {
  // The exchange answers a non-empty token because connectPushPath throws on an empty one.
  // updatePushPreferences answers undefined, so a test that reads its result must set one.
  return {
    accountApi: {
      notifications: jest.fn(async () => []),
      pushPreferences: jest.fn(async () => ({
        active: false,
        updatedAt: null,
        transactionalEnabled: true,
        marketingPushOptIn: false,
      })),
      exchangeDevicePushToken: jest.fn(async () => 'server-token-1'),
      registerPushToken: jest.fn(async () => undefined),
      updatePushPreferences: jest.fn(),
      unregisterPushToken: jest.fn(async () => undefined),
    },
  };
}

export function installationModule() {
  // Both resolve without a value; tests look at the arguments they were called with.
  return {
    registerInstallation: jest.fn(async () => undefined),
    reportAppDiagnostic: jest.fn(async () => undefined),
  };
}
