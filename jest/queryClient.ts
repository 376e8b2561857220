import { createQueryClient, queryClient } from '../src/api/queryClient';

const appDefaults = createQueryClient().getDefaultOptions();

/**
 * The app's code reads and writes the one shared client; each test starts it afresh: empty, with the app's own
 * defaults (its retry policy included), retries following each other at once rather than after seconds.
 */
export function freshQueryClient() {
  queryClient.clear();
  queryClient.getMutationCache().clear();
  queryClient.setDefaultOptions({ ...appDefaults, queries: { ...appDefaults.queries, retryDelay: 0 } });
  return queryClient;
}
