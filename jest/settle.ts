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
