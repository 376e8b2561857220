/*
 * Checks what is persisted when the dehydrated cache exceeds the storage quota. A client with five
 * bulky weeks and the user is handed to the persister, while a mocked storage rejects values that
 * are too long. The cases then read the stored text back to see which entries survived. The last
 * case calls the trimming function directly, for caches that hold no week at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { dehydrate } from '@tanstack/react-query';

import { freshQueryClient } from '../../../jest/queryClient';
import { authKeys } from '../auth/authKeys';
import { withoutOldestWeek } from '../persistedCacheLimit';
import { asyncStoragePersister, dehydrateOptions, persistedCacheKey } from '../persistence';
import { workspaceKeys } from '../workspace/workspaceKeys';

const weekOf = (start: string) => ({
  workspaceId: 'ws-1',
  periodFree: { start, end: start },
  period: { start, end: start },
  archivedPositions: false as const,
  onlyMyDataMode: true,
});
// Listed out of calendar order, as a user's browsing leaves them.
const starts = ['2026-12-14', '2026-11-30', '2026-12-28', '2026-12-07', '2026-12-21'];

/**
 * The week entries carry 10,000 characters each, so they dominate the size of the copy and the
 * user entry hardly counts.
 */
function heavyClient() {
  const client = freshQueryClient();
  client.setQueryData(authKeys.me(), { id: 'user-eva' });
  for (const start of starts) client.setQueryData(workspaceKeys.detail(weekOf(start)), { id: 'ws-1', shifts: 'x'.repeat(10_000) });
  return dehydrate(client, dehydrateOptions);
}

/**
 * Reads the stored text back as week starts in calendar order, whatever order they were cached in.
 * With nothing stored it yields no weeks, no user and length 0.
 */
const storedWeeks = async () => {
  const text = await AsyncStorage.getItem(persistedCacheKey);
  const queries = text ? (JSON.parse(text) as { clientState: ReturnType<typeof dehydrate> }).clientState.queries : [];
  return {
    me: queries.some((query) => query.queryKey[1] === 'me'),
    weeks: queries.flatMap((query) => (query.queryKey[0] === 'workspace' ? [(query.queryKey[2] as { period: { start: string } }).period.start] : [])).sort(),
    length: text?.length ?? 0,
  };
};

/** Device storage that refuses any value over `quota` characters, as a browser's storage does. */
function limitStorage(quota: number) {
  // A new map for each call, so a copy stored by an earlier case cannot be mistaken for this
  // one's.
  const items = new Map<string, string>();
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(async (key) => items.get(key) ?? null);
  return jest.spyOn(AsyncStorage, 'setItem').mockImplementation(async (key, value) => {
    if (value.length > quota) throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
    items.set(key, value);
  });
}

// Puts the real storage methods back, so that one case's quota does not limit the next.
afterEach(() => jest.restoreAllMocks());

describe('a persisted copy over the storage quota', () => {
  it.each([
    ['everything fits', ['2026-11-30', '2026-12-07', '2026-12-14', '2026-12-21', '2026-12-28']],
    ['three weeks fit', ['2026-12-14', '2026-12-21', '2026-12-28']],
    ['one week fits', ['2026-12-28']],
  ])('when %s, keeps the latest weeks and the user, dropping the earliest weeks first', async (_case, weeks) => {
    // Room for the copy with just these weeks, and less than a week more.
    const fitting = heavyClient();
    // Entries other than weeks stay in, so the quota leaves room for the user. For "three weeks
    // fit", the weeks of 2026-11-30 and 2026-12-07 are taken out here.
    fitting.queries = fitting.queries.filter((query) => query.queryKey[0] !== 'workspace' || weeks.includes((query.queryKey[2] as { period: { start: string } }).period.start));
    // The spare 1000 characters absorb small differences in length, yet stay far below the 10,000
    // of one more week, so exactly the listed weeks fit.
    const quota = JSON.stringify({ timestamp: Date.now(), buster: '', clientState: fitting }).length + 1000;
    limitStorage(quota);
    await asyncStoragePersister.persistClient({ timestamp: Date.now(), buster: '', clientState: heavyClient() });
    const stored = await storedWeeks();
    expect(stored.weeks).toEqual(weeks);
    expect(stored.me).toBe(true);
    expect(stored.length).toBeLessThanOrEqual(quota);
  });

  it('writes nothing and fails nobody when not even an empty copy fits', async () => {
    const setItem = limitStorage(10);
    await expect(asyncStoragePersister.persistClient({ timestamp: Date.now(), buster: '', clientState: heavyClient() })).resolves.toBeUndefined();
    // Shows that a write was tried and refused, so the empty storage below is not the result of
    // the persister doing nothing.
    expect(setItem).toHaveBeenCalled();
    expect(await AsyncStorage.getItem(persistedCacheKey)).toBeNull();
  });

  it('drops the longest-unchanged entry once no week is left', () => {
    // Borrows a real dehydrated entry for its shape and replaces just the key, the hash and the
    // update time.
    const query = (name: string, dataUpdatedAt: number) => ({ ...heavyClient().queries[0], queryKey: [name], queryHash: name, state: { ...heavyClient().queries[0].state, dataUpdatedAt } });
    const client = { timestamp: 0, buster: '', clientState: { mutations: [], queries: [query('a', 30), query('b', 10), query('c', 20)] } };
    // With update times 30, 10 and 20, "b" is the oldest and goes, while "a" and "c" keep their
    // order.
    expect(withoutOldestWeek({ persistedClient: client })?.clientState.queries.map((q) => q.queryHash)).toEqual(['a', 'c']);
    // Undefined is the answer when there is no entry left to give up.
    expect(withoutOldestWeek({ persistedClient: { ...client, clientState: { mutations: [], queries: [] } } })).toBeUndefined();
  });
});
