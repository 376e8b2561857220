import { useEffect } from 'react';

import { prefetchNotifications } from '../../api/notifications';

/** Loads the notification list once the user is signed in, when the cache has none yet. */
export function usePrefetchOnSignIn(isLoggedIn: boolean): void {
  useEffect(() => {
    if (isLoggedIn) void prefetchNotifications();
  }, [isLoggedIn]);
}
