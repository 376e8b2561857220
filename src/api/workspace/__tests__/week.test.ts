/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { seedUsers } from '../../../../fake-api/seed';
import { fakeApiToday, serveFakeApi } from '../../../../jest/fakeApi';
import { signInSession, signedOut } from '../../../../jest/signIn';
import { freshQueryClient } from '../../../../jest/queryClient';
import { dates } from '../../../dates';
import { logger } from '../../../logger';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { authKeys, type Me } from '../../auth';
import {
  dataModeSelector,
  fetchWorkspaceQuery,
  getWorkspaceQueryVariables,
  prefetchWorkspaceQueries,
  removeWorkspaceQueries,
  workspaceKeys,
  type WorkspaceQueryData,
} from '..';

declare const setTimeZone: (zone: string) => void;

const api = serveFakeApi();
// Failures are part of these cases; their error log lines would only bury the test output.
jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
let client: ReturnType<typeof freshQueryClient>;

// Prague is one hour ahead of UTC in December, so local Monday 14 December begins at 23:00 UTC on
// Sunday 13 December; the expected period texts below rest on this zone.
beforeAll(() => setTimeZone('Europe/Prague'));
beforeEach(() => {
  client = signedOut();
  AgendaFiltersStore.selectDate(dates(fakeApiToday));
});

/**
 * Counts week loads alone, so that sign-in and other requests do not upset the expected numbers.
 */
const weekRequests = () => api.current.requests().filter((name) => name === 'WorkspaceQuery').length;

describe('merging the two roots of the answer', () => {
  const mine = [{ id: 'mine' }];
  const everybodys = [{ id: 'a' }, { id: 'b' }];
  it.each([
    ["an empty list of the user's own wins", { timeOffs: [], shifts: [] }, { timeOffs: everybodys, shifts: everybodys }, [], []],
    ["the user's own lists win", { timeOffs: mine, shifts: mine }, { timeOffs: everybodys, shifts: everybodys }, mine, mine],
    ["absent own lists fall back to the workspace's", {}, { timeOffs: everybodys, shifts: everybodys }, everybodys, everybodys],
    ["null own lists fall back to the workspace's", { timeOffs: null, shifts: null }, { timeOffs: everybodys, shifts: everybodys }, everybodys, everybodys],
    ['no list anywhere gives empty lists', {}, {}, [], []],
  ])('%s', async (_case, me, workspace, timeOffs, shifts) => {
    // No user is cached here, yet the week is loaded, because `fetchQuery` does not look at
    // `enabled`. The warming that follows does check for a user and stops, so this prepared answer
    // meets just one request.
    api.current.answerNextWith({ status: 200, body: JSON.stringify({ data: { me, workspace: { id: 'ws-x', ...workspace } } }) });
    const week = await fetchWorkspaceQuery({ workspaceId: 'ws-x' });
    expect(week).toMatchObject({ id: 'ws-x', timeOffs, shifts, offers: [] });
  });

  it("takes offers only from the user's root, and survives a null workspace", async () => {
    const offers = [{ id: 'offer-1' }];
    api.current.answerNextWith({
      status: 200,
      body: JSON.stringify({ data: { me: { offers }, workspace: null } }),
    });
    // Spreading a null workspace adds no fields, so the whole object is compared: three lists and
    // no `id`.
    await expect(fetchWorkspaceQuery({ workspaceId: 'ws-x' })).resolves.toEqual({ offers, timeOffs: [], shifts: [] });
  });
});

