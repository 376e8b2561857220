/*
 * Checks that a cached entry gets the same garbage-collection time whether a fetch function loaded
 * it ahead or a mounted hook did. Each table row loads one family of data from the fake API, and
 * the test then reads the times straight from the query cache under that family's key prefix. The
 * fetch functions are called without a client, so the test relies on freshQueryClient handing out
 * the one they work on. That client is replaced before each test, and the session and workspace
 * are set on it before anything loads.
 */
import { QueryClientProvider, type QueryKey } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { serveFakeApi, sessionFor } from '../../../jest/fakeApi';
import { freshQueryClient } from '../../../jest/queryClient';
import { AgendaFiltersStore, WorkspaceStore } from '../../stores';
import { authKeys, fetchMeQuery, useMeQuery } from '../auth';
import { notificationsQueryKeys, prefetchNotifications, useNotificationsQuery } from '../notifications';
import { membersKeys, prefetchMembersQuery, useMembersQuery } from '../members';
import {
  prefetchContractQuery,
  prefetchContractsQuery,
  prefetchRoleStatsQuery,
  roleKeys,
  useContractQuery,
  useContractsQuery,
  useRoleStatsQuery,
} from '../role';
import { durations } from '../timeConstants';
import { prefetchTimeOffPendingRequestsQuery, timeOffQueryKeys, useTimeOffPendingRequestsQuery } from '../time-off';
import { fetchWorkspaceQuery, prefetchWorkspaceQueries, useWorkspaceQuery, workspaceKeys } from '../workspace';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

/**
 * Reads `client` when it renders, so a hook gets the client that beforeEach has just made and not
 * one from an earlier test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}

beforeEach(async () => {
  // The client has to be replaced before the token is stored, or the token would land in the
  // previous test's cache.
  client = freshQueryClient();
  AgendaFiltersStore.resetState();
  client.setQueryData(authKeys.sessionToken(), sessionFor(api.current, 'martin.dvorak@example.com'));
  WorkspaceStore.selectWorkspace('ws-bistro');
});
// Clearing removes the remaining entries together with their collection timers, which could
// otherwise keep the test process waiting.
afterAll(() => client.clear());

/** A screen that shows the family until it has loaded, then goes away. */
function shown(useHook: () => { isSuccess: boolean }) {
  // Returns a loader instead of running it, because hooks may render only once the row's test
  // runs. Unmounting leaves the entry without a reader, yet it has to be still in the cache when
  // the times are read.
  return async () => {
    const { result, unmount } = await renderHook(useHook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await unmount();
  };
}

/** How long each cached entry under the prefix stays after its last reader left. */
function cacheTimesUnder(prefix: QueryKey): number[] {
  // findAll matches by prefix, so a short key such as `[...roleKeys.all, 'stats']` also finds
  // entries whose keys go on with further parts.
  return client.getQueryCache().findAll({ queryKey: prefix }).map((query) => query.gcTime);
}

// An entry loaded ahead of the screens must not be dropped sooner, or kept longer, than one a screen loaded.
describe('how long an entry stays cached, whoever loaded it', () => {
  // A prefetch may return null instead of a promise. That becomes a rejection, so the row fails
  // with a clear reason and not with an empty cache further on.
  const sent = (prefetch: Promise<void> | null) => prefetch ?? Promise.reject(new Error('nothing was asked for'));
  it.each<[string, () => Promise<unknown>, QueryKey, number]>([
    ['the user, fetched', () => Promise.resolve(), authKeys.me(), Infinity],
    ['the user, on a screen', shown(() => useMeQuery()), authKeys.me(), Infinity],
    ['the week, fetched', () => fetchWorkspaceQuery({ workspaceId: 'ws-bistro' }), workspaceKeys.detail(), durations.week1],
    ['the neighbour weeks, prefetched', () => prefetchWorkspaceQueries(), workspaceKeys.detail(), durations.week1],
    ['the week, on a screen', shown(() => useWorkspaceQuery()), workspaceKeys.detail(), durations.week1],
    ['the members, prefetched', () => prefetchMembersQuery({ workspaceId: 'ws-bistro' }), membersKeys.all, Infinity],
    ['the members, on a screen', shown(() => useMembersQuery()), membersKeys.all, Infinity],
    ['the statistics, prefetched', () => sent(prefetchRoleStatsQuery()), [...roleKeys.all, 'stats'], durations.day1],
    ['the statistics, on a screen', shown(() => useRoleStatsQuery()), [...roleKeys.all, 'stats'], durations.day1],
    ['the contracts, prefetched', () => sent(prefetchContractsQuery()), [...roleKeys.all, 'contracts'], durations.week1],
    ['the contracts, on a screen', shown(() => useContractsQuery()), [...roleKeys.all, 'contracts'], durations.week1],
    ['the contract, prefetched', () => sent(prefetchContractQuery()), [...roleKeys.all, 'contract'], durations.week1],
    ['the contract, on a screen', shown(() => useContractQuery()), [...roleKeys.all, 'contract'], durations.week1],
    ['the pending requests, prefetched', () => sent(prefetchTimeOffPendingRequestsQuery()), timeOffQueryKeys.pendingRequests('ws-bistro'), durations.week1],
    ['the pending requests, on a screen', shown(() => useTimeOffPendingRequestsQuery()), timeOffQueryKeys.pendingRequests('ws-bistro'), durations.week1],
    ['the notifications, prefetched', () => prefetchNotifications(), notificationsQueryKeys.notifications(), durations.week1],
    ['the notifications, on a screen', shown(() => useNotificationsQuery()), notificationsQueryKeys.notifications(), durations.week1],
  ])('%s', async (_family, load, prefix, expected) => {
    // The user is loaded ahead of every row, which is why the row named "the user, fetched" has a
    // loader that does nothing.
    await fetchMeQuery();
    await load();
    // Every entry takes its cache time when it is made, so loads still under way (the neighbour weeks) count too.
    const cacheTimes = cacheTimesUnder(prefix);
    // `every` is true for an empty list, so without this check a prefix that matches nothing would
    // pass.
    expect(cacheTimes.length).toBeGreaterThan(0);
    expect(cacheTimes.every((time) => time === expected)).toBe(true);
  });
});
