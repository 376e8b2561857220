import { hashKey, queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { graphqlRequest } from '../graphqlRequest';
import { queryClient } from '../queryClient';
import { durations } from '../timeConstants';
import { authKeys } from './authKeys';
import { devicePlatform } from './devicePlatform';
import { MeQueryDocument, type Me } from './documents';
import { getSessionToken, useSessionToken } from './session';

/** Signed out there is nobody to ask about: null without a request. */
async function fetchMe(): Promise<Me | null> {
  if (!getSessionToken()) return null;
  const data = await graphqlRequest<{ me: Me | null } | null>(MeQueryDocument, { platform: devicePlatform });
  return data?.me ?? null;
}

/** What the fetch and the screens share: Me's key, its loader, and a cached Me that is never dropped. */
const meQueryOptions = queryOptions({ queryKey: authKeys.me(), queryFn: fetchMe, gcTime: Infinity });

/** Asks for Me now and caches it; rejects with the transport's error. */
export function fetchMeQuery(): Promise<Me | null> {
  return queryClient.fetchQuery({ ...meQueryOptions, staleTime: 0, retry: false });
}

/** Me for screens, kept fresh while shown; retried as every screen query is (3 times, the client's default). */
export function useMeQuery() {
  return useQuery({ ...meQueryOptions, staleTime: durations.seconds45, refetchInterval: durations.seconds90 });
}

/** The cached Me, without a request. */
export function getMeQueryData(): Me | undefined {
  return queryClient.getQueryData<Me | null>(authKeys.me()) ?? undefined;
}

const meHash = hashKey(authKeys.me());

/**
 * A projection of the cached Me that follows the cache without observing the query: it never sends a MeQuery, and
 * re-renders only when the projection changes. The projection must return a primitive or a cached reference.
 */
export function useCachedMe<T>(select: (me: Me | undefined) => T): T {
  const subscribe = useCallback(
    (onChange: () => void) =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.query.queryHash === meHash) onChange();
      }),
    [],
  );
  const read = () => select(getMeQueryData());
  return useSyncExternalStore(subscribe, read, read);
}

/**
 * The cached Me, for code that runs only while somebody is signed in. Throws a plain error otherwise, which the
 * caller's failure handling reports like any other, rather than failing later on a missing field.
 */
export function getMeRequired(): Me {
  const me = getMeQueryData();
  if (!me) throw new Error('getMeRequired: nobody is signed in');
  return me;
}

/**
 * Me for screens that are shown only while somebody is signed in. It never throws: during a sign-out those screens
 * are drawn once more without a user.
 */
export function useMeRequired(): Me | undefined {
  return useMeQuery().data ?? undefined;
}

/** True while both Me and a session token are cached. */
export function useIsLoggedIn(): boolean {
  const me = useMeQuery().data;
  const token = useSessionToken();
  return Boolean(me) && Boolean(token);
}
