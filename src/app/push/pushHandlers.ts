import { getSessionToken } from '../../api/auth';
import { fetchNotifications } from '../../api/notifications';
import { logger } from '../../logger';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';

const foregroundDisplay = { showAlert: true, playSound: false, setBadge: false };

/** Reloads the notification list without waiting; a failure stays in the list's error state. */
export function refreshNotifications(): void {
  fetchNotifications().catch(() => undefined);
}

/**
 * The foreground display policy and the background message handler. Both live as long as the app, so they are
 * installed once, when the app's code is loaded. Log lines carry no message content.
 */
export function installPushHandlers(): void {
  localNotifications.setDisplayPolicy({
    decide: () => {
      logger.pushNotifications('setNotificationHandler handleNotification');
      return foregroundDisplay;
    },
    onSuccess: (notificationId) => logger.pushNotifications('setNotificationHandler onSuccess', notificationId),
    onError: (notificationId, error) => logger.pushNotifications('setNotificationHandler onError', notificationId, error),
  });

  // Runs while no screen may be shown: only the stored session token tells whether anybody is signed in.
  pushMessaging.setBackgroundHandler(async () => {
    logger.pushNotifications('Message handled in the background!');
    if (getSessionToken()) refreshNotifications();
  });
}
