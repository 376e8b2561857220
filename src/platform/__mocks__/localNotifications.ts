import type { LocalNotifications } from '../localNotifications';

// Test double: permission granted, every call succeeds, each listener hands back its own remove function.
export const localNotifications = {
  setDisplayPolicy: jest.fn(),
  getPermission: jest.fn(async () => 'granted' as const),
  requestPermission: jest.fn(async () => 'granted' as const),
  presentNow: jest.fn(async () => undefined),
  addReceivedListener: jest.fn(() => jest.fn()),
  addResponseListener: jest.fn(() => jest.fn()),
  setAndroidChannel: jest.fn(async () => undefined),
} satisfies LocalNotifications;
