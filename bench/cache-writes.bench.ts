/*
 * Counts how many storage writes follow when 1,000 query updates arrive in one synchronous burst
 * with the persister subscribed. The allowance grows with the measured time rather than being a
 * fixed number.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { persistQueryClientSubscribe } from '@tanstack/query-persist-client-core';

import { asyncStoragePersister, dehydrateOptions, persistedCacheKey } from '../src/api/persistence';

// The restore itself is measured in a browser's real storage (bench/cache/run.ts); this counts the writes.

test('a burst of 1,000 cache writes causes only a few storage writes', async () => {
  const client = new QueryClient();
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  const stop = persistQueryClientSubscribe({ queryClient: client, persister: asyncStoragePersister, dehydrateOptions });
  const start = performance.now();
  for (let i = 0; i < 1000; i += 1) client.setQueryData(['workspace', 'detail', { week: i % 10 }], { i });
  // Leaves time for delayed writes to land before the subscription ends and the calls are counted.
  await new Promise((resolve) => setTimeout(resolve, 2500));
  stop();
  const writes = setItem.mock.calls.filter(([key, value]) => key === persistedCacheKey && value.includes('"i":')).length;
  const seconds = (performance.now() - start) / 1000;
  console.info(`cache-writes: 1000 cache writes -> ${writes} storage writes in ${seconds.toFixed(1)} s (budget: about one a second)`);
  // At 2.6 seconds the limit is 3 + 1 = 4 writes.
  expect(writes).toBeLessThanOrEqual(Math.ceil(seconds) + 1);
});
