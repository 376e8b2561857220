import type { PushMessaging } from '../pushMessaging';

// Test double: a token is always available; each subscription hands back its own remove function.
export const pushMessaging = {
  getDeviceToken: jest.fn(async () => 'fcm-token-of-this-phone'),
  onForegroundMessage: jest.fn(() => jest.fn()),
  setBackgroundHandler: jest.fn(),
} satisfies PushMessaging;
