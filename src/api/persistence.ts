import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';
import type { DehydrateOptions, Query, QueryClient } from '@tanstack/react-query';

import { deviceStorage } from '../platform/deviceStorage';
import { secureStorage, sessionOutlivesStart } from '../platform/secureStorage';
import { authKeys } from './auth/authKeys';
import { withoutOldestWeek } from './persistedCacheLimit';

export const persistedCacheKey = 'korvella-query-cache';
export const secureTokenKey = 'korvella.sessionToken';
const sessionTokenHash = JSON.stringify(authKeys.sessionToken());
const meHash = JSON.stringify(authKeys.me());

function isSessionTokenQuery(query: Pick<Query, 'queryHash'>): boolean {
  return query.queryHash === sessionTokenHash;
}

/**
 * What the plain persisted copy may hold: successful entries only, never the session token and never notifications.
 * Mutations are never written (a paused log-in would otherwise store a password in plain storage).
 */
export const dehydrateOptions: DehydrateOptions = {
  shouldDehydrateQuery: (query) =>
    query.state.status === 'success' && query.queryKey[0] !== 'notifications' && !isSessionTokenQuery(query),
  shouldDehydrateMutation: () => false,
};

const plainPersister = createAsyncStoragePersister({
  storage: deviceStorage,
  key: persistedCacheKey,
  throttleTime: 1000,
  retry: withoutOldestWeek,
});

async function readSecureToken(): Promise<string | null> {
  try {
    return await secureStorage.getItem(secureTokenKey);
  } catch {
    return null;
  }
}

async function readPlainCopy(): Promise<PersistedClient | undefined> {
  try {
    const client = await plainPersister.restoreClient();
    const queries = client?.clientState?.queries;
    return Array.isArray(queries) ? client : undefined;
  } catch {
    // An unreadable or corrupt copy is dropped: the app starts with an empty cache.
    await Promise.resolve(plainPersister.removeClient()).catch(() => undefined);
    return undefined;
  }
}

/**
 * Reads back both copies: the plain one from device storage and the session token from secure storage, which joins
 * the restored entries so the cache holds it before anyone reads it. Where the session ends with the tab, a start
 * without a token drops the plain copy: it belongs to whoever used the browser before.
 */
async function restoreClient(): Promise<PersistedClient | undefined> {
  const [plain, token] = await Promise.all([readPlainCopy(), readSecureToken()]);
  if (!token && plain && !sessionOutlivesStart) {
    await Promise.resolve(plainPersister.removeClient()).catch(() => undefined);
    return undefined;
  }
  if (!plain && !token) return undefined;
  const client: PersistedClient = plain ?? {
    timestamp: Date.now(),
    buster: '',
    clientState: { queries: [], mutations: [] },
  };
  if (!token) return client;
  const now = Date.now();
  return {
    ...client,
    timestamp: client.timestamp || now,
    clientState: {
      mutations: [],
      queries: [
        ...client.clientState.queries.filter((query) => query.queryHash !== sessionTokenHash),
        {
          queryKey: [...authKeys.sessionToken()],
          queryHash: sessionTokenHash,
          dehydratedAt: now,
          state: {
            data: token,
            dataUpdateCount: 1,
            dataUpdatedAt: now,
            error: null,
            errorUpdateCount: 0,
            errorUpdatedAt: 0,
            fetchFailureCount: 0,
            fetchFailureReason: null,
            fetchMeta: null,
            isInvalidated: false,
            status: 'success',
            fetchStatus: 'idle',
          },
        },
      ],
    },
  };
}

/**
 * The copy written to plain storage: the signed-in user without the support-chat identity hash, a secret that may
 * only stay in memory. After a restart the user has none until Me is fetched again, which brings it back.
 */
export function withoutIdentityHash(client: PersistedClient): PersistedClient {
  const queries = client.clientState.queries.map((query) => {
    const data: unknown = query.state.data;
    if (query.queryHash !== meHash || data === null || typeof data !== 'object' || !('mailingVerificationHash' in data)) return query;
    return { ...query, state: { ...query.state, data: { ...data, mailingVerificationHash: null } } };
  });
  return { ...client, clientState: { ...client.clientState, queries } };
}

export const asyncStoragePersister: Persister = {
  persistClient: (client) => plainPersister.persistClient(withoutIdentityHash(client)),
  restoreClient,
  removeClient: () => plainPersister.removeClient(),
};

/**
 * Keeps the secure copy of the session token in step with its cache entry: a token writes it, null or removal
 * (clearing the cache included) deletes it. Returns the unsubscribe function.
 */
export function syncSecureToken(client: QueryClient): () => void {
  const write = (token: unknown) => {
    const action =
      typeof token === 'string' && token !== ''
        ? secureStorage.setItem(secureTokenKey, token)
        : secureStorage.removeItem(secureTokenKey);
    action.catch(() => undefined);
  };
  return client.getQueryCache().subscribe((event) => {
    if (!isSessionTokenQuery(event.query)) return;
    if (event.type === 'removed') write(null);
    else if (event.type === 'added' || (event.type === 'updated' && event.action.type === 'success')) {
      write(event.query.state.data);
    }
  });
}
