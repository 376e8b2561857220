import type { LocalNotifications } from './localNotifications';

// The browser build shows no notifications of its own and asks for no permission.
export const localNotifications: LocalNotifications = {
  setDisplayPolicy: () => undefined,
  getPermission: async () => 'denied',
  requestPermission: async () => 'denied',
  presentNow: async () => undefined,
  addReceivedListener: () => () => undefined,
  addResponseListener: () => () => undefined,
  setAndroidChannel: async () => undefined,
};
