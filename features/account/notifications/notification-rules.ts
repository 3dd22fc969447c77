/*
 * Holds the unread count and the icon and colours for each notification type, so that views share
 * one rule for both.
 */
import type { AccountNotification, NotificationType } from '@/core/records/account';
import type { ColorValue } from 'react-native';

import { colors } from '@/ui/theme';

/** Unread rows of the list; the account tab's badge counts the same. */
export function unreadCount(list: readonly AccountNotification[] | undefined): number {
  // A list that has not loaded yet counts as zero.
  return list?.filter((item) => !item.isRead).length ?? 0;
}

type NotificationStyle = {
  icon: 'cube-outline' | 'pricetag-outline' | 'information-circle-outline';
  color: ColorValue;
  backdrop: ColorValue;
};

/**
 * The Record type makes a new NotificationType fail to compile until it has an entry here.
 */
export const NOTIFICATION_STYLES: Readonly<Record<NotificationType, NotificationStyle>> = {
  order: { icon: 'cube-outline', color: colors.blue600, backdrop: colors.blueSoft },
  promo: { icon: 'pricetag-outline', color: colors.roseText, backdrop: colors.dangerSoft },
  system: {
    icon: 'information-circle-outline',
    color: colors.emeraldText,
    backdrop: colors.successSoft,
  },
};
