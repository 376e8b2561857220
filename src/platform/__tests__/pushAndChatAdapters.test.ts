import * as Sentry from '@sentry/react-native';
import * as Notifications from 'expo-notifications';

import { crashReportSettings, initCrashReports, setCrashReportUser } from '../crashReports';
import { localNotifications } from '../localNotifications';

// Jest lifts this call above the imports, so the adapter already loads against it.
// AndroidImportance has to be here because the adapter reads MAX while its module loads.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
}));

// Clears the recorded calls but keeps the implementations; the calls[0] lookup and the
// not.toHaveBeenCalled check rely on it.
beforeEach(() => jest.clearAllMocks());

describe('local notifications', () => {
  it('turns the display policy into the platform behaviour and reports each outcome', async () => {
    const policy = {
      decide: () => ({ showAlert: true, playSound: false, setBadge: false }),
      onSuccess: jest.fn(),
      onError: jest.fn(),
    };
    localNotifications.setDisplayPolicy(policy);
    const handler = jest.mocked(Notifications.setNotificationHandler).mock.calls[0][0];
    // An empty object is enough because the handler ignores its argument. The single showAlert
    // flag must come out as both banner and list.
    await expect(handler?.handleNotification({} as Notifications.Notification)).resolves.toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: false,
      shouldSetBadge: false,
    });
    expect(handler?.handleSuccess).toBe(policy.onSuccess);
    expect(handler?.handleError).toBe(policy.onError);
  });

  it('creates a channel with the maximum importance', async () => {
    await localNotifications.setAndroidChannel('default', { name: 'default', importance: 'max', lightColor: '#FF231F7C' });
    expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: Notifications.AndroidImportance.MAX,
      lightColor: '#FF231F7C',
    });
  });
});

describe('crash reports', () => {
  it('stay off without a DSN', () => {
    // The development flag is false, so the missing DSN is the only reason left for staying off.
    initCrashReports(undefined, false);
    expect(Sentry.init).not.toHaveBeenCalled();
  });

  it.each([
    ['a release build', false, true],
    ['a development run', true, false],
  ])('start with the app settings in %s', (_name, isDevelopment, enabled) => {
    initCrashReports('https://key@reports.example/1', isDevelopment);
    expect(Sentry.init).toHaveBeenCalledWith({
      dsn: 'https://key@reports.example/1',
      enabled,
      debug: false,
      ignoreErrors: ['Invariant Violation: 18 (see https://www.npmjs.com/package/invariant)'],
      tracesSampleRate: 0.1,
    });
    expect(crashReportSettings('x', isDevelopment).enabled).toBe(enabled);
  });

  it('never fail towards the app', () => {
    // Once keeps the throwing client from reaching a later setUser call.
    jest.mocked(Sentry.setUser).mockImplementationOnce(() => {
      throw new Error('client gone');
    });
    expect(() => setCrashReportUser({ id: 'user-eva' })).not.toThrow();
  });
});

describe('browser variants', () => {
  it('never load the chat SDK, do nothing for the identity and fail to open the messenger', async () => {
    // Emptying the module registry makes the require below evaluate the browser variant afresh,
    // under the throwing SDK.
    jest.resetModules();
    jest.doMock('@intercom/intercom-react-native', () => {
      throw new Error('the chat SDK crashes at import in a browser');
    });
    const { supportChat } = require('../supportChat.web') as typeof import('../supportChat.web');
    await expect(
      Promise.all([
        supportChat.logout(),
        supportChat.setUserHash('h'),
        supportChat.loginWithAttributes({ userId: 'u' }),
        supportChat.updateUser({ userId: 'u' }),
      ]),
    ).resolves.toEqual([undefined, undefined, undefined, undefined]);
    await expect(supportChat.present()).rejects.toThrow('not available');
  });

  it('have no push token', async () => {
    const { pushMessaging } = require('../pushMessaging.web') as typeof import('../pushMessaging.web');
    await expect(pushMessaging.getDeviceToken()).rejects.toThrow();
  });
});
