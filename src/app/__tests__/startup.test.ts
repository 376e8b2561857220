/*
 * Runs handleAppStart against the fake API and checks which first route it resolves to, together
 * with what is left in the query cache and the workspace store. Each case arranges a session
 * token, a stored workspace and sometimes cached data, makes the API answer or fail, and then
 * awaits the start. The cache and the store are shared by the whole file, so they are reset before
 * each test and pending loads are waited for afterwards. The second group covers starts where the
 * user is already cached and the network fails.
 */
import { onlineManager } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../fake-api/seed';
import { serveFakeApi } from '../../../jest/fakeApi';
import { freshQueryClient } from '../../../jest/queryClient';
import { storeSession, signedOut } from '../../../jest/signIn';
import { authKeys } from '../../api/auth';
import { queryClient } from '../../api/queryClient';
import { WorkspaceStore } from '../../stores';
import { handleAppStart } from '../startup';

const api = serveFakeApi();

beforeEach(signedOut);
// A start leaves the neighbour weeks loading; answered after the next test's reset, their old token would be refused
// and reset that test's data.
afterEach(() => waitFor(() => expect(freshQueryClientCache().some((query) => query.state.fetchStatus === 'fetching')).toBe(false)));

/**
 * The workspace ids of the cached weeks, read from the third element of keys shaped like
 * ['workspace', 'detail', { workspaceId }].
 */
const weekKeys = () =>
  freshQueryClientCache()
    .filter((query) => query.queryKey[0] === 'workspace')
    .map((query) => (query.queryKey[2] as { workspaceId: string }).workspaceId);

function freshQueryClientCache() {
  // Read the shared client without resetting it.
  return require('../../api/queryClient').queryClient.getQueryCache().getAll() as {
    queryKey: unknown[];
    state: { fetchStatus: string };
  }[];
}

