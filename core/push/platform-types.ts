/** The phone's notification permission as the push state shows it. */
export type PushPermissionStatus = 'granted' | 'denied' | 'undetermined' | 'unknown';

export type PushData = Record<string, unknown>;

export type DeviceToken = { type: string; data: unknown };

export type NotificationTap = { identifier: string; data: PushData };

export type LocalNotification = {
  title: string;
  body: string;
  channelId: 'orders' | 'marketing';
  data: PushData;
};

type Unsubscribe = () => void;

/** What push needs of the phone; one implementation per platform. */
export type PushPlatform = {
  isPhysicalDevice(): boolean;
  getPermission(): Promise<PushPermissionStatus>;
  requestPermission(): Promise<PushPermissionStatus>;
  createChannels(): Promise<void>;
  getDeviceToken(): Promise<DeviceToken>;
  presentLocal(notification: LocalNotification): Promise<void>;
  /** Shows notifications that arrive while the app is open; called once at load. */
  setForegroundPresentation(): void;
  onDeviceToken(listener: (token: DeviceToken) => void): Unsubscribe;
  onReceived(listener: (data: PushData) => void): Unsubscribe;
  onTap(listener: (tap: NotificationTap) => void): Unsubscribe;
  /** The last tap, including the one that launched the app. */
  getLastTap(): Promise<NotificationTap | null>;
};

export function toPermissionStatus(value: unknown): PushPermissionStatus {
  return value === 'granted' || value === 'denied' || value === 'undetermined' ? value : 'unknown';
}
