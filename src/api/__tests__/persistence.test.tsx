/*
 * Checks what survives an app restart and where it is kept: ordinary entries go to AsyncStorage,
 * the session token goes to secure storage. The cases fill a query client, then look at the
 * dehydrated state, the in-memory keychain or the stored text. Others go the opposite way, placing
 * stored values first and restoring them through the persister or the provider. Writes are
 * asynchronous and partly throttled, so many cases wait before they look.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate, useIsRestoring, type QueryClient } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { freshQueryClient } from '../../../jest/queryClient';
import { ApiClientProvider } from '../ApiClientProvider';
import { authKeys } from '../auth/authKeys';
import { asyncStoragePersister, dehydrateOptions, persistedCacheKey, secureTokenKey, syncSecureToken } from '../persistence';
import { resetAppData } from '../resetAppData';

// expo-secure-store's native part is a stub under Jest; keep an in-memory keychain instead.
jest.mock('expo-secure-store', () => {
  // The map is created inside the factory because Jest hoists the mock above the imports and file
  // variables. It is exported as __items so that cases can read and fill the keychain directly.
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
    __items: items,
  };
});
const keychain = (SecureStore as unknown as { __items: Map<string, string> }).__items;

let client: QueryClient;
// The client and both stores start empty for each case. The reset function and the provider are
// given no client, yet the cases below expect them to act on this one.
beforeEach(async () => {
  client = freshQueryClient();
  keychain.clear();
  await AsyncStorage.clear();
});

/**
 * A zero-delay timer runs after the promise callbacks already queued, so keychain writes started
 * by a cache change have finished when this resolves.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Puts in one entry for each treatment: two that may be persisted, and a token, a notification
 * list, a failed query and a mutation that may not.
 */
function seedCache() {
  client.setQueryData(authKeys.sessionToken(), 'tok-secret');
  client.setQueryData(authKeys.me(), { id: 'user-eva' });
  client.setQueryData(['notifications', 'notifications'], { pages: [] });
  client.setQueryData(['workspace', 'detail', { workspaceId: 'ws-1' }], { id: 'ws-1' });
  // Built straight into the cache and set to failed, so no request is needed to get an error
  // entry.
  const failing = client.getQueryCache().build(client, { queryKey: ['members', 'members', { workspaceId: 'ws-1' }] });
  failing.setState({ status: 'error', error: new Error('x') });
  // The password sits in the mutation's variables, where it would show up in the text if mutations
  // were dehydrated.
  client.getMutationCache().build(client, { mutationKey: ['login'] }).state.variables = { password: 'pw' };
}

describe('the plain persisted copy', () => {
  it('holds successful entries but never the token, notifications, failures or mutations', () => {
    seedCache();
    const state = dehydrate(client, dehydrateOptions);
    expect(state.queries.map((q) => q.queryKey)).toEqual([['auth', 'me'], ['workspace', 'detail', { workspaceId: 'ws-1' }]]);
    expect(state.mutations).toEqual([]);
    // Searches the whole serialized state, which also catches a secret that ended up somewhere
    // other than in its own entry.
    expect(JSON.stringify(state)).not.toMatch(/tok-secret|pw/);
  });

  // The first text is cut off and fails to parse. The other two parse, but one has a number as its
  // client state and the other has no client state at all.
  it.each([
    ['text that is not JSON', '{"clientState": {"queries": ['],
    ['JSON of the wrong shape', '{"clientState": 5}'],
    ['a bare string', '"hello"'],
  ])('is discarded when it is %s, and the restore still finishes', async (_name, text) => {
    await AsyncStorage.setItem(persistedCacheKey, text);
    await expect(asyncStoragePersister.restoreClient()).resolves.toBeUndefined();
  });
});

