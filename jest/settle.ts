import { act, waitFor } from '@testing-library/react-native';

import { queryClient } from '../src/api/queryClient';

/** Until the loads under way have answered and been drawn. */
export async function untilSettled(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells its observers on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

/**
 * Waits for loads still under way (neighbour weeks are warmed without waiting), then empties the cache: a cached
 * week's one-week cache timer would otherwise keep Jest from exiting.
 */
export async function settleQueries(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  queryClient.clear();
}

/**
 * Empties the shared client after each test of the file, once its screen is gone (the shared clean-up has awaited
 * what was under way): no entry of one test is read by the next, and no cache timer outlives the file.
 */
export function emptyCacheAfterEach(): void {
  afterEach(() => {
    queryClient.clear();
    queryClient.getMutationCache().clear();
  });
}
