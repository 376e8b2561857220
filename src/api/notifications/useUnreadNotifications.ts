import { useMemo } from 'react';

import { infiniteNotificationsToArray, isUnread } from './infiniteNotificationsToArray';
import type { Notification } from './types';
import { useNotificationsQuery } from './useNotificationsQuery';

/** The loaded notifications that are still unread; recomputed only when the list changes. */
export function useUnreadNotifications(): Notification[] {
  const { data } = useNotificationsQuery();
  return useMemo(() => infiniteNotificationsToArray(data).filter(isUnread), [data]);
}
