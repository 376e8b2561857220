/*
 * Drives the paged notification list, its unread selection and the read marking against a fake
 * API, checking the cached pages as well as the requests sent and their order. Tests can trim the
 * seeded user's list in the fake database before loading it, and count requests from a mark in the
 * log so that setup stays out. A new query client and a mark of zero start each test, so no page
 * carries over from another.
 */
import { seedUsers } from '../../../../fake-api/seed';
import { dbNow } from '../../../../fake-api/db';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { signInSession } from '../../../../jest/signIn';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { logger } from '../../../logger';
import { authKeys } from '../../auth';
import {
  fetchNotifications,
  infiniteNotificationsToArray,
  notificationsQueryKeys,
  prefetchNotifications,
  readNotifications,
  useNotificationsQuery,
  useReadMutationsOnUnmount,
  useUnreadNotifications,
  type NotificationsData,
} from '..';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/**
 * Position in the request log where counting starts. It comes from signInSession, and some tests
 * move it further to leave out their own first load.
 */
let mark = 0;
/** Operation requests since the last sign-in. */
function requests(): string[] {
  return api.current.requests().slice(mark);
}

/** Eva keeps only her newest `count` notifications, the newest `unread` of them unread. */
function evaHas(count: number, unread?: number) {
  const db = api.current.db();
  // Keeps the first `count` in stored order, so "newest" holds only while the database lists the
  // newest first. A `count` above what Eva has keeps all of hers.
  const eva = db.notifications.filter((n) => n.userId === 'user-eva').slice(0, count);
  // evaHas(48, 25) leaves indexes 0 to 24 unread and stamps 25 to 47 as read. Without `unread` the
  // read marks stay as they were.
  if (unread !== undefined) eva.forEach((n, index) => (n.read = index < unread ? null : '2026-12-01T10:00:00.000Z'));
  db.notifications = [...eva, ...db.notifications.filter((n) => n.userId !== 'user-eva')];
}

/** The list as a screen reads it while rendering (the hook only redraws for the fields it was read for). */
function useList(options?: Parameters<typeof useNotificationsQuery>[0]) {
  const { data, hasNextPage, isSuccess, fetchNextPage } = useNotificationsQuery(options);
  return { data, hasNextPage, isSuccess, fetchNextPage };
}

/**
 * Reads the cache directly, without a render, so a test can see a local change the moment it is
 * made.
 */
const cachedList = () => client.getQueryData<NotificationsData>(notificationsQueryKeys.notifications());
/**
 * Looks at the whole list in the fake database, including entries on pages the client has not
 * loaded.
 */
const unreadOnServer = () => api.current.db().notifications.filter((n) => n.userId === 'user-eva' && n.read === null);

beforeEach(() => {
  client = freshQueryClient();
  mark = 0;
});

describe('the paged list', () => {
  it('loads a page of 20, then a short page that ends the list', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    evaHas(27);
    const { result } = await renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(true);

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // With no next page this call sends nothing, as the two requests expected below confirm.
    await act(() => result.current.fetchNextPage());

    expect(infiniteNotificationsToArray(result.current.data)).toHaveLength(27);
    // Page parameters are offsets, not page numbers: the second page starts at 20 and holds the
    // last 7 of 27.
    expect(result.current.data?.pageParams).toEqual([0, 20]);
    expect(requests()).toEqual(['NotificationsQuery', 'NotificationsQuery']);
  });

  it('asks once more after a page of exactly 20 and ends at the empty page', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    // A full page cannot tell whether more follows, so the list stays open at offset 20 until the
    // empty page ends it.
    evaHas(20);
    const { result } = await renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    await act(() => result.current.fetchNextPage());

    expect(result.current.data?.pages.map((page) => page.length)).toEqual([20, 0]);
    expect(requests()).toHaveLength(2);
  });

  it('reloads as many pages as are loaded, from offset 0 again', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    const { result } = await renderHook(() => useList(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    await act(() => result.current.fetchNextPage());
    // Eva's list shrinks on the server: the reload stops at the short page and drops what came after it.
    evaHas(25);

    // The shown list follows the reload: it runs inside act().
    const reloaded = await act(() => fetchNotifications());

    expect(reloaded.pages.map((page) => page.length)).toEqual([20, 5]);
    expect(reloaded.pageParams).toEqual([0, 20]);
    // Two pages loaded through the hook and the same two loaded again make four.
    expect(requests()).toHaveLength(4);
  });

  it('counts an answer without me as an empty page', async () => {
    // There is no sign-in in this test, so the queued answer goes to the notifications request
    // itself.
    api.current.answerNextWith({ status: 200, body: JSON.stringify({ data: { me: null } }) });
    const data = await fetchNotifications();
    expect(data.pages).toEqual([[]]);
  });

  it('hands every failed load to onError while shown, keeping the pages loaded before', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    const onError = jest.fn();
    const { result } = await renderHook(() => useList({ onError }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    api.current.answerNextWith({ status: 200, body: JSON.stringify({ errors: [{ message: 'x', extensions: { code: 'editFailed' } }] }) });
    // The failure also rejects the promise of this call; it is swallowed here because the hook's
    // onError is what the test watches.
    await act(() => fetchNotifications().catch(() => undefined));

    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    // For an API error graphqlRequest rejects with the `errors` list itself, so onError receives
    // an array and not an Error.
    expect(onError).toHaveBeenCalledWith([{ message: 'x', extensions: { code: 'editFailed' } }]);
    expect(infiniteNotificationsToArray(result.current.data)).toHaveLength(20);
  });

  it('prefetches the first page only while nothing is cached, and never fails', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    await prefetchNotifications();
    await prefetchNotifications();
    expect(requests()).toEqual(['NotificationsQuery']);

    // Without emptying the cache the prefetch would send nothing, and the queued 500 would not be
    // met.
    client.clear();
    api.current.answerNextWith({ status: 500, body: 'down' });
    await expect(prefetchNotifications()).resolves.toBeUndefined();
  });
});