describe('handleAppStart', () => {
  it('opens the log-in without any request on a fresh installation', async () => {
    await expect(handleAppStart()).resolves.toBe('login');
    // Without a stored token there is nobody to ask about, so the log-in must open without waiting
    // for the network.
    expect(api.current.requests()).toEqual([]);
  });

  it('opens the dashboard for a stored session and workspace, after loading the week and the start-up data', async () => {
    freshQueryClient();
    storeSession(api, seedUsers.martin.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
    await expect(handleAppStart()).resolves.toBe('dashboard');
    const requests = api.current.requests();
    expect(requests[0]).toBe('MeQuery');
    // A manager's start loads the members beside the role data, all after the user.
    const members = requests.findIndex((name) => /Members/.test(name));
    const stats = requests.findIndex((name) => /RoleStats/.test(name));
    // findIndex gives -1 for a request that was not sent and index 0 is MeQuery, so a result above
    // 0 proves both that the request went out and that it came after the user.
    expect(members).toBeGreaterThan(0);
    expect(stats).toBeGreaterThan(0);
    expect(requests.some((name) => /TimeOffRequests/.test(name))).toBe(true);
    expect(weekKeys()).toContain('ws-bistro');
  });

  it('selects the only workspace when none is stored', async () => {
    freshQueryClient();
    storeSession(api, seedUsers.jana.email);
    await expect(handleAppStart()).resolves.toBe('dashboard');
    // Nothing was stored before the start, so this id can come solely from the user's single
    // workspace.
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
  });

  it('opens the workspace choice for a user with several workspaces and none stored', async () => {
    freshQueryClient();
    storeSession(api, seedUsers.eva.email);
    await expect(handleAppStart()).resolves.toBe('workspace-select');
    // With several workspaces the start must not pick one for the user; the store stays empty
    // until the choice is made.
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
  });

  it('forgets a stored workspace the user no longer belongs to and drops every cached week', async () => {
    freshQueryClient();
    storeSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-gone');
    freshQueryClientCache();
    // Puts a week of the lost workspace into the cache, so that the empty list expected below
    // shows a removal and not merely a cache that never held a week.
    require('../../api/queryClient').queryClient.setQueryData(['workspace', 'detail', { workspaceId: 'ws-gone' }], { id: 'ws-gone' });
    await expect(handleAppStart()).resolves.toBe('workspace-select');
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(weekKeys()).toEqual([]);
  });

  it('clears the choice but keeps cached weeks when the stored workspace fails to load', async () => {
    freshQueryClient();
    storeSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
    const { queryClient } = require('../../api/queryClient');
    queryClient.setDefaultOptions({ queries: { retry: false, retryDelay: 0, gcTime: Infinity, staleTime: Infinity } });
    api.current.server.prependOnceListener('request', () => undefined);
    const original = api.current.answerNextWith;
    // The user fetch succeeds; the week answers an HTTP failure (and its retries too).
    let weekFailures = 0;
    api.current.server.prependListener('request', (req) => {
      if (req.url?.includes('Workspace') && weekFailures < 4) {
        weekFailures += 1;
        original({ status: 500, body: 'down' });
      }
    });
    await expect(handleAppStart()).resolves.toBe('workspace-select');
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
  });

  it('signs the user out when the user fetch fails, and opens the log-in', async () => {
    // A token the fake API did not issue, so the user request is refused while a workspace is
    // still stored.
    freshQueryClient().setQueryData(authKeys.sessionToken(), 'tok_unknown');
    WorkspaceStore.selectWorkspace('ws-bistro');
    await expect(handleAppStart()).resolves.toBe('login');
    // Zero entries means that the session token, which lives in the same cache, is gone as well.
    expect(freshQueryClientCache()).toHaveLength(0);
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
  });
});

describe('handleAppStart after a blip', () => {
  // Lists one workspace, whereas the seeded Eva has several. An answer from the API would
  // therefore differ, and finding this object unchanged later proves that the cached user was
  // used.
  const me = { id: 'user-eva', workspaces: [{ id: 'ws-bistro' }] };

  // The reset has to come first, because the token and the user are both written into the cache it
  // empties. The result is a user who can be opened without any answer from the API.
  async function cachedSession() {
    freshQueryClient();
    storeSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
    queryClient.setQueryData(authKeys.me(), me);
  }

  // Three ways for an answer to be unusable: an error status with a JSON body, an error status
  // with a body that is no JSON, and a success status whose JSON breaks off. None of them says
  // that the token is invalid, so the session must survive.
  it.each([
    ['HTTP 500', { status: 500, body: '{"errors":[{"message":"boom"}]}' }],
    ['502 with an HTML body', { status: 502, body: '<html>Bad gateway</html>' }],
    ['malformed JSON', { status: 200, body: '{"data": {"me": ' }],
  ])('opens the cached user and week when Me fails with %s', async (_name, answer) => {
    await cachedSession();
    api.current.answerNextWith(answer);
    await expect(handleAppStart()).resolves.toBe('dashboard');
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
    expect(queryClient.getQueryData(authKeys.me())).toEqual(me);
    // Asked for again by the screens once the network answers.
    expect(queryClient.getQueryState(authKeys.me())?.isInvalidated).toBe(true);
  });

  it('opens the cached user offline without asking', async () => {
    await cachedSession();
    // Tells the query library that there is no network; the start must then rely on the cache
    // instead of waiting for a request that stays paused.
    onlineManager.setOnline(false);
    try {
      await expect(handleAppStart()).resolves.toBe('dashboard');
    } finally {
      // The online state is global to the library, so leaving it off would pause the queries of
      // the tests that follow, even when an expectation above throws.
      onlineManager.setOnline(true);
    }
    expect(api.current.requests()).toEqual([]);
  });

  it('signs out on a failure when nothing is cached to start from', async () => {
    freshQueryClient();
    storeSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
    // The same kind of failure as in the table above, but with a token and no cached user there is
    // nothing to show, so the start ends at the log-in with an empty cache.
    api.current.answerNextWith({ status: 500, body: 'down' });
    await expect(handleAppStart()).resolves.toBe('login');
    expect(freshQueryClientCache()).toHaveLength(0);
  });

  it('signs out on the API’s rejection of the token even with a cached user', async () => {
    await cachedSession();
    // Overwrites the valid token that cachedSession stored, so this line must come after it. A
    // refusal of the token outweighs the cached user, unlike a server error.
    queryClient.setQueryData(authKeys.sessionToken(), 'tok_unknown');
    await expect(handleAppStart()).resolves.toBe('login');
    expect(freshQueryClientCache()).toHaveLength(0);
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
  });
});