describe('the session token in secure storage', () => {
  it('follows the cache entry: written with a token, deleted with null and when the cache is cleared', async () => {
    // The sync keeps watching the cache until stopped; left running, it could write to the
    // keychain during later cases.
    const stop = syncSecureToken(client);
    client.setQueryData(authKeys.sessionToken(), 'tok-1');
    await flush();
    expect(keychain.get(secureTokenKey)).toBe('tok-1');
    client.setQueryData(authKeys.sessionToken(), null);
    await flush();
    expect(keychain.has(secureTokenKey)).toBe(false);
    client.setQueryData(authKeys.sessionToken(), 'tok-2');
    // The token is not set to null first, so the keychain entry has to go because the cache was
    // emptied.
    resetAppData();
    await flush();
    expect(keychain.has(secureTokenKey)).toBe(false);
    stop();
  });

  it('is back in the cache after a restart, beside the restored entries, before the restoring flag clears', async () => {
    keychain.set(secureTokenKey, 'tok-stored');
    await AsyncStorage.setItem(
      persistedCacheKey,
      JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { mutations: [], queries: dehydrate(seedMe(), dehydrateOptions).queries } }),
    );
    // The user was put into this client just to produce the stored copy. Emptying it means that
    // the user found at the end can only have come from the restore.
    client.clear();
    const seen: string[] = [];
    // Notes the restoring flag and the cached token together at each render. Reading the token
    // this way does not subscribe to it, so a token that arrived after the flag cleared would
    // leave "false:-" as the last note.
    function Probe() {
      const restoring = useIsRestoring();
      seen.push(`${restoring}:${client.getQueryData(authKeys.sessionToken()) ?? '-'}`);
      return <Text>{restoring ? 'restoring' : 'ready'}</Text>;
    }
    await render(
      <ApiClientProvider>
        <Probe />
      </ApiClientProvider>,
    );
    expect(await screen.findByText('ready')).toBeOnTheScreen();
    expect(seen[seen.length - 1]).toBe('false:tok-stored');
    expect(client.getQueryData(authKeys.me())).toEqual({ id: 'user-eva' });
  });
});

function seedMe() {
  client.setQueryData(authKeys.me(), { id: 'user-eva' });
  return client;
}

describe('writing the persisted copy', () => {
  it('is throttled: a burst of writes ends in few storage writes, without the token', async () => {
    // The throttle waits on real time, so this runs on real timers.
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { persistQueryClientSubscribe } = jest.requireActual('@tanstack/query-persist-client-core');
    // A module of its own, so no write scheduled by an earlier test is counted.
    let persister = asyncStoragePersister;
    jest.isolateModules(() => {
      persister = require('../persistence').asyncStoragePersister;
    });
    const stop = persistQueryClientSubscribe({ queryClient: client, persister, dehydrateOptions });
    client.setQueryData(authKeys.sessionToken(), 'tok-secret');
    // The 200 writes go round five entries, so the final values are 195 to 199, and 199 belongs to
    // the very last write.
    for (let i = 0; i < 200; i += 1) client.setQueryData(['workspace', 'detail', { i: i % 5 }], { i });
    // Long enough for the throttled write to land before the subscription is stopped.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1300)));
    stop();
    // Writes that an earlier test scheduled may land meanwhile; count only those of this burst.
    const writes = setItem.mock.calls.filter(([key, value]) => key === persistedCacheKey && value.includes('"i":'));
    // Without this lower bound, a persister that never wrote would pass the upper one.
    expect(writes.length).toBeGreaterThan(0);
    expect(writes.length).toBeLessThanOrEqual(2);
    expect(writes.map(([, value]) => value).join()).not.toContain('tok-secret');
    // The last write holds the last state.
    expect(writes[writes.length - 1][1]).toContain('"i":199');
  });
});

describe('the signed-in user in the persisted copy', () => {
  it('is written without the support-chat identity hash, which stays in memory', async () => {
    client.setQueryData(authKeys.me(), { id: 'user-eva', email: 'eva@example.com', mailingVerificationHash: 'hash-secret-1' });
    await asyncStoragePersister.persistClient({ timestamp: Date.now(), buster: '', clientState: dehydrate(client, dehydrateOptions) });
    // The persister writes after its throttle time.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 1100)));
    const written = await AsyncStorage.getItem(persistedCacheKey);
    expect(written).toContain('eva@example.com');
    expect(written).not.toContain('hash-secret-1');
    // The hash is taken out of the written copy alone; the entry in memory must not be altered on
    // the way.
    expect(client.getQueryData(authKeys.me())).toMatchObject({ mailingVerificationHash: 'hash-secret-1' });
    const restored = await asyncStoragePersister.restoreClient();
    const me = restored?.clientState.queries.find((query) => query.queryKey[1] === 'me');
    // After a restore the field is present as null, not missing, so code reading it finds the same
    // shape as before.
    expect(me?.state.data).toEqual({ id: 'user-eva', email: 'eva@example.com', mailingVerificationHash: null });
  });
});
