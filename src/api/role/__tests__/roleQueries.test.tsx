/*
 * Exercises the role loads at three levels: the query functions called directly, the hooks
 * rendered over a query client, and the prefetches that fill the same cache. Requests go to a fake
 * API whose request log shows what was sent, and single answers can be replaced to try incomplete
 * data. A new client and a selected workspace come before each test; most hook and prefetch tests
 * then sign in, because without a cached user those calls send nothing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { signInSession } from '../../../../jest/signIn';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { dates, type DateValue } from '../../../dates';
import { WorkspaceStore } from '../../../stores';
import {
  prefetchContractQuery,
  prefetchContractsQuery,
  prefetchRoleStatsQuery,
  roleKeys,
  useContractQuery,
  useContractsQuery,
  useRoleStatsQuery,
  useUserCustomDataQuery,
} from '..';
import { contractQuery, contractsQuery, roleStatsQuery, userCustomDataQuery } from '../roleQueries';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/**
 * Signing in may load the user too, so that request is left out and the counts below cover role
 * requests alone.
 */
const roleRequests = () => api.current.requests().filter((name) => name !== 'MeQuery');
/**
 * Proving that nothing was sent has no event to wait for; 50 ms of real time gives an unwanted
 * request the chance to show up in the log.
 */
const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * The query functions take both ids explicitly, while the hooks derive them. The workspace has to
 * equal the one selected before each test, or keys built from this object would not match the
 * hooks' keys.
 */
const eva = { workspace: 'ws-bistro', user: 'user-eva' };

beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace('ws-bistro');
});

describe('role data over the stand-in API', () => {
  // Runs after the outer setup, so the session is established once the new client and the
  // workspace choice are in place.
  beforeEach(() => signInSession(api, seedUsers.eva.email));

  it('gives the statistics with one entry per time-off category', async () => {
    const stats = await roleStatsQuery({ ...eva, referenceDate: dates().startOf('day').toISOString() });
    expect(stats).toMatchObject({ monthContractMinutes: 9600, monthPlannedMinutes: 9150, monthOverTimeMinutes: 0 });
    expect(stats?.yearTimeOffs.map((entry) => entry.categoryId)).toEqual(['cat-vacation', 'cat-sick-day', 'cat-doctor', 'cat-unpaid']);
  });

  it('gives the contracts, the one in force and the personal data with text attribute values only', async () => {
    const contracts = await contractsQuery(eva);
    // The contract that has ended carries an end date, matched as any text; the open-ended one is
    // folded to null.
    expect(contracts.map(({ type, period }) => [type, period?.end ?? null])).toEqual([
      ['ct-full-time', expect.any(String)],
      ['ct-agreement', null],
    ]);
    expect(await contractQuery(eva)).toEqual({
      id: 'contract-eva-bistro-2',
      type: 'ct-agreement',
      compiled: { options: { minutesOfWorkPerMonth: 7230, minutesOfWorkPerShift: 360 } },
    });
    const custom = await userCustomDataQuery(eva);
    expect(custom?.vacationDays).toBe(20);
    expect(custom?.customData?.employeeId).toBe('BV-0042');
    // The empty locker value has to survive: an empty text is still a text value.
    expect(custom?.customAttributes).toEqual([
      { attributeId: 'ua-shirt-size', value: 'M' },
      { attributeId: 'ua-locker', value: '' },
    ]);
  });
});

