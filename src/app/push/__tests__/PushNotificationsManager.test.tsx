/*
 * Runs the native push manager and its registration step against a fake API, with the device,
 * notification and messaging modules mocked. Handlers the code passes to those mocks are taken
 * from the recorded calls and invoked by hand, which plays the arrival of a message. Outcomes are
 * read from the names of the requests sent, the devices stored by the fake API and the calls of
 * the mocks. Sign-in and sign-out change the query cache, and a mounted manager reacts to both.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { signInSession, storeSession } from '../../../../jest/signIn';
import { authKeys } from '../../../api/auth';
import { logger } from '../../../logger';
import { isPhysicalDevice } from '../../../platform/device';
import { localNotifications } from '../../../platform/localNotifications';
import { pushMessaging, type PushMessage } from '../../../platform/pushMessaging';
import { PushNotificationsManager } from '../PushNotificationsManager';
import { registerForPushNotificationsAsync } from '../registerForPushNotificationsAsync';

// Jest moves these calls above the imports, so the manager's module already gets the mocks when it
// installs its handlers on loading.
jest.mock('../../../platform/device');
jest.mock('../../../platform/localNotifications');
jest.mock('../../../platform/pushMessaging');

// Installed when the manager's code was loaded, before any test ran.
const displayPolicy = jest.mocked(localNotifications.setDisplayPolicy).mock.calls[0]?.[0];
/**
 * If nothing was installed this is undefined rather than an error at load, and the count test
 * below reports it.
 */
const backgroundHandler = jest.mocked(pushMessaging.setBackgroundHandler).mock.calls[0]?.[0];
/**
 * Plain numbers, taken now, because clearing the mocks before each test empties their recorded
 * calls and the module is not loaded again.
 */
const installCounts = [
  jest.mocked(localNotifications.setDisplayPolicy).mock.calls.length,
  jest.mocked(pushMessaging.setBackgroundHandler).mock.calls.length,
];

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;
/**
 * Has to equal what the mocked getDeviceToken resolves with: the registration test looks for it
 * among the stored devices.
 */
const token = 'fcm-token-of-this-phone';
const message: PushMessage = {
  messageId: 'm-1',
  notification: { title: 'Friday shift for you', body: 'Martin offers you his shift on Friday 14:00' },
};

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations, so call counts and the index 0
  // used below start afresh in each test.
  jest.clearAllMocks();
  client = freshQueryClient();
});

// Signed out is "no token and no Me"; written in place, the way mounted readers see it.
function signOut() {
  client.setQueryData(authKeys.me(), null);
  client.setQueryData(authKeys.sessionToken(), null);
}

const requests = (name: string) => api.current.requests().filter((request) => request === name);

async function showManager() {
  const screen = await render(
    <QueryClientProvider client={client}>
      <PushNotificationsManager />
    </QueryClientProvider>,
  );
  // The manager subscribes in an effect; waiting for it guarantees that `deliver` finds a
  // listener.
  await waitFor(() => expect(pushMessaging.onForegroundMessage).toHaveBeenCalled());
  return screen;
}

/** The foreground listener of the latest subscription. */
async function deliver(pushed: PushMessage) {
  // Each listener keeps the sign-in state of the effect run that made it, so an older one would
  // act on a state that has passed. Without a subscription this throws.
  const calls = jest.mocked(pushMessaging.onForegroundMessage).mock.calls;
  await act(async () => calls[calls.length - 1][0](pushed));
}

describe('at load', () => {
  it('installs the display policy and the background handler once', () => {
    expect(installCounts).toEqual([1, 1]);
  });

  it('shows foreground notifications as a silent alert without a badge', () => {
    expect(displayPolicy?.decide()).toEqual({ showAlert: true, playSound: false, setBadge: false });
  });

  it.each([
    ['with a session token', true, 1],
    ['without one', false, 0],
  ])('reloads the list for a background message %s', async (_name, signedIn, reloads) => {
    // No manager is mounted here: the background handler decides by the stored session token
    // alone.
    if (signedIn) storeSession(api, seedUsers.eva.email);
    await backgroundHandler?.(message);
    // The handler starts the reload without awaiting it, so the request may go out after the
    // handler has resolved.
    await waitFor(() => expect(requests('NotificationsQuery')).toHaveLength(reloads));
  });
});

