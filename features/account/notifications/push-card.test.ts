/*
 * Pins down the push card as a table of push status against permission: whether it appears, what
 * it says, whether its button works and what a press does. Text and behaviour are checked apart
 * from icon and tone, so a failing row shows which half changed.
 */
import type { PushPermissionStatus, PushStatus } from '@/core/push';

import { pushCard } from './push-card';

describe('pushCard', () => {
  it('is absent while push is fully on, whatever the permission says', () => {
    expect(pushCard('enabled', 'granted')).toBeNull();
    expect(pushCard('enabled', 'denied')).toBeNull();
  });

  // The action follows the permission: "denied" gives settings, the other values give enable. The
  // title follows the permission only for disabled and loading; limited and error keep their own
  // title even when permission is denied.
  it.each<[PushStatus, PushPermissionStatus, string, string, boolean, 'settings' | 'enable']>([
    ['disabled', 'undetermined', 'اعلان‌های گوشی', 'فعال‌سازی', true, 'enable'],
    ['disabled', 'granted', 'اعلان‌های گوشی', 'فعال‌سازی', true, 'enable'],
    ['disabled', 'denied', 'اعلان‌ها در تنظیمات گوشی خاموش است', 'تنظیمات گوشی', true, 'settings'],
    ['unavailable', 'unknown', 'اعلان‌های گوشی', 'فعال‌سازی', false, 'enable'],
    ['loading', 'undetermined', 'اعلان‌های گوشی', 'صبر کنید', false, 'enable'],
    // While checking, the label waits even when the permission was refused.
    ['loading', 'denied', 'اعلان‌ها در تنظیمات گوشی خاموش است', 'صبر کنید', false, 'settings'],
    ['limited', 'granted', 'اعلان فوری هنوز آماده نیست', 'تلاش دوباره', true, 'enable'],
    ['limited', 'denied', 'اعلان فوری هنوز آماده نیست', 'تنظیمات گوشی', true, 'settings'],
    ['error', 'granted', 'فعال‌سازی اعلان کامل نشد', 'تلاش دوباره', true, 'enable'],
    ['error', 'denied', 'فعال‌سازی اعلان کامل نشد', 'تنظیمات گوشی', true, 'settings'],
  ])('%s with permission %s', (status, permission, title, buttonLabel, buttonEnabled, action) => {
    expect(pushCard(status, permission)).toMatchObject({
      title,
      buttonLabel,
      buttonEnabled,
      action,
    });
  });

  // Icon and tone vary independently: a denied permission picks the crossed-out bell, while the
  // error status picks the danger colours.
  it.each<[PushStatus, PushPermissionStatus, string, string]>([
    ['error', 'denied', 'notifications-off-outline', 'danger'],
    ['error', 'granted', 'notifications-outline', 'danger'],
    ['disabled', 'denied', 'notifications-off-outline', 'info'],
    ['limited', 'granted', 'notifications-outline', 'info'],
  ])('%s with %s draws %s in the %s colours', (status, permission, icon, tone) => {
    expect(pushCard(status, permission)).toMatchObject({ icon, tone });
  });
});
