import type { PushPermissionStatus, PushStatus } from '@/core/push';

export type PushCardTone = 'danger' | 'info';

/** What the notification centre's push card shows and does for one push state. */
export type PushCard = {
  title: string;
  icon: 'notifications-off-outline' | 'notifications-outline';
  tone: PushCardTone;
  buttonLabel: string;
  buttonEnabled: boolean;
  /** A refused permission can only be given back in the phone's settings. */
  action: 'settings' | 'enable';
};

/** The card for a push state, or null when push is fully on; each part by its first rule. */
export function pushCard(status: PushStatus, permission: PushPermissionStatus): PushCard | null {
  if (status === 'enabled') return null;
  const denied = permission === 'denied';
  return {
    title:
      status === 'limited'
        ? 'اعلان فوری هنوز آماده نیست'
        : status === 'error'
          ? 'فعال‌سازی اعلان کامل نشد'
          : denied
            ? 'اعلان‌ها در تنظیمات گوشی خاموش است'
            : 'اعلان‌های گوشی',
    icon: denied ? 'notifications-off-outline' : 'notifications-outline',
    tone: status === 'error' ? 'danger' : 'info',
    buttonLabel:
      status === 'loading'
        ? 'صبر کنید'
        : denied
          ? 'تنظیمات گوشی'
          : status === 'limited' || status === 'error'
            ? 'تلاش دوباره'
            : 'فعال‌سازی',
    buttonEnabled: status !== 'loading' && status !== 'unavailable',
    action: denied ? 'settings' : 'enable',
  };
}
