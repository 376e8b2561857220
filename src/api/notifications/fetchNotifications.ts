import { queryClient } from '../queryClient';
import { notificationsListOptions } from './notificationsListOptions';
import type { NotificationsData } from './types';

/**
 * Reloads the list now, whatever its age: every loaded page again from offset 0, or the first page when none is
 * loaded. A failure stays in the list's error state; callers that do not wait attach their own catch.
 */
export function fetchNotifications(): Promise<NotificationsData> {
  return queryClient.infiniteQuery({ ...notificationsListOptions, staleTime: 0, retry: false });
}

/** Loads the first page when no list is cached yet; never fails towards its caller. */
export function prefetchNotifications(): Promise<void> {
  return queryClient
    .infiniteQuery({ ...notificationsListOptions, retry: false })
    .then(() => undefined)
    .catch(() => undefined);
}
