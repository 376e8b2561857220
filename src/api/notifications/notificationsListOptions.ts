import { infiniteQueryOptions } from '@tanstack/react-query';

import { durations } from '../timeConstants';
import { notificationsPageSize, notificationsQuery } from './notificationsQuery';
import { notificationsQueryKeys } from './notificationsQueryKeys';
import type { NotificationsPage } from './types';

/** A full page means there may be more; anything shorter ends the list. */
export function nextNotificationsOffset(
  lastPage: NotificationsPage,
  pages: readonly NotificationsPage[],
): number | undefined {
  return lastPage.length === notificationsPageSize ? pages.length * notificationsPageSize : undefined;
}

/**
 * What every reader and loader of the one cached list shares: its key, its page loader, its paging rule and how long
 * it stays cached.
 */
export const notificationsListOptions = infiniteQueryOptions({
  queryKey: notificationsQueryKeys.notifications(),
  queryFn: ({ pageParam }) => notificationsQuery(pageParam),
  initialPageParam: 0,
  getNextPageParam: nextNotificationsOffset,
  gcTime: durations.week1,
});
