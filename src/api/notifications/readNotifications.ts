import { dates } from '../../dates';
import { getMeRequired } from '../auth';
import { queryClient } from '../queryClient';
import { fetchNotifications } from './fetchNotifications';
import { infiniteNotificationsToArray, isUnread } from './infiniteNotificationsToArray';
import { notificationUpdateMutation } from './notificationsQuery';
import { notificationsQueryKeys } from './notificationsQueryKeys';
import type { NotificationsData } from './types';

function markedRead(data: NotificationsData, readAt: string): NotificationsData {
  return {
    pageParams: data.pageParams,
    pages: data.pages.map((page) =>
      page.map((notification) => (isUnread(notification) ? { ...notification, read: readAt } : notification)),
    ),
  };
}

/**
 * Marks every loaded notification as read: at once in the cache, then one update per unread one on the server, then
 * a reload that replaces the local marks by the server's (an update that failed shows as unread again).
 */
export async function readNotifications(): Promise<void> {
  const key = notificationsQueryKeys.notifications();
  const snapshot = queryClient.getQueryData<NotificationsData>(key);
  if (snapshot) queryClient.setQueryData<NotificationsData>(key, markedRead(snapshot, dates().toISOString()));

  const unread = infiniteNotificationsToArray(snapshot).filter(isUnread);
  if (unread.length > 0) {
    // Throws without a signed-in user, before any request is sent.
    const { id: userId } = getMeRequired();
    await Promise.allSettled(
      unread.map((notification) => notificationUpdateMutation({ id: notification.id, userId, read: true })),
    );
  }

  // The reload's failure stays in the list's error state; nobody waits for it.
  fetchNotifications().catch(() => undefined);
}
