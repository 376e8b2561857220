import type { PushMessaging } from './pushMessaging';

// The browser build has no push messages.
export const pushMessaging: PushMessaging = {
  getDeviceToken: async () => {
    throw new Error('Push messages are not available in the browser');
  },
  onForegroundMessage: () => () => undefined,
  setBackgroundHandler: () => undefined,
};
