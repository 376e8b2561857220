import { queryClient } from '../../queryClient';
import { fetchWorkspaceQuery } from '../../workspace/fetchWorkspace';
import { timeOffQueryKeys } from '../timeOffQueryKeys';

/** Fetches the selected week afresh, whatever the cache holds. */
export async function refreshWeek(workspaceId: string): Promise<void> {
  await fetchWorkspaceQuery({ workspaceId });
}

/** The week, then both request lists; a failed week fetch leaves the lists as they are. */
export async function refreshWeekAndRequests(workspaceId: string): Promise<void> {
  await refreshWeek(workspaceId);
  await queryClient.invalidateQueries({ queryKey: timeOffQueryKeys.pendingRequests(workspaceId) });
  await queryClient.invalidateQueries({ queryKey: timeOffQueryKeys.resolvedRequests(workspaceId) });
}