describe('missing parts of an answer', () => {
  // Replaces one answer only, so it is called again before each query whose answer matters.
  const answer = (data: unknown) => api.current.answerNextWith({ status: 200, body: JSON.stringify({ data }) });
  const referenceDate = '2026-12-15T23:00:00.000Z';

  it.each([
    ['no role', { role: null }],
    ['no data at all', null],
  ])('%s: no statistics, no contracts, no current contract, no custom data', async (_name, data) => {
    // The contract list falls back to an empty array, whereas the three single-object queries fall
    // back to null; callers can tell these apart.
    answer(data);
    expect(await roleStatsQuery({ ...eva, referenceDate })).toBeNull();
    answer(data);
    expect(await contractsQuery(eva)).toEqual([]);
    answer(data);
    expect(await contractQuery(eva)).toBeNull();
    answer(data);
    expect(await userCustomDataQuery(eva)).toBeNull();
  });

  const entry = { categoryId: 'cat-vacation', minutes: 1, minutesRemaining: 2, minutesMaximum: 3, days: null, daysRemaining: null, daysMaximum: null };
  it.each([
    ['missing', null, []],
    ['with missing entries', [null, entry, null], [entry]],
  ])('yearly time-offs %s', async (_name, yearTimeOffs, expected) => {
    // Only the list matters here, so the other statistics are left out of the answer. A null list
    // must become an empty one, and null entries on either side of a real one must disappear.
    answer({ role: { stats: { monthContractMinutes: null, yearTimeOffs } } });
    expect((await roleStatsQuery({ ...eva, referenceDate }))?.yearTimeOffs).toEqual(expected);
  });

  it('contracts: a missing list and missing entries give none', async () => {
    answer({ role: { contracts: null } });
    expect(await contractsQuery(eva)).toEqual([]);
    answer({ role: { contracts: [null] } });
    expect(await contractsQuery(eva)).toEqual([]);
  });

  it('custom data: keeps text values, the empty one included, and nothing else', async () => {
    // Of the seven entries only a and e remain: b holds a number, c null, d no value, one has an
    // empty id and one is null itself.
    answer({
      role: {
        vacationDays: null,
        customData: null,
        customAttributes: [
          { attributeId: 'a', value: '' },
          { attributeId: 'b', value: 5 },
          { attributeId: 'c', value: null },
          { attributeId: 'd' },
          { attributeId: '', value: 'x' },
          null,
          { attributeId: 'e', value: 'yes' },
        ],
      },
    });
    expect(await userCustomDataQuery(eva)).toEqual({
      vacationDays: null,
      customData: null,
      customAttributes: [
        { attributeId: 'a', value: '' },
        { attributeId: 'e', value: 'yes' },
      ],
    });
    // A role without attributes still gives an object with an empty list; only a missing role
    // gives null.
    answer({ role: { customAttributes: null } });
    expect((await userCustomDataQuery(eva))?.customAttributes).toEqual([]);
  });
});