describe('week variables and keys', () => {
  const eva = { id: 'user-eva', roles: [], workspaces: [] } as unknown as Me;

  it('span the local week of the selected date, Monday to Sunday, in UTC text', () => {
    client.setQueryData(authKeys.me(), eva);
    expect(getWorkspaceQueryVariables({ workspaceId: 'ws-bistro' })).toEqual({
      workspaceId: 'ws-bistro',
      currentUserId: 'user-eva',
      periodFree: { start: '2026-12-13T23:00:00.000Z', end: '2026-12-20T22:59:59.999Z' },
      period: { start: '2026-12-13T23:00:00.000Z', end: '2026-12-20T22:59:59.999Z' },
      archivedPositions: false,
      onlyMyDataMode: true,
    });
  });

  it('are the same for every moment of one week and differ for the next', () => {
    // Keys are compared as text because each call builds new objects. Sunday 23:59:59.999 and
    // Monday 00:00 are one millisecond apart, yet must give different keys.
    const key = (selectedDate: string) => JSON.stringify(workspaceKeys.detail(getWorkspaceQueryVariables({ workspaceId: 'ws-1', selectedDate })));
    expect(key('2026-12-14T00:00:00+01:00')).toBe(key('2026-12-20T23:59:59.999+01:00'));
    expect(key('2026-12-20T23:59:59.999+01:00')).not.toBe(key('2026-12-21T00:00:00+01:00'));
  });

  it('tell workspaces, users and data modes apart', () => {
    const keys = [
      getWorkspaceQueryVariables({ workspaceId: 'ws-1', dataMode: 'me' }),
      getWorkspaceQueryVariables({ workspaceId: 'ws-1', dataMode: 'all' }),
      getWorkspaceQueryVariables({ workspaceId: 'ws-2', dataMode: 'me' }),
    ];
    // From here a user is cached, so the fourth set differs from the first just by
    // `currentUserId`; the first three were built without one.
    client.setQueryData(authKeys.me(), eva);
    keys.push(getWorkspaceQueryVariables({ workspaceId: 'ws-1', dataMode: 'me' }));
    // The Set drops equal texts, so four left out of four means that no two of these variables
    // share a cache entry.
    expect(new Set(keys.map((variables) => JSON.stringify(workspaceKeys.detail(variables)))).size).toBe(4);
    expect(keys[0]).not.toHaveProperty('currentUserId');
  });

  it('take the stored workspace only when none is given; an explicit null stays null', () => {
    WorkspaceStore.selectWorkspace('ws-stored');
    expect(getWorkspaceQueryVariables().workspaceId).toBe('ws-stored');
    // A default applied with `??` would turn this null into 'ws-stored'.
    expect(getWorkspaceQueryVariables({ workspaceId: null }).workspaceId).toBeNull();
  });
});

describe('the data mode', () => {
  const me = (role: string, allow: boolean) =>
    ({
      id: 'user-x',
      roles: [{ workspaceId: 'ws-1', role }],
      workspaces: [{ id: 'ws-1', name: 'W', created: null, settings: { allowDisplayingCoworkerData: allow } }],
    }) as unknown as Me;

  it.each([
    ['a manager gets the stored mode', 'ws-1', me('MANAGER', false), 'all', 'all'],
    ['where the workspace allows it, anybody gets the stored mode', 'ws-1', me('EMPLOYEE', true), 'all', 'all'],
    ['without the right it is always "me"', 'ws-1', me('EMPLOYEE', false), 'all', 'me'],
    ['the stored "me" stays "me"', 'ws-1', me('MANAGER', true), 'me', 'me'],
    ['without a workspace it is "me"', null, me('MANAGER', true), 'all', 'me'],
    ['without a user it is "me"', 'ws-1', undefined, 'all', 'me'],
  ] as const)('%s', (_case, workspaceId, user, stored, expected) => {
    // The row without a user leaves the cache as `signedOut` left it.
    if (user) client.setQueryData(authKeys.me(), user);
    AgendaFiltersStore.updateState({ dataMode: stored });
    expect(dataModeSelector(workspaceId)).toBe(expected);
    // The query variables must follow the same rule, or the request would ask for everybody's
    // lists while the selector says "me".
    expect(getWorkspaceQueryVariables({ workspaceId }).onlyMyDataMode).toBe(expected === 'me');
  });
});