describe('unread notifications', () => {
  it('are the unread ones of the loaded pages only', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    // 25 are unread but only the first page of 20 gets loaded, so the hook finds 20 and the other
    // five are unknown to the client.
    evaHas(48, 25);
    const { result } = await renderHook(() => useUnreadNotifications(), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(20));
    expect(result.current.every((n) => n.read == null)).toBe(true);
  });

  it('are the newest seven of the seeded list', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    const { result } = await renderHook(() => useUnreadNotifications(), { wrapper });
    await waitFor(() => expect(result.current).toHaveLength(7));
  });
});

describe('read marking', () => {
  it('marks locally at once, sends one update per unread notification, then reloads once', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    evaHas(48, 25);
    await fetchNotifications();
    // Moves past the first load, so that only the updates and the reload after them are counted.
    mark = api.current.requests().length;

    const done = readNotifications();
    // Checked before awaiting: the cached entries have to be marked within the call itself, not
    // once the server has answered.
    expect(infiniteNotificationsToArray(cachedList()).filter((n) => n.read == null)).toEqual([]);
    await done;

    await waitFor(() => expect(requests()).toContain('NotificationsQuery'));
    // One update for each of the 20 loaded unread entries, with the reload last; a reload sent
    // earlier could bring back entries the server had not marked yet.
    expect(requests()).toEqual([...Array(20).fill('NotificationUpdateMutation'), 'NotificationsQuery']);
    // The five that were never loaded stay unread, and are new once their page loads.
    expect(unreadOnServer()).toHaveLength(5);
  });

  it('shows a notification whose update failed as unread again after the reload', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    await fetchNotifications();
    // Meets the first update sent; the other updates go through, so exactly one notification comes
    // back unread.
    api.current.answerNextWith({ status: 502, body: 'bad gateway' });

    await readNotifications();

    // The mark was not moved after the first load, so that load and the reload make two.
    await waitFor(() => expect(requests().filter((name) => name === 'NotificationsQuery')).toHaveLength(2));
    await waitFor(() => expect(infiniteNotificationsToArray(cachedList()).filter((n) => n.read == null)).toHaveLength(1));
  });

  it.each([
    ['nothing is unread', () => evaHas(48, 0)],
    ['no list is cached', null],
  ])('sends no update and reloads once when %s', async (_name, arrange) => {
    mark = await signInSession(api, seedUsers.eva.email);
    // A null `arrange` skips the load, which leaves the cache without a list when the marking
    // starts.
    if (arrange) {
      arrange();
      await fetchNotifications();
      mark = api.current.requests().length;
    }
    await readNotifications();
    await waitFor(() => expect(requests()).toEqual(['NotificationsQuery']));
    // Holds in both cases: a cached single page is reloaded as one page, and with nothing cached
    // the reload fetches the first page.
    expect(cachedList()?.pages).toHaveLength(1);
  });

  it('sends nothing without a signed-in user and the screen logs the failure', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    await fetchNotifications();
    // Takes away the cached user while the list stays cached, so the missing user is what makes
    // the marking fail.
    client.removeQueries({ queryKey: authKeys.me() });
    mark = api.current.requests().length;
    // Silenced because the error is expected, and spied on because the hook has no caller to which
    // it could hand the failure.
    const logged = jest.spyOn(logger, 'error').mockImplementation(() => undefined);

    const { unmount } = await renderHook(() => useReadMutationsOnUnmount(), { wrapper });
    // Mounting alone must not start the marking; it runs when the screen goes away.
    expect(logged).not.toHaveBeenCalled();
    await unmount();

    await waitFor(() => expect(logged).toHaveBeenCalledWith('readNotifications failed', { error: expect.any(Error) }));
    expect(requests()).toEqual([]);
    // Puts the real logger method back, so that tests running later are not silenced.
    logged.mockRestore();
  });

  it('stores the read time on the server', async () => {
    mark = await signInSession(api, seedUsers.eva.email);
    await fetchNotifications();
    await readNotifications();
    // Empty only because all of Eva's seeded unread notifications are on the page loaded above;
    // entries not loaded would have stayed unread.
    expect(unreadOnServer()).toEqual([]);
    const newest = api.current.db().notifications.find((n) => n.id === 'notification-eva-01');
    // The stand-in stamps with its own clock, which runs from the seeded day.
    expect(Date.parse(newest?.read ?? '')).toBeGreaterThan(dbNow(api.current.db()) - 60_000);
  });
});
