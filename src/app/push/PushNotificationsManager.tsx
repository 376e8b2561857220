import { useEffect } from 'react';

import { useIsLoggedIn } from '../../api/auth';
import { logger } from '../../logger';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import { installPushHandlers, refreshNotifications } from './pushHandlers';
import { registerForPushNotificationsAsync } from './registerForPushNotificationsAsync';
import { usePrefetchOnSignIn } from './usePrefetchOnSignIn';

installPushHandlers();

/**
 * Keeps push messages working for the signed-in user: registers the device at each sign-in, reloads the
 * notification list on every message and shows foreground messages at once. Draws nothing.
 */
export function PushNotificationsManager() {
  const isLoggedIn = useIsLoggedIn();
  usePrefetchOnSignIn(isLoggedIn);

  useEffect(() => {
    if (isLoggedIn) void registerForPushNotificationsAsync();

    const removeForeground = pushMessaging.onForegroundMessage((message) => {
      logger.pushNotifications('A new FCM message arrived!');
      if (isLoggedIn) refreshNotifications();
      const title = message.notification?.title;
      const body = message.notification?.body;
      // Showing it is best effort: the reloaded list holds the news either way.
      if (title && body) localNotifications.presentNow({ title, body }).catch(() => undefined);
    });
    const removeReceived = localNotifications.addReceivedListener(() =>
      logger.pushNotifications('addNotificationReceivedListener'),
    );
    // A tap only opens the app; it leads to no screen.
    const removeResponse = localNotifications.addResponseListener(() =>
      logger.pushNotifications('addNotificationResponseReceivedListener'),
    );

    return () => {
      removeForeground();
      removeReceived();
      removeResponse();
    };
  }, [isLoggedIn]);

  return null;
}