describe('signed in', () => {
  it('prefetches the list, registers the token and sets up both channels', async () => {
    await signInSession(api, seedUsers.eva.email);
    await showManager();
    // Channels are set up last, after the device is registered, so the second call means the
    // device is already stored.
    await waitFor(() => expect(localNotifications.setAndroidChannel).toHaveBeenCalledTimes(2));
    expect(requests('NotificationsQuery')).toHaveLength(1);
    expect(api.current.db().devices.map((device) => device.deviceId)).toEqual([token]);
    expect(jest.mocked(localNotifications.setAndroidChannel).mock.calls.map(([id]) => id)).toEqual([
      'default',
      'intercom_chat_replies_channel',
    ]);
  });

  // Every row reloads the list, but a notification is shown only when title and body are both
  // non-empty.
  it.each<[string, PushMessage, boolean]>([
    ['with a title and a body', message, true],
    ['without a notification part', { messageId: 'm-2' }, false],
    ['with an empty title', { notification: { title: '', body: 'text' } }, false],
    ['with an empty body', { notification: { title: 'title', body: '' } }, false],
  ])('reloads the list for a foreground message %s', async (_name, pushed, shown) => {
    await signInSession(api, seedUsers.eva.email);
    await showManager();
    // The prefetch at mounting is request 1. Waiting for it first means that request 2 can be put
    // down to the message.
    await waitFor(() => expect(requests('NotificationsQuery')).toHaveLength(1));
    await deliver(pushed);
    await waitFor(() => expect(requests('NotificationsQuery')).toHaveLength(2));
    // The listener calls presentNow in the same run that starts the reload, so by now it has been
    // called if it ever will be.
    expect(localNotifications.presentNow).toHaveBeenCalledTimes(shown ? 1 : 0);
    if (shown) expect(localNotifications.presentNow).toHaveBeenCalledWith(message.notification);
  });

  it('removes the subscriptions at sign-out and makes new ones with a second registration at the next sign-in', async () => {
    await signInSession(api, seedUsers.eva.email);
    await showManager();
    await waitFor(() => expect(requests('RegisterDeviceMutation')).toHaveLength(1));
    // The mocks' return values are the functions that remove each subscription; the effect's
    // cleanup must call each of them once.
    const first = [
      jest.mocked(pushMessaging.onForegroundMessage).mock.results[0].value,
      jest.mocked(localNotifications.addReceivedListener).mock.results[0].value,
      jest.mocked(localNotifications.addResponseListener).mock.results[0].value,
    ];

    await act(async () => signOut());
    await waitFor(() => first.forEach((remove) => expect(remove).toHaveBeenCalledTimes(1)));
    await act(() => signInSession(api, seedUsers.eva.email));

    await waitFor(() => expect(requests('RegisterDeviceMutation')).toHaveLength(2));
    // One subscription for the signed-in mount, one after the sign-out and one after the next
    // sign-in: the effect runs again at each change, and being signed out does not stop it from
    // listening.
    expect(pushMessaging.onForegroundMessage).toHaveBeenCalledTimes(3);
  });
});

describe('signed out', () => {
  it('shows a foreground message with a title and a body, fetches nothing and registers nothing', async () => {
    await showManager();
    await deliver(message);
    expect(localNotifications.presentNow).toHaveBeenCalledWith(message.notification);
    // Time for a request to go out, if one did; the manager stays mounted meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Compared with the whole request list, so a prefetch or a reload would fail it as well as a
    // registration.
    expect(api.current.requests()).toEqual([]);
    expect(pushMessaging.getDeviceToken).not.toHaveBeenCalled();
  });
});

