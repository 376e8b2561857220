import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { WorkspaceStore } from '../../stores';
import { RequiredActionOrderBy, SortOrder } from '../enums';
import { durations } from '../timeConstants';
import { timeOffQueryKeys } from './timeOffQueryKeys';
import { timeOffsQuery, type TimeOffRequestsPage } from './timeOffsQuery';
import type { TimeOffRequestItem } from './types';

export const resolvedRequestsPageSize = 20;

/**
 * The offset of the page after `pages`, or undefined when the last page ended the list. Decided by what the API
 * returned: a full page whose incomplete actions were dropped still has a next page.
 */
export function nextResolvedRequestsOffset(
  lastPage: TimeOffRequestsPage,
  pages: readonly TimeOffRequestsPage[],
): number | undefined {
  return lastPage.received >= resolvedRequestsPageSize ? pages.length * resolvedRequestsPageSize : undefined;
}

// Screens see each page as its list of items; the API's count stays in the cache for the paging rule.
function pagesAsItems(data: InfiniteData<TimeOffRequestsPage, number>): InfiniteData<TimeOffRequestItem[], number> {
  return { pages: data.pages.map((page) => page.items), pageParams: data.pageParams };
}

/** The selected workspace's resolved requests, most recently decided first, in pages of 20. */
export function useTimeOffResolvedRequestsInfiniteQuery() {
  const workspaceId = WorkspaceStore.useWorkspaceId();
  return useInfiniteQuery({
    queryKey: timeOffQueryKeys.resolvedRequests(workspaceId),
    queryFn: ({ pageParam }) =>
      timeOffsQuery({
        workspace: workspaceId,
        resolved: true,
        orderBy: RequiredActionOrderBy.Resolved,
        order: SortOrder.Descending,
        limit: resolvedRequestsPageSize,
        offset: pageParam,
      }),
    initialPageParam: 0,
    getNextPageParam: nextResolvedRequestsOffset,
    select: pagesAsItems,
    staleTime: durations.seconds40,
    refetchInterval: durations.seconds45,
    gcTime: durations.week1,
    retry: 10,
  });
}
