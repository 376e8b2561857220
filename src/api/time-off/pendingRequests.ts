import { queryOptions, useQuery } from '@tanstack/react-query';

import { dates } from '../../dates';
import { WorkspaceStore } from '../../stores';
import { useSessionToken } from '../auth';
import { RequiredActionOrderBy, SortOrder } from '../enums';
import { queryClient } from '../queryClient';
import { durations } from '../timeConstants';
import { timeOffQueryKeys } from './timeOffQueryKeys';
import { timeOffsQuery } from './timeOffsQuery';
import type { TimeOffRequestItem } from './types';

/** Earliest requested start first; requests with the same start keep the API's order (oldest request first). */
export function sortByPeriodStart(items: readonly TimeOffRequestItem[]): TimeOffRequestItem[] {
  return items
    .map((item, index) => ({ item, index, start: dates(item.data.period.start).valueOf() }))
    .sort((a, b) => a.start - b.start || a.index - b.index)
    .map(({ item }) => item);
}

async function pendingRequestsQuery(workspace: string | null): Promise<TimeOffRequestItem[]> {
  const { items } = await timeOffsQuery({
    workspace,
    resolved: false,
    orderBy: RequiredActionOrderBy.Created,
    order: SortOrder.Ascending,
  });
  return sortByPeriodStart(items);
}

/**
 * What the screens and the prefetch share for a workspace's pending requests: key, loader and cache time. Without a
 * workspace the answer would not belong to any workspace the screens show, so nothing is asked for.
 */
function pendingRequestsOptions(workspaceId: string | null) {
  return queryOptions({
    queryKey: timeOffQueryKeys.pendingRequests(workspaceId),
    queryFn: () => pendingRequestsQuery(workspaceId),
    enabled: !!workspaceId,
    gcTime: durations.week1,
  });
}

/**
 * Loads the selected workspace's pending requests ahead of the screens, unless a load of the last second is cached
 * or under way (the tab bar starts one as soon as the workspace is chosen). Never rejects; without a selected
 * workspace it does nothing and returns null.
 */
export function prefetchTimeOffPendingRequestsQuery(): Promise<void> | null {
  const workspaceId = WorkspaceStore.getWorkspaceId();
  if (!workspaceId) return null;
  return queryClient.prefetchQuery({ ...pendingRequestsOptions(workspaceId), staleTime: durations.second1, retry: 3 });
}

/**
 * The selected workspace's pending requests, earliest requested start first; loads only while signed in with a
 * workspace chosen.
 */
export function useTimeOffPendingRequestsQuery() {
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const sessionToken = useSessionToken();
  const options = pendingRequestsOptions(workspaceId);
  return useQuery({
    ...options,
    enabled: !!sessionToken && options.enabled,
    staleTime: durations.seconds40,
    refetchInterval: durations.seconds45,
    retry: 10,
  });
}