describe('registration', () => {
  // These tests call the registration directly with no manager mounted, so a test's own call is
  // the only one that can register the device.
  beforeEach(() => signInSession(api, seedUsers.eva.email));

  it('on an emulator only logs', async () => {
    // The device check comes before all else, so neither the permission nor the API is touched.
    jest.mocked(isPhysicalDevice).mockReturnValueOnce(false);
    const logged = jest.spyOn(logger, 'pushNotifications');
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('Must use physical device for Push Notifications');
    expect(localNotifications.getPermission).not.toHaveBeenCalled();
    expect(requests('RegisterDeviceMutation')).toEqual([]);
  });

  it('asks for permission and stops when it is refused, without channels', async () => {
    // Anything but 'granted' leads to a request; the 'denied' that follows ends the registration
    // before a token is fetched.
    jest.mocked(localNotifications.getPermission).mockResolvedValueOnce('undetermined');
    jest.mocked(localNotifications.requestPermission).mockResolvedValueOnce('denied');
    const logged = jest.spyOn(logger, 'debug');
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(logged).toHaveBeenCalledWith('Push Notifications permission not granted');
    expect(pushMessaging.getDeviceToken).not.toHaveBeenCalled();
    expect(localNotifications.setAndroidChannel).not.toHaveBeenCalled();
  });

  // The first failure comes before the function holds a token, the second after. Both end in the
  // same catch, which reports and resolves with null instead of rejecting.
  it.each<[string, () => void]>([
    ['the token cannot be had', () => jest.mocked(pushMessaging.getDeviceToken).mockRejectedValueOnce(new Error('no play services'))],
    ['the API refuses it', () => api.current.answerNextWith({ status: 500, body: 'down' })],
  ])('reports a failure when %s and sets up no channel', async (_name, arrange) => {
    // Runs after the sign-in of beforeEach, so the queued 500 is left for the registration
    // request.
    arrange();
    const captured = jest.spyOn(logger, 'captureError');
    await expect(registerForPushNotificationsAsync()).resolves.toBeNull();
    expect(captured).toHaveBeenCalledWith('Failed to get push token for push notification!', { error: expect.anything() });
    expect(localNotifications.setAndroidChannel).not.toHaveBeenCalled();
  });
});

describe('secrets', () => {
  it('never hands the token or a message content to the logger', async () => {
    const calls: unknown[] = [];
    const methods = ['debug', 'error', 'captureError', 'captureDebug', 'pushNotifications'] as const;
    // The spies replace the real methods and collect all arguments in one list, whichever method
    // was used.
    methods.forEach((method) =>
      jest.spyOn(logger, method).mockImplementation((...args: unknown[]) => void calls.push(args)),
    );
    await signInSession(api, seedUsers.eva.email);
    await showManager();
    await waitFor(() => expect(requests('RegisterDeviceMutation')).toHaveLength(1));
    await deliver(message);
    await backgroundHandler?.(message);
    // Called by hand, since the mocked module does not consult the policy; this adds its log lines
    // to the list.
    displayPolicy?.decide();
    displayPolicy?.onSuccess('n-1');

    const written = JSON.stringify(calls);
    // Proves that log lines were collected, so that the absence of the secrets below means
    // something.
    expect(written).toContain('Device PushToken');
    expect(written).toContain('A new FCM message arrived!');
    for (const secret of [token, message.notification?.title, message.notification?.body]) {
      expect(written).not.toContain(secret);
    }
  });

  it('keeps the token out of its failure report when the API echoes it back', async () => {
    const captured = jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
    await signInSession(api, seedUsers.eva.email);
    // A GraphQL error arrives with status 200, and its message repeats the variable's value. The
    // error therefore carries the token into the catch, where it must be removed before reporting.
    api.current.answerNextWith({
      status: 200,
      body: JSON.stringify({ errors: [{ message: `Variable "$deviceId" got invalid value "${token}"` }] }),
    });
    await registerForPushNotificationsAsync();
    // Other code may use captureError for the same failure; only the registration's own report is
    // examined, and exactly one is required.
    const ours = captured.mock.calls.filter(([text]) => text === 'Failed to get push token for push notification!');
    expect(ours).toHaveLength(1);
    expect(JSON.stringify(ours)).not.toContain(token);
  });
});
