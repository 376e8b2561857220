/*
 * Exercises the cached session token, the cached user and the permission rules through the auth
 * module's public exports. Token and user share one query cache: a test stores a token, fetches
 * the user with it, then reads both back through plain getters or rendered hooks. The permission
 * rules are run on a hand-made user first, then on seeded ones. Each test starts with a fresh
 * cache and no selected workspace.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { storeSession } from '../../../../jest/signIn';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { WorkspaceStore } from '../../../stores';
import {
  allowDisplayingCoworkerDataSelector,
  authKeys,
  fetchMeQuery,
  getCanRequestCoworkerData,
  getIsManager,
  getMeQueryData,
  getMeRequired,
  getSessionToken,
  isManagerSelector,
  setSessionToken,
  useCanRequestCoworkerData,
  useIsLoggedIn,
  useMeQuery,
  useSessionToken,
  type Me,
} from '..';

const api = serveFakeApi();
/**
 * Replaced before each test; tests read and fill the cache through it directly, beside the
 * module's own functions.
 */
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace(null);
});

describe('the session token', () => {
  it('is read back as written, and screens follow its changes', async () => {
    const { result } = await renderHook(() => useSessionToken(), { wrapper });
    expect(result.current).toBeNull();
    await act(async () => setSessionToken('tok-1'));
    await waitFor(() => expect(result.current).toBe('tok-1'));
    expect(getSessionToken()).toBe('tok-1');
    await act(async () => setSessionToken(null));
    await waitFor(() => expect(result.current).toBeNull());
  });
});

describe('the current user', () => {
  it('is null without a token, and nothing is sent', async () => {
    const { result } = await renderHook(() => useMeQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toBeNull();
    // Without a token `fetchMe` returns null before it builds a request, so neither the hook's
    // fetch nor this direct one adds to the request list.
    await expect(fetchMeQuery()).resolves.toBeNull();
    expect(api.current.requests()).toEqual([]);
  });

  it('is fetched with the platform and cached under its key', async () => {
    storeSession(api, seedUsers.eva.email);
    const me = await fetchMeQuery();
    // The `ios` ending of the hash shows that the `$platform` variable reached the API.
    expect(me).toMatchObject({ id: 'user-eva', email: seedUsers.eva.email, mailingVerificationHash: 'hash-user-eva-ios' });
    expect(me?.workspaces?.map((workspace) => workspace.id)).toEqual(['ws-bistro', 'ws-bakery']);
    // `toBe` compares identity: the cache holds the very object the fetch resolved with.
    expect(client.getQueryData(authKeys.me())).toBe(me);
    expect(getMeRequired()).toBe(me);
  });

  it('fails loudly where it is required but nobody is signed in', () => {
    // `getMeQueryData` turns both a missing entry and a cached null into undefined.
    expect(getMeQueryData()).toBeUndefined();
    expect(() => getMeRequired()).toThrow('nobody is signed in');
  });

  it('counts as logged in only while both the user and the token are cached', async () => {
    storeSession(api, seedUsers.eva.email);
    await fetchMeQuery();
    const { result } = await renderHook(() => useIsLoggedIn(), { wrapper });
    expect(result.current).toBe(true);
    // Clearing just the token is enough: `useIsLoggedIn` needs both values to be truthy.
    await act(async () => setSessionToken(null));
    await waitFor(() => expect(result.current).toBe(false));
  });
});

describe('permission rules', () => {
  // Holds little more than the rules read, hence the cast through `unknown`. `ws-open` has no role
  // entry, so whatever is permitted there comes from its setting alone.
  const me = {
    id: 'user-x',
    roles: [
      { workspaceId: 'ws-managed', role: 'MANAGER' },
      { workspaceId: 'ws-lowercase', role: 'manager' },
      { workspaceId: 'ws-plain', role: 'EMPLOYEE' },
    ],
    workspaces: [
      { id: 'ws-managed', name: 'A', created: null, settings: { allowDisplayingCoworkerData: false } },
      { id: 'ws-lowercase', name: 'B', created: null, settings: null },
      { id: 'ws-plain', name: 'C', created: null, settings: { allowDisplayingCoworkerData: false } },
      { id: 'ws-open', name: 'D', created: null, settings: { allowDisplayingCoworkerData: true } },
    ],
  } as unknown as Me;

  it.each([
    // case, workspace, user, manager, allowed, may request coworkers' data
    ['a manager role', 'ws-managed', me, true, false, true],
    ['a role "manager" in lower case', 'ws-lowercase', me, false, false, false],
    ['an employee role', 'ws-plain', me, false, false, false],
    ['a workspace that shows coworkers', 'ws-open', me, false, true, true],
    ['a workspace the user is not in', 'ws-unknown', me, false, false, false],
    ['no workspace', null, me, false, false, false],
    ['nobody signed in', 'ws-managed', undefined, false, false, false],
    ['a user without roles and workspaces', 'ws-managed', { ...me, roles: null, workspaces: null }, false, false, false],
    ['an empty role list', 'ws-managed', { ...me, roles: [] }, false, false, false],
  ] as const)('%s', (_case, workspaceId, someone, manager, allowed, canRequest) => {
    const user = someone as Me | undefined;
    expect(isManagerSelector({ workspaceId, me: user })).toBe(manager);
    expect(allowDisplayingCoworkerDataSelector({ workspaceId, me: user })).toBe(allowed);
    // Without a user the cache stays empty, and the getters below run the same rules on undefined.
    if (user) client.setQueryData(authKeys.me(), user);
    expect(getIsManager(workspaceId)).toBe(manager);
    // Either rule suffices: `ws-managed` passes by the role although its setting is false,
    // `ws-open` by the setting although the user has no role there.
    expect(getCanRequestCoworkerData(workspaceId)).toBe(canRequest);
  });

  it('lets the screens follow the selected workspace and the seeded roles', async () => {
    storeSession(api, seedUsers.martin.email);
    await fetchMeQuery();
    const { result } = await renderHook(() => useCanRequestCoworkerData(), { wrapper });
    // Still false although Martin is cached, because no workspace is selected yet.
    expect(result.current).toBe(false);
    await act(async () => WorkspaceStore.selectWorkspace('ws-bistro'));
    expect(result.current).toBe(true);

    // Eva is no manager, and only the bakery shows its people their colleagues' shifts.
    storeSession(api, seedUsers.eva.email);
    // The permission hook never sends a query of its own, so the new user has to be fetched before
    // its answer can change.
    await act(async () => {
      await fetchMeQuery();
    });
    await waitFor(() => expect(result.current).toBe(false));
    await act(async () => WorkspaceStore.selectWorkspace('ws-bakery'));
    expect(result.current).toBe(true);
  });
});
