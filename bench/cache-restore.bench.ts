/*
 * Measures the persisted query cache from both sides: reading a large one back, and how often a
 * burst of changes is written out. The first test stores generated text under the persister's own
 * key, then times restoring and hydrating it against a plain JSON.parse of the same text. The
 * second subscribes the persister to a new client and counts the storage writes that carry its
 * data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { hydrate, QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/query-persist-client-core';

import { asyncStoragePersister, dehydrateOptions, persistedCacheKey } from '../src/api/persistence';

function shift(week: number, index: number) {
  // Date.UTC carries days past the end of January into later months, so the week number can simply
  // be multiplied. Week 1, index 8 gives day 1 + 7 + 1 = 9 and hour 6 + 8 = 14, so 9 January at
  // 14:00 UTC.
  const start = new Date(Date.UTC(2026, 0, 1 + week * 7 + (index % 7), 6 + (index % 10)));
  return {
    id: `shift-${week}-${index}`,
    userId: `user-${index % 60}`,
    userName: `Employee ${index % 60}`,
    positionId: `position-${index % 12}`,
    localityId: `locality-${index % 4}`,
    period: { start: start.toISOString(), end: new Date(start.getTime() + 8 * 3600e3).toISOString() },
    breaks: [{ start: start.toISOString(), duration: 30 }],
    agenda: [{ id: `task-${week}-${index}`, name: 'Open the till', start: start.toISOString(), duration: 15, done: false }],
    attributes: [`attribute-${index % 5}`],
    note: index % 3 === 0 ? 'Bring the keys for the back door' : null,
    offer: null,
  };
}

/**
 * Fifty weeks of 500 shifts, 25,000 in all, wrapped as a persisted client. The hash lists week
 * before workspaceId because TanStack Query sorts object keys when it hashes a query key.
 */
function persistedText(): string {
  const queries = Array.from({ length: 50 }, (_, week) => ({
    queryKey: ['workspace', 'detail', { workspaceId: 'ws-1', week }],
    queryHash: JSON.stringify(['workspace', 'detail', { week, workspaceId: 'ws-1' }]),
    dehydratedAt: Date.now(),
    state: {
      data: { id: 'ws-1', name: 'Bistro', shifts: Array.from({ length: 500 }, (_, i) => shift(week, i)), offers: [], timeOffs: [] },
      dataUpdateCount: 1,
      dataUpdatedAt: Date.now(),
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
  }));
  return JSON.stringify({ timestamp: Date.now(), buster: '', clientState: { mutations: [], queries } });
}

function median(values: number[]): number {
  // Sorts a copy, so the caller's list keeps its order; seven rounds take index 3.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

async function time(run: () => Promise<unknown> | unknown): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

test('restoring a large persisted cache costs little more than parsing it', async () => {
  const text = persistedText();
  await AsyncStorage.setItem(persistedCacheKey, text);
  const parses: number[] = [];
  const restores: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    parses.push(await time(() => JSON.parse(text)));
    restores.push(
      await time(async () => {
        // A new client each round makes hydrate build all 50 queries again instead of meeting
        // those of the last round.
        const client = new QueryClient();
        const restored = await asyncStoragePersister.restoreClient();
        if (restored) hydrate(client, restored.clientState);
        if (client.getQueryCache().getAll().length !== 50) throw new Error('restore lost entries');
      }),
    );
  }
  const ratio = median(restores) / median(parses);
  console.info(
    `cache-restore: ${(text.length / 1e6).toFixed(1)} MB, JSON.parse ${median(parses).toFixed(1)} ms, ` +
      `restore ${median(restores).toFixed(1)} ms, ratio ${ratio.toFixed(2)} (budget 1.5)`,
  );
  expect(ratio).toBeLessThanOrEqual(1.5);
});

test('a burst of 1,000 cache writes causes only a few storage writes', async () => {
  const client = new QueryClient();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const stop = persistQueryClientSubscribe({ queryClient: client, persister: asyncStoragePersister, dehydrateOptions });
  const start = performance.now();
  // Ten keys take 100 writes each, within one synchronous loop.
  for (let i = 0; i < 1000; i += 1) client.setQueryData(['workspace', 'detail', { week: i % 10 }], { i });
  await new Promise((resolve) => setTimeout(resolve, 2500));
  stop();
  // The marker "i": occurs in this test's data but not in the shift text stored by the first test,
  // which has "id": instead.
  const writes = setItem.mock.calls.filter(([key, value]) => key === persistedCacheKey && value.includes('"i":')).length;
  const seconds = (performance.now() - start) / 1000;
  console.info(`cache-writes: 1000 cache writes -> ${writes} storage writes in ${seconds.toFixed(1)} s (budget: about one a second)`);
  expect(writes).toBeLessThanOrEqual(Math.ceil(seconds) + 1);
});
