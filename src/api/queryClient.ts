import NetInfo from '@react-native-community/netinfo';
import {
  onlineManager,
  QueryClient,
  type DefaultError,
  type FetchQueryOptions,
  type QueryKey,
} from '@tanstack/react-query';

/**
 * Screens' queries that name no retry count are retried 3 times; fetches and prefetches made outside screens that
 * name none are not retried. The library itself only skips retries for such fetches when the client has no default
 * retry, so the rule is applied here, before the defaults are merged in.
 */
class AppQueryClient extends QueryClient {
  override fetchQuery<
    TQueryFnData,
    TError = DefaultError,
    TData = TQueryFnData,
    TQueryKey extends QueryKey = QueryKey,
    TPageParam = never,
  >(options: FetchQueryOptions<TQueryFnData, TError, TData, TQueryKey, TPageParam>): Promise<TData> {
    return super.fetchQuery({ ...options, retry: options.retry ?? false });
  }

  override query: QueryClient['query'] = (options) => super.query({ ...options, retry: options.retry ?? false });
}

export function createQueryClient(): QueryClient {
  return new AppQueryClient({
    defaultOptions: {
      // Refetches follow the stale times, intervals and reconnection; a tab or window regaining focus is no reason.
      queries: { staleTime: Infinity, gcTime: Infinity, retry: 3, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
}

/** The one query client of the app. */
export const queryClient = createQueryClient();

// The device counts as online only while the network-state listener says it is connected; an undecided report
// counts as offline. Installed once for the life of the app.
onlineManager.setEventListener((setOnline) => NetInfo.addEventListener((state) => setOnline(state.isConnected === true)));
