/*
 * Mounts the browser variant of the push manager for a signed-in user and checks that it loads the
 * notification list and does nothing else. The platform modules are mocked only to show that they
 * stay unused.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { sessionFor, serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { authKeys, fetchMeQuery } from '../../../api/auth';
import { localNotifications } from '../../../platform/localNotifications';
import { pushMessaging } from '../../../platform/pushMessaging';
import { PushNotificationsManager } from '../PushNotificationsManager.web';

jest.mock('../../../platform/localNotifications');
jest.mock('../../../platform/pushMessaging');

const api = serveFakeApi();

describe('the browser build', () => {
  it('only prefetches the notification list at sign-in and registers nothing', async () => {
    const client = freshQueryClient();
    // Signs in by hand: the token goes into the cache, then the user is fetched, which accounts
    // for the MeQuery expected below.
    client.setQueryData(authKeys.sessionToken(), sessionFor(api.current, seedUsers.eva.email));
    await fetchMeQuery();

    await render(
      <QueryClientProvider client={client}>
        <PushNotificationsManager />
      </QueryClientProvider>,
    );

    await waitFor(() => expect(api.current.requests()).toEqual(['MeQuery', 'NotificationsQuery']));
    // Gathers the functions of both mocked modules, so a method added later is covered without
    // being named here.
    const methods = [...Object.values(pushMessaging), ...Object.values(localNotifications)] as unknown as jest.Mock[];
    expect(methods.filter((method) => method.mock.calls.length > 0)).toEqual([]);
  });
});
