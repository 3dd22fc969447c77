/*
 * Puts the push platform on top of expo-notifications and expo-device. Permission answers, tokens,
 * received notifications and taps are reduced to the plain types of platform-types on their way
 * out, so callers never handle an Expo response object. Nothing is stored here between calls; a
 * listener method hands back a function that removes just the subscription it made.
 */
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';

import { isRecord } from '@/core/normalize';

import { CHANNEL_TEXTS } from './messages';
import {
  toPermissionStatus,
  type NotificationTap,
  type PushData,
  type PushPlatform,
} from './platform-types';

function dataOf(value: unknown): PushData {
  // A value that isRecord turns down becomes {}, so a listener can read a key such as data.url
  // without a null check.
  return isRecord(value) ? value : {};
}

/**
 * Shared by live taps and the last tap, so one tap carries the same identifier either way and a
 * repeat can be recognised.
 */
function tapOf(response: Notifications.NotificationResponse): NotificationTap {
  const { request } = response.notification;
  return { identifier: request.identifier, data: dataOf(request.content.data) };
}

export const pushPlatform: PushPlatform = {
  isPhysicalDevice: () => Device.isDevice,
  async getPermission() {
    return toPermissionStatus((await Notifications.getPermissionsAsync()).status);
  },
  async requestPermission() {
    return toPermissionStatus((await Notifications.requestPermissionsAsync()).status);
  },
  async createChannels() {
    // Both ids have to match the channelId values of LocalNotification, because presentLocal names
    // its channel by them.
    await Promise.all([
      Notifications.setNotificationChannelAsync('orders', {
        name: CHANNEL_TEXTS.ordersName,
        description: CHANNEL_TEXTS.ordersDescription,
        importance: Notifications.AndroidImportance.HIGH,
        vibrationPattern: [0, 250, 150, 250],
        lightColor: '#176BEB',
        sound: 'default',
      }),
      Notifications.setNotificationChannelAsync('marketing', {
        name: CHANNEL_TEXTS.marketingName,
        description: CHANNEL_TEXTS.marketingDescription,
        importance: Notifications.AndroidImportance.DEFAULT,
        lightColor: '#7C3AED',
      }),
    ]);
  },
  async getDeviceToken() {
    const token = await Notifications.getDevicePushTokenAsync();
    return { type: token.type, data: token.data };
  },
  async presentLocal({ title, body, channelId, data }) {
    // The trigger holds a channel and no time, so the notification is presented at once on that
    // channel.
    await Notifications.scheduleNotificationAsync({
      content: { title, body, sound: 'default', data },
      trigger: { channelId },
    });
  },
  setForegroundPresentation() {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: false,
      }),
    });
  },
  onDeviceToken(listener) {
    const subscription = Notifications.addPushTokenListener((token) =>
      listener({ type: token.type, data: token.data }),
    );
    return () => subscription.remove();
  },
  onReceived(listener) {
    const subscription = Notifications.addNotificationReceivedListener((notification) =>
      listener(dataOf(notification.request.content.data)),
    );
    return () => subscription.remove();
  },
  onTap(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
      listener(tapOf(response)),
    );
    return () => subscription.remove();
  },
  async getLastTap() {
    const response = await Notifications.getLastNotificationResponseAsync();
    return response ? tapOf(response) : null;
  },
};
