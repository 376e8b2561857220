/*
 * Runs the pending and resolved request queries against the fake API, through the real hooks and
 * cache. Pending requests form one list sorted by period start, fetched only with both a session
 * token and a selected workspace. Resolved requests come in pages of 20, and whether another page
 * follows depends on how many entries the API sent, not on how many survived normalising. Each
 * test starts with a fresh cache and a selected workspace but signs in by itself, since some need
 * the time before the sign-in.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { signInSession } from '../../../../jest/signIn';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { WorkspaceStore } from '../../../stores';
import { prefetchTimeOffPendingRequestsQuery, sortByPeriodStart, useTimeOffPendingRequestsQuery } from '../pendingRequests';
import { nextResolvedRequestsOffset, useTimeOffResolvedRequestsInfiniteQuery } from '../resolvedRequests';
import { timeOffQueryKeys } from '../timeOffQueryKeys';
import { timeOffsQuery, type TimeOffRequestsPage } from '../timeOffsQuery';
import type { TimeOffRequestItem } from '../types';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/**
 * Counts the list requests by operation name, so those of the sign-in do not disturb the numbers.
 * Pending and resolved lists use the same operation and are counted together.
 */
const requestsSent = () => api.current.requests().filter((name) => name === 'TimeOffRequestsQuery').length;
const ids = (items: readonly TimeOffRequestItem[] | undefined) => items?.map((item) => item.id);

beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace('ws-bistro');
});

