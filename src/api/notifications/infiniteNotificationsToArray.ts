import type { Notification, NotificationsData } from './types';

/** The pages joined in order; the API's order is kept as it is. */
export function infiniteNotificationsToArray(data: NotificationsData | null | undefined): Notification[] {
  return data ? data.pages.flat() : [];
}

export function isUnread(notification: Notification): boolean {
  return notification.read == null;
}
