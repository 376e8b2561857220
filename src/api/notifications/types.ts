import type { InfiniteData } from '@tanstack/react-query';

/** An in-app notification as the fragment NotificationDetail reads it. */
export type Notification = {
  id: string;
  /** ISO 8601 date-time. */
  created: string;
  message?: { text?: string | null; title?: string | null; uri?: string | null } | null;
  /** When the user read it (ISO 8601); null or absent while unread. */
  read?: string | null;
};

/** One answer of the list: at most a page size of notifications. */
export type NotificationsPage = Notification[];

/** The cached list: its pages in order, each with the offset it was requested with. */
export type NotificationsData = InfiniteData<NotificationsPage, number>;

export type NotificationUpdateVariables = { userId: string; id: string; read?: boolean; resolve?: boolean };
