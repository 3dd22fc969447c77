/*
 * Reads the account's notifications as one cached list and offers the actions that mark them read
 * or delete them. Every action names that list's key in `invalidates`, which ties the writes back
 * to the read.
 */
import { queryOptions } from '@tanstack/react-query';

import { accountApi } from '@/core/endpoints/account';

// The notifications follow the cache's default stale time.

const notificationKeys = {
  notifications: () => ['notifications'] as const,
};

export const notificationQueries = {
  notifications: () =>
    queryOptions({ queryKey: notificationKeys.notifications(), queryFn: accountApi.notifications }),
};

/**
 * Shared by all four actions, since marking or deleting one entry alters the same cached list as
 * doing it to all.
 */
const listChanged = () => [notificationKeys.notifications()];

export const notificationActions = {
  markRead: { run: (id: string) => accountApi.markNotificationRead(id), invalidates: listChanged },
  markAllRead: { run: () => accountApi.markAllNotificationsRead(), invalidates: listChanged },
  remove: { run: (id: string) => accountApi.deleteNotification(id), invalidates: listChanged },
  removeAll: { run: () => accountApi.deleteAllNotifications(), invalidates: listChanged },
};
