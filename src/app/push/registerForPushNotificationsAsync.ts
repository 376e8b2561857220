import { registerDeviceMutation } from '../../api/auth';
import { logger } from '../../logger';
import { isPhysicalDevice } from '../../platform/device';
import { localNotifications } from '../../platform/localNotifications';
import { pushMessaging } from '../../platform/pushMessaging';
import { androidChannels } from './androidChannels';
import { withoutSecret } from './withoutSecret';

const failure = 'Failed to get push token for push notification!';

function setUpAndroidChannels(token: string): void {
  for (const { id, ...channel } of androidChannels) {
    localNotifications
      .setAndroidChannel(id, channel)
      .catch((error: unknown) => logger.captureError(failure, { error: withoutSecret(error, token) }));
  }
}

/**
 * Registers this device's push token for the signed-in user. Resolves with the token, or null when push is not
 * available here or a step failed; never rejects.
 */
export async function registerForPushNotificationsAsync(): Promise<string | null> {
  if (!isPhysicalDevice()) {
    logger.pushNotifications('Must use physical device for Push Notifications');
    return null;
  }
  let token: string | null = null;
  try {
    let permission = await localNotifications.getPermission();
    if (permission !== 'granted') permission = await localNotifications.requestPermission();
    if (permission !== 'granted') {
      logger.debug('Push Notifications permission not granted');
      return null;
    }
    token = await pushMessaging.getDeviceToken();
    logger.pushNotifications('Device PushToken');
    await registerDeviceMutation({ deviceId: token });
    // Channels only after the service knows the device; nobody waits for them.
    setUpAndroidChannels(token);
    return token;
  } catch (error) {
    logger.captureError(failure, { error: withoutSecret(error, token) });
    return null;
  }
}
