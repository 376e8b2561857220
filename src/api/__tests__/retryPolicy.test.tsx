/*
 * Pins down three policies of the app's query families: how often a failing request is repeated,
 * whether regained focus causes a refetch, and how long entries stay cached. Each case signs in
 * against the fake API with a new client, then loads a family by a fetch or prefetch function or
 * by rendering its hook. Retries are measured by counting the operations that the API received,
 * cache times by reading them from the query cache. Both tables compare loading ahead of a screen
 * with loading on one.
 */
import { focusManager, type QueryKey } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../fake-api/seed';
import { serveFakeApi } from '../../../jest/fakeApi';
import { signInSession } from '../../../jest/signIn';
import { freshQueryClient } from '../../../jest/queryClient';
import { withQueryClient } from '../../../jest/queryWrapper';
import { logger } from '../../logger';
import { AgendaFiltersStore } from '../../stores';
import { authKeys, fetchMeQuery, getMeQueryData, MeQueryDocument, useMeQuery } from '../auth';
import { graphqlRequest } from '../graphqlRequest';
import { membersKeys, prefetchMembersQuery, useMembersQuery } from '../members';
import { notificationsQueryKeys, prefetchNotifications, useNotificationsQuery } from '../notifications';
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
// Failing answers are the point of many cases here, so their error logging is silenced.
jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

beforeEach(async () => {
  client = freshQueryClient();
  AgendaFiltersStore.resetState();
  await signInSession(api, seedUsers.martin.email, { workspaceId: 'ws-bistro' });
});
// Removing the entries also cancels their garbage collection timers, some of which are set for as
// long as a day or a week.
afterAll(() => client.clear());

function requestsSince(start: number): string[] {
  return api.current.requests().slice(start);
}

/** Every answer fails from now on; resolves with the requests sent until the cache is idle again. */
async function failingRequests(run: () => Promise<unknown>): Promise<string[]> {
  // Signing in has already sent requests, so counting starts from the current length of the list.
  const start = api.current.requests().length;
  // The 100 prepared failures are well above the 11 requests of the longest case, so no retry
  // meets a normal answer.
  api.current.answerNextWith({ status: 500, body: 'down' }, 100);
  await run();
  // The run may settle while other fetches are still going, so the count is taken only when the
  // cache reports none.
  await waitFor(() => expect(client.isFetching()).toBe(0));
  return requestsSince(start);
}

/**
 * Returns a function, so the hook is rendered when its case runs and not while the table is being
 * built. The error state is reached only after the last retry, which makes it the sign that the
 * requests are complete.
 */
