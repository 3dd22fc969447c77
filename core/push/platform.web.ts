/*
 * Supplies the push platform for the browser in one of two forms, chosen once at load. Normally it
 * is a phone without push: neutral answers, listeners that are never called, and a rejection where
 * a token or a notification is demanded. With the end-to-end hooks on, it is a fake phone whose
 * state lives in one object on window, which the tests change and the platform methods read at
 * each call.
 */
import { settings } from '@/core/config/settings';

import {
  toPermissionStatus,
  type DeviceToken,
  type LocalNotification,
  type NotificationTap,
  type PushData,
  type PushPlatform,
} from './platform-types';

// A browser has no push of ours: the provider shows "unavailable".
const unsupported: PushPlatform = {
  isPhysicalDevice: () => false,
  getPermission: async () => 'unknown',
  requestPermission: async () => 'unknown',
  createChannels: async () => undefined,
  getDeviceToken: () => Promise.reject(new Error('push is not supported in the browser')),
  presentLocal: () => Promise.reject(new Error('push is not supported in the browser')),
  setForegroundPresentation: () => undefined,
  onDeviceToken: () => () => undefined,
  onReceived: () => () => undefined,
  onTap: () => () => undefined,
  getLastTap: async () => null,
};

/**
 * The phone as the end-to-end tests play it, on `window.__NLR_PUSH__`: they set the
 * permission, the answer to a request and the device token (null: it never comes), read
 * the notifications raised, and send taps, received pushes and new tokens.
 */
export type FakePushPhone = {
  permission: string;
  requestAnswer: string;
  deviceToken: string | null;
  raised: LocalNotification[];
  tap(identifier: string, data: PushData): void;
  receive(data: PushData): void;
  newToken(token: string): void;
};

/**
 * The init values must be on window before this module loads, since they are read only once, when
 * the fake is created.
 */
type FakeWindow = { __NLR_PUSH__?: FakePushPhone; __NLR_PUSH_INIT__?: Partial<FakePushPhone> };

function createFakePhone(): PushPlatform {
  const host = window as unknown as FakeWindow;
  const tapListeners = new Set<(tap: NotificationTap) => void>();
  const receivedListeners = new Set<(data: PushData) => void>();
  const tokenListeners = new Set<(token: DeviceToken) => void>();
  let lastTap: NotificationTap | null = null;
  // The init values are spread after the defaults and before the methods: a test can start with
  // permission 'denied', but cannot replace tap, receive or newToken.
  const phone: FakePushPhone = {
    permission: 'undetermined',
    requestAnswer: 'granted',
    deviceToken: 'e2e-device-token',
    raised: [],
    ...host.__NLR_PUSH_INIT__,
    tap(identifier, data) {
      lastTap = { identifier, data };
      // Runs over a copy, so a listener that unsubscribes itself or adds another does not change
      // the round in progress.
      for (const listener of [...tapListeners]) listener({ identifier, data });
    },
    receive(data) {
      for (const listener of [...receivedListeners]) listener(data);
    },
    newToken(token) {
      phone.deviceToken = token;
      for (const listener of [...tokenListeners]) listener({ type: 'android', data: token });
    },
  };
  host.__NLR_PUSH__ = phone;
  // Builds the subscribe method for one listener set. Adding the same function twice keeps one
  // entry, and one unsubscribe then removes it.
  const listen =
    <T>(set: Set<(value: T) => void>) =>
    (listener: (value: T) => void) => {
      set.add(listener);
      return () => {
        set.delete(listener);
      };
    };
  return {
    isPhysicalDevice: () => true,
    getPermission: async () => toPermissionStatus(phone.permission),
    async requestPermission() {
      // The answer becomes the standing permission, so a later getPermission reports it as well.
      phone.permission = phone.requestAnswer;
      return toPermissionStatus(phone.permission);
    },
    createChannels: async () => undefined,
    // With a null token the promise never settles, which lets a test run into the caller's own
    // time limit.
    getDeviceToken: () =>
      phone.deviceToken === null
        ? new Promise<DeviceToken>(() => undefined)
        : Promise.resolve({ type: 'android', data: phone.deviceToken }),
    async presentLocal(notification) {
      phone.raised.push(notification);
    },
    setForegroundPresentation: () => undefined,
    onDeviceToken: listen(tokenListeners),
    onReceived: listen(receivedListeners),
    onTap: listen(tapListeners),
    getLastTap: async () => lastTap,
  };
}

/**
 * The window check comes before createFakePhone because that function reads window straight away.
 */
export const pushPlatform: PushPlatform =
  settings.e2eHooks && typeof window !== 'undefined' ? createFakePhone() : unsupported;
