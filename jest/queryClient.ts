import { queryClient } from '../src/api/queryClient';

/**
 * The app's code reads and writes the one shared client; each test starts it afresh: empty, no retries, entries
 * never dropped (a gc timer would keep Jest from exiting).
 */
export function freshQueryClient() {
  queryClient.clear();
  queryClient.getMutationCache().clear();
  queryClient.setDefaultOptions({
    queries: { staleTime: Infinity, gcTime: Infinity, retry: false },
    mutations: { retry: false },
  });
  return queryClient;
}
