/*
 * Checks how NetInfo reports become the query library's online state, and what that state does to
 * a fetch. Importing the app's queryClient module is what registers the NetInfo listener; the
 * cases call that listener by hand, so they decide what the device claims. The resulting state
 * lives in the shared onlineManager, so each case ends with a connected report.
 */
import NetInfo from '@react-native-community/netinfo';
import { onlineManager } from '@tanstack/react-query';
import { parse } from 'graphql';

import { seedUsers } from '../../../fake-api/seed';
import { sessionFor, serveFakeApi } from '../../../jest/fakeApi';
import { freshQueryClient } from '../../../jest/queryClient';
import { authKeys } from '../auth/authKeys';
import { graphqlRequest } from '../graphqlRequest';
import '../queryClient';

const api = serveFakeApi();
const Me = parse('query MeQuery { me { id } }');

// The shipped NetInfo mock records listeners; the one the query cache installed is the first.
function report(state: { isConnected: boolean | null }) {
  // Index 0 relies on the side-effect import of the queryClient module having registered its
  // listener before anything else did.
  const listener = (NetInfo.addEventListener as jest.Mock).mock.calls[0][0];
  listener(state);
}

// Left offline, the shared manager would pause the fetches of whatever case runs next.
afterEach(() => report({ isConnected: true }));

describe('online state', () => {
  it.each([
    ['no connection', { isConnected: false }, false],
    ['an undecided report', { isConnected: null }, false],
    ['a connection', { isConnected: true }, true],
  ])('%s counts as online=%s', (_name, state, online) => {
    report(state);
    expect(onlineManager.isOnline()).toBe(online);
  });

  it('a fetch waits while offline and completes when the connection returns', async () => {
    const client = freshQueryClient();
    // The provider mounts the client in the app; mounting is what subscribes it to the online state.
    client.mount();
    client.setQueryData(authKeys.sessionToken(), sessionFor(api.current, seedUsers.eva.email));
    report({ isConnected: false });
    const fetching = client.fetchQuery({ queryKey: authKeys.me(), queryFn: () => graphqlRequest(Me), networkMode: 'online' });
    // Gives a request that was wrongly sent while offline 50 ms to reach the fake API before the
    // list is checked.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(api.current.requests()).toEqual([]);
    report({ isConnected: true });
    await expect(fetching).resolves.toEqual({ me: { id: 'user-eva' } });
    expect(api.current.requests()).toEqual(['MeQuery']);
    client.unmount();
  });
});