describe('pending requests', () => {
  it('orders by the requested start: instants, not texts, and equal starts keep the API order', () => {
    // Only the id and the start are filled in, and the cast hides the rest. A sort that came to
    // read another field would find it undefined here.
    const item = (id: string, start: string) => ({ id, data: { period: { start } } }) as TimeOffRequestItem;
    const sorted = sortByPeriodStart([
      item('late', '2026-12-20T09:00:00.000Z'),
      // 08:00 UTC, although its text sorts after the one above.
      item('early', '2026-12-20T10:00:00+02:00'),
      item('same-1', '2026-12-21T09:00:00.000Z'),
      item('same-2', '2026-12-21T09:00:00.000Z'),
    ]);
    expect(ids(sorted)).toEqual(['early', 'late', 'same-1', 'same-2']);
  });

  // The expected ids are in display order, so each row checks both who sees what and the sorting.
  // Eva's two requests appear in the manager's list too, with those of others sorted between them.
  it.each([
    ['an employee sees her own', seedUsers.eva.email, ['action-timeoff-eva-request', 'action-timeoff-eva-dentist']],
    [
      'a manager sees those of the workspace, earliest start first',
      seedUsers.martin.email,
      ['action-timeoff-petr-doctor', 'action-timeoff-eva-request', 'action-timeoff-jana-wedding', 'action-timeoff-eva-dentist'],
    ],
  ])('%s', async (_name, email, expected) => {
    await signInSession(api, email);
    const { result } = await renderHook(() => useTimeOffPendingRequestsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(ids(result.current.data)).toEqual(expected);
    expect(result.current.data?.every((item) => item.status === 'pending' && item.resolved === null)).toBe(true);
  });

  it('runs only while a session token is cached', async () => {
    const { result } = await renderHook(() => useTimeOffPendingRequestsQuery(), { wrapper });
    // Waiting for a condition cannot prove that nothing happens, so a real 50 ms pass to let a
    // wrongly started request show up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(requestsSent()).toBe(0);

    // The hook stays mounted while the session is signed in: the token's arrival alone must start
    // the query, exactly once.
    await act(async () => signInSession(api, seedUsers.eva.email));
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(requestsSent()).toBe(1);
  });

  it('sends nothing without a selected workspace', async () => {
    await signInSession(api, seedUsers.eva.email);
    // Cleared only after the sign-in, so the token is present and the missing workspace is the
    // sole reason to stay idle.
    WorkspaceStore.selectWorkspace(null);
    const { result } = await renderHook(() => useTimeOffPendingRequestsQuery(), { wrapper });
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(result.current.fetchStatus).toBe('idle');
    expect(requestsSent()).toBe(0);
  });

  it('is prefetched for the selected workspace, asking again once the last answer is a second old, and not at all without one', async () => {
    await signInSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace(null);
    // Without a workspace the call returns null itself, not a promise of null.
    expect(prefetchTimeOffPendingRequestsQuery()).toBeNull();
    expect(requestsSent()).toBe(0);

    WorkspaceStore.selectWorkspace('ws-bistro');
    await prefetchTimeOffPendingRequestsQuery();
    // The second call comes while the first answer is still under a second old, so it is served
    // from the cache and the count stays at 1.
    await prefetchTimeOffPendingRequestsQuery();
    expect(requestsSent()).toBe(1);
    const key = timeOffQueryKeys.pendingRequests('ws-bistro');
    // Writes the same data back dated 1001 ms ago, which ages the entry just past one second
    // without a real wait. The next prefetch then has to send a second request.
    client.setQueryData(key, client.getQueryData(key), { updatedAt: Date.now() - 1001 });
    await prefetchTimeOffPendingRequestsQuery();
    expect(requestsSent()).toBe(2);
    expect(ids(client.getQueryData(timeOffQueryKeys.pendingRequests('ws-bistro')))).toHaveLength(2);
  });
});

describe('an answer without actions', () => {
  // Each gap on the way to the list, from the whole data down to the single entries, must end in
  // an empty page and not in an error.
  it.each([
    ['no me', { me: null }],
    ['no list', { me: { actions: null } }],
    ['only null entries', { me: { actions: [null, null] } }],
    ['no data', null],
  ])('gives no requests: %s', async (_name, data) => {
    api.current.answerNextWith({ status: 200, body: JSON.stringify({ data }) });
    const page = await timeOffsQuery({ workspace: 'ws-bistro', resolved: false, orderBy: 'created', order: 'ascending' });
    expect(page.items).toEqual([]);
  });
});

describe('resolved requests', () => {
  // received is what the API sent and items what normalising left. page(20, 17) is a full page
  // that lost three requests.
  const page = (received: number, items = received): TimeOffRequestsPage => ({
    received,
    items: Array.from({ length: items }, (_, index) => ({ id: `r${index}` }) as TimeOffRequestItem),
  });

  // The offset counts received entries, 20 for each full page. After page(20, 17) it is 20:
  // counting items would give 17 and fetch three entries again, or take the page for a short last
  // one.
  it.each([
    ['a full first page', [page(20)], 20],
    ['a full second page', [page(20), page(20)], 40],
    ['a full page of which normalising dropped some', [page(20, 17)], 20],
    ['a short page', [page(20), page(5)], undefined],
    ['an empty page', [page(20), page(0)], undefined],
  ])('next offset after %s', (_name, pages, expected) => {
    expect(nextResolvedRequestsOffset(pages[pages.length - 1], pages)).toBe(expected);
  });

  // Follows the pager to its end, as the inbox does when its list nears the end.
  async function loadAll() {
    const { result } = await renderHook(() => useTimeOffResolvedRequestsInfiniteQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    let current = result.current;
    // Bounded: a pager that never ends must fail the test, not hang it.
    for (let page = 0; page < 5 && current.hasNextPage; page += 1) {
      // The loop goes on from the result that fetchNextPage resolves with, so hasNextPage is that
      // of the page just loaded.
      current = await act(() => current.fetchNextPage());
    }
    return { pages: current.data?.pages ?? [], hasNextPage: current.hasNextPage };
  }

  it('pages by 20, latest decision first, and stops after a short page', async () => {
    await signInSession(api, seedUsers.eva.email);
    const { pages, hasNextPage } = await loadAll();
    // The second page has 5 entries, fewer than 20, so the pager ends there and no third, empty
    // page is requested.
    expect(pages.map((items) => items.length)).toEqual([20, 5]);
    expect(hasNextPage).toBe(false);
    expect(requestsSent()).toBe(2);
    const resolved = pages.flat().map((item) => Date.parse(item.resolved ?? ''));
    // The copy matters because sort works in place: sorting the array itself would compare it with
    // itself and pass in any order.
    expect(resolved).toEqual([...resolved].sort((a, b) => b - a));
    expect(new Set(pages.flat().map((item) => item.status))).toEqual(new Set(['approved', 'rejected']));
  });

  it('goes on after a full page from which an incomplete request was dropped', async () => {
    await signInSession(api, seedUsers.eva.email);
    const incomplete = api.current.db().timeOffRequests.find((request) => request.id === 'action-eva-half-shift');
    if (!incomplete) throw new Error('seed lacks the half-shift request');
    // An empty category name makes the request incomplete, so normalising drops it although the
    // API still sends it.
    incomplete.categoryName = '';

    const { pages } = await loadAll();
    // The first page shows 19 of its 20 received entries, yet the second is still requested and
    // brings the same 5 as before.
    expect(pages.map((items) => items.length)).toEqual([19, 5]);
    expect(requestsSent()).toBe(2);
  });
});
