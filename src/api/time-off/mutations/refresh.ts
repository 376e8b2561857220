import { queryClient } from '../../queryClient';
import { fetchWorkspaceQuery } from '../../workspace/fetchWorkspace';
import { timeOffQueryKeys } from '../timeOffQueryKeys';

/** Fetches the selected week afresh, whatever the cache holds. */
export async function refreshWeek(workspaceId: string): Promise<void> {
  await fetchWorkspaceQuery({ workspaceId });
}

/** A reload of the given workspace's lists, or nothing when no week is loaded. */
export function reloadOf(refresh: (workspaceId: string) => Promise<void>, workspaceId: string | null | undefined): () => Promise<void> {
  return () => (workspaceId ? refresh(workspaceId) : Promise.resolve());
}

/** The week, then both request lists; a failed week fetch leaves the lists as they are. */
export async function refreshWeekAndRequests(workspaceId: string): Promise<void> {
  await refreshWeek(workspaceId);
  await queryClient.invalidateQueries({ queryKey: timeOffQueryKeys.pendingRequests(workspaceId) });
  await queryClient.invalidateQueries({ queryKey: timeOffQueryKeys.resolvedRequests(workspaceId) });
}