describe('useRoleStatsQuery', () => {
  it('asks for nobody when the user id is null', async () => {
    await signInSession(api, seedUsers.eva.email);
    // Null means that there is nobody to ask about, unlike an absent id, which falls back to the
    // signed-in user.
    const { result } = await renderHook(() => useRoleStatsQuery({ userId: null }), { wrapper });
    await pause();
    expect(result.current.fetchStatus).toBe('idle');
    expect(result.current.data).toBeUndefined();
    expect(roleRequests()).toEqual([]);
  });

  it('without a user id means the signed-in user, as of the start of the day', async () => {
    await signInSession(api, seedUsers.eva.email);
    const { result } = await renderHook(() => useRoleStatsQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    const key = roleKeys.stats({ ...eva, referenceDate: dates().startOf('day').toISOString() });
    // Compares by identity, so the hook must have stored its result under exactly this key, cut to
    // the start of the day.
    expect(client.getQueryData(key)).toBe(result.current.data);
    expect(result.current.data?.monthPlannedMinutes).toBe(9150);
  });

  it('gives a manager the statistics of a member', async () => {
    await signInSession(api, seedUsers.martin.email);
    const { result } = await renderHook(() => useRoleStatsQuery({ userId: 'user-jana' }), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.monthContractMinutes).toBe(4800);
  });

  it('reads one key for every time of a day', async () => {
    await signInSession(api, seedUsers.eva.email);
    const day = dates('2026-12-16T00:00:00');
    const { rerender } = await renderHook((referenceDate: DateValue) => useRoleStatsQuery({ referenceDate }), {
      wrapper,
      initialProps: day.set('hour', 8),
    });
    // 08:00 and 15:30 both reduce to midnight of 16 December, so the second render must reuse the
    // first entry.
    await rerender(day.set('hour', 15).set('minute', 30));
    await waitFor(() => expect(roleRequests()).toEqual(['RoleStatsQuery']));
    // Lists the entries under the role prefix: a second key would show here even if its request
    // had not yet reached the log.
    const keys = client.getQueryCache().findAll({ queryKey: roleKeys.all }).map((query) => query.queryKey);
    expect(keys).toEqual([roleKeys.stats({ ...eva, referenceDate: day.toISOString() })]);
  });
});

describe('signed-in role queries and prefetches', () => {
  it('send nothing without a cached Me', async () => {
    // Null comes back at once instead of a promise, which is why callers have to allow for both.
    expect([prefetchRoleStatsQuery(), prefetchContractsQuery(), prefetchContractQuery()]).toEqual([null, null, null]);
    const hooks: (() => { data: unknown })[] = [useContractsQuery, useContractQuery, useUserCustomDataQuery, () => useRoleStatsQuery()];
    for (const hook of hooks) {
      const { result } = await renderHook(hook, { wrapper });
      await pause();
      expect(result.current.data).toBeUndefined();
    }
    expect(roleRequests()).toEqual([]);
  });

  it('prefetch under the keys the screens read, and the screens find them fresh', async () => {
    await signInSession(api, seedUsers.eva.email);
    await Promise.all([prefetchRoleStatsQuery(), prefetchContractsQuery(), prefetchContractQuery()]);
    // The three run together, so their order of arrival is not fixed; sorting makes the comparison
    // stable.
    expect(roleRequests().sort()).toEqual(['ContractQuery', 'ContractsQuery', 'RoleStatsQuery']);

    const { result } = await renderHook(() => [useRoleStatsQuery(), useContractsQuery(), useContractQuery()], { wrapper });
    // Checked without waiting: success on the first render can only come from the prefetched
    // entries.
    expect(result.current.map((query) => query.isSuccess)).toEqual([true, true, true]);
    await pause();
    expect(roleRequests()).toHaveLength(3);
  });

  it('a prefetch that fails is tried 3 more times and completes without an error', async () => {
    // Has to come before the fake clock and the failing server, since signing in needs working
    // requests.
    await signInSession(api, seedUsers.eva.email);
    // The pauses between retries pass on the fake clock; the HTTP round trips need real turns of the event loop.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    // The transport reports each failure on the console.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The listener is put ahead of the server's own, so the failing answer is in place before each
    // request is handled.
    try {
      // Every request of this test meets a failing server.
      api.current.server.prependListener('request', () => api.current.answerNextWith({ status: 500, body: 'down' }));
      let settled = false;
      const done = prefetchContractsQuery()?.then(() => {
        settled = true;
      });
      // Each step moves the fake clock by 250 ms, then gives the real event loop one turn for
      // HTTP. Pauses of 1, 2 and 4 seconds, for instance, need 28 steps; the bound stops a
      // prefetch that never settles from looping forever.
      for (let step = 0; step < 10_000 && !settled; step += 1) {
        await jest.advanceTimersByTimeAsync(250);
        await new Promise((resolve) => setImmediate(resolve));
      }
      // The matcher demands a promise, so a prefetch that returned null for want of a user would
      // fail here.
      await expect(done).resolves.toBeUndefined();
      // Four requests are the first try and its three retries.
      expect(roleRequests()).toEqual(Array(4).fill('ContractsQuery'));
    } finally {
      // Restored even when an expectation fails, so later tests get the real clock and console
      // back.
      jest.useRealTimers();
      consoleError.mockRestore();
    }
  });
});
