import { getMessaging, getToken, onMessage, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

/** The part of a push message that the app reads. */
export type PushMessage = {
  messageId?: string;
  notification?: { title?: string; body?: string };
};

export type PushMessaging = {
  /** This installation's registration token. */
  getDeviceToken: () => Promise<string>;
  /** Messages that arrive while the app is in the foreground; returns the unsubscribe function. */
  onForegroundMessage: (listener: (message: PushMessage) => void) => () => void;
  /** Messages that arrive while the app is in the background or not running; installed once, at load. */
  setBackgroundHandler: (handler: (message: PushMessage) => Promise<void>) => void;
};

export const pushMessaging: PushMessaging = {
  getDeviceToken: () => getToken(getMessaging()),
  onForegroundMessage: (listener) => onMessage(getMessaging(), listener),
  setBackgroundHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