function mounted(useHook: () => { isError: boolean }) {
  return async () => {
    const { result, unmount } = await renderHook(useHook, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    await unmount();
  };
}

/**
 * Writes the same user back with an update time ten minutes in the past. The data stays available,
 * but a screen that mounts now regards it as stale and fetches again.
 */
async function staleMe() {
  client.setQueryData(authKeys.me(), getMeQueryData(), { updatedAt: Date.now() - 10 * 60_000 });
}

const times = (operation: string, count: number) => Array.from({ length: count }, () => operation);

describe('retries of each query family, counted at the stand-in', () => {
  // The counts include the first attempt: 4 requests mean three retries, and 11 mean ten. The
  // neighbour weeks give 2 because two weeks are asked for once each. Some prefetch functions can
  // return null instead of a promise; that becomes a resolved promise, and the empty request list
  // then fails the comparison.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a fetch that names no retry', () => client.fetchQuery({ queryKey: ['untold'], queryFn: () => graphqlRequest(MeQueryDocument) }).catch(() => undefined), times('MeQuery', 1)],
    ['a prefetch that names no retry', () => client.prefetchQuery({ queryKey: ['untold'], queryFn: () => graphqlRequest(MeQueryDocument) }), times('MeQuery', 1)],
    ['the user fetch', () => fetchMeQuery().catch(() => undefined), times('MeQuery', 1)],
    ['the user on a screen, once stale', () => staleMe().then(mounted(() => useMeQuery())), times('MeQuery', 4)],
    ['the week fetch', () => fetchWorkspaceQuery({ workspaceId: 'ws-bistro' }).catch(() => undefined), times('WorkspaceQuery', 4)],
    ['the neighbour weeks, one try each', () => prefetchWorkspaceQueries(), times('WorkspaceQuery', 2)],
    ['the week on a screen', mounted(() => useWorkspaceQuery()), times('WorkspaceQuery', 4)],
    ['the members prefetch', () => prefetchMembersQuery({ workspaceId: 'ws-bistro' }), times('MembersQuery', 4)],
    ['the members on a screen', mounted(() => useMembersQuery()), times('MembersQuery', 11)],
    ['the statistics prefetch', () => prefetchRoleStatsQuery() ?? Promise.resolve(), times('RoleStatsQuery', 4)],
    ['the contract prefetch', () => prefetchContractQuery() ?? Promise.resolve(), times('ContractQuery', 4)],
    ['the statistics on a screen', mounted(() => useRoleStatsQuery()), times('RoleStatsQuery', 11)],
    ['the pending requests prefetch', () => prefetchTimeOffPendingRequestsQuery() ?? Promise.resolve(), times('TimeOffRequestsQuery', 4)],
    ['the pending requests on a screen', mounted(() => useTimeOffPendingRequestsQuery()), times('TimeOffRequestsQuery', 11)],
    ['the notifications prefetch', () => prefetchNotifications(), times('NotificationsQuery', 1)],
    ['the notifications on a screen', mounted(() => useNotificationsQuery()), times('NotificationsQuery', 4)],
  ])('%s', async (_family, run, expected) => {
    // Comparing the whole list also catches a stray request of another operation, which a bare
    // count would miss.
    expect(await failingRequests(run)).toEqual(expected);
  });
});

describe('refetch triggers', () => {
  it('sends nothing when the window regains focus, even for stale data in use', async () => {
    const { result } = await renderHook(() => useMeQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    // Makes the data stale while the hook is still mounted, the situation in which the library
    // would by default refetch on focus.
    await act(staleMe);
    const start = api.current.requests().length;
    await act(async () => {
      // Focus has to be lost first, because the manager tells its listeners only about a change.
      focusManager.setFocused(false);
      focusManager.setFocused(true);
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(requestsSince(start)).toEqual([]);
    // Undefined removes the forced value, so the manager goes back to working out focus by itself.
    focusManager.setFocused(undefined);
  });
});

/** A screen that shows the family until it has loaded, then goes away. */
function shown(useHook: () => { isSuccess: boolean }) {
  return async () => {
    const { result, unmount } = await renderHook(useHook, { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await unmount();
  };
}

/** How long each cached entry under the prefix stays after its last reader left. */
function cacheTimesUnder(prefix: QueryKey): number[] {
  // A query keeps the longest cache time that any of its users asked for, so a loader with a
  // longer time than the rest would show here.
  return client.getQueryCache().findAll({ queryKey: prefix }).map((query) => query.gcTime);
}

// An entry loaded ahead of the screens must not be dropped sooner, or kept longer, than one a screen loaded.
describe('how long an entry stays cached, whoever loaded it', () => {
  // A null prefetch means that no request was made. Rejecting makes the case fail with that
  // reason, where awaiting null would simply carry on.
  const sent = (prefetch: Promise<void> | null) => prefetch ?? Promise.reject(new Error('nothing was asked for'));
  // Rows for the same family expect the same time whichever way it was loaded. The first row loads
  // nothing because signing in has already cached the user. Prefixes match whole key parts, so
  // "contract" does not pick up the entries under "contracts".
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
    await load();
    // Every entry takes its cache time when it is made, so loads still under way (the neighbour weeks) count too.
    const cacheTimes = cacheTimesUnder(prefix);
    // Needed because the check below holds for an empty list, so a wrong prefix would otherwise
    // pass.
    expect(cacheTimes.length).toBeGreaterThan(0);
    expect(cacheTimes.every((time) => time === expected)).toBe(true);
  });
});