describe('warming the neighbour weeks', () => {
  // Reads the user, the stored workspace and the data mode at the moment of the call, so it
  // matches the warmed keys only after the sign-in below. Seven days either way land on the same
  // weekday of a neighbour week.
  const weekKey = (days: number) =>
    workspaceKeys.detail(getWorkspaceQueryVariables({ selectedDate: dates(fakeApiToday).add(days, 'day') }));

  // Runs after the outer `beforeEach`, which would otherwise undo the sign-in. Warming takes its
  // workspace from the store, so signing in is not enough.
  beforeEach(async () => {
    await signInSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
  });

  it('warms the week before first, and the week after only once that one has settled', async () => {
    const warming = prefetchWorkspaceQueries();
    // An async function runs up to its first `await` as soon as it is called, so the previous week
    // is already loading here although nothing has been awaited.
    expect(client.getQueryState(weekKey(-7))?.fetchStatus).toBe('fetching');
    expect(client.getQueryState(weekKey(7))).toBeUndefined();
    await warming;
    expect(client.getQueryState(weekKey(-7))?.status).toBe('success');
    // The second load is started without being awaited, so it is still under way when the warming
    // promise resolves.
    expect(client.getQueryState(weekKey(7))?.fetchStatus).toBe('fetching');
    await waitFor(() => client.getQueryState(weekKey(7))?.status === 'success');
    expect(weekRequests()).toBe(2);
  });

  it('follows every load of a week', async () => {
    await fetchWorkspaceQuery({ workspaceId: 'ws-bistro' });
    // Three loads: the asked week and its two neighbours. `fetchWorkspaceQuery` returns without
    // waiting for the warming, so the test has to.
    await waitForRequests(3);
    expect(client.getQueryData<WorkspaceQueryData>(weekKey(-7))?.shifts.length).toBeGreaterThan(0);
    await waitFor(() => (client.getQueryData<WorkspaceQueryData>(weekKey(7))?.shifts.length ?? 0) > 0);
  });

  it('loads only the neighbours older than 45 s', async () => {
    const now = Date.now();
    // Against the limit of 45 s, an age of 44 s counts as fresh and 46 s as stale. The fresh side
    // leaves the test one second to reach the check.
    client.setQueryData(weekKey(-7), { offers: [], timeOffs: [], shifts: [] }, { updatedAt: now - 44_000 });
    client.setQueryData(weekKey(7), { offers: [], timeOffs: [], shifts: [] }, { updatedAt: now - 46_000 });
    await prefetchWorkspaceQueries();
    await waitForRequests(1);
    expect(client.getQueryData<WorkspaceQueryData>(weekKey(-7))?.shifts).toEqual([]);
    await waitFor(() => (client.getQueryData<WorkspaceQueryData>(weekKey(7))?.shifts.length ?? 0) > 0);
    expect(weekRequests()).toBe(1);
  });

  // Each condition is tried alone: first a user without a workspace, then a workspace without a
  // user. Both times `neighbourVariables` gives null for the previous week, and the function
  // returns before any request.
  it('warms nothing without a stored workspace or a user', async () => {
    WorkspaceStore.selectWorkspace(null);
    await prefetchWorkspaceQueries();
    WorkspaceStore.selectWorkspace('ws-bistro');
    client.removeQueries({ queryKey: authKeys.me() });
    await prefetchWorkspaceQueries();
    expect(weekRequests()).toBe(0);
  });

  it('drops a failed neighbour silently', async () => {
    // One failure is enough, since warming does not retry, and the previous week asks first and so
    // receives this answer. `prefetchQuery` swallows the error, but the cache entry keeps it as
    // its status.
    api.current.answerNextWith({ status: 502, body: 'Bad gateway' });
    await expect(prefetchWorkspaceQueries()).resolves.toBeUndefined();
    expect(client.getQueryState(weekKey(-7))?.status).toBe('error');
  });
});

test('removing the weeks reaches every workspace, user and data mode, and nothing else', () => {
  const week = { offers: [], timeOffs: [], shifts: [] };
  // The entries differ in workspace, user, data mode and week. The user is added to the last one
  // by hand because none is cached yet.
  const variables = [
    getWorkspaceQueryVariables({ workspaceId: 'ws-1', dataMode: 'me' }),
    getWorkspaceQueryVariables({ workspaceId: 'ws-1', dataMode: 'all', selectedDate: '2027-01-05' }),
    { ...getWorkspaceQueryVariables({ workspaceId: 'ws-2' }), currentUserId: 'user-other' },
  ];
  variables.forEach((v) => client.setQueryData(workspaceKeys.detail(v), week));
  client.setQueryData(authKeys.me(), { id: 'user-eva' });
  removeWorkspaceQueries();
  expect(client.getQueryCache().findAll({ queryKey: workspaceKeys.all })).toEqual([]);
  expect(client.getQueryData(authKeys.me())).toEqual({ id: 'user-eva' });
});

/**
 * Checks at once and then about every 10 ms, so a condition that already holds costs no wait. Past
 * the limit it throws, which fails the test that awaits it.
 */
async function waitFor(check: () => boolean, timeoutMs = 2000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function waitForRequests(count: number): Promise<void> {
  // With `>=` a count that overshoots ends the wait instead of running into the time limit; the
  // exact comparison at the end then reports it.
  await waitFor(() => weekRequests() >= count);
  // A little longer, so that a request too many would show.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(weekRequests()).toBe(count);
}
