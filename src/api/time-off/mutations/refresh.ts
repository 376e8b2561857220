import { refreshWeek } from '../../common/refresh';
import { queryClient } from '../../queryClient';
import { timeOffQueryKeys } from '../timeOffQueryKeys';

/** The week, then both request lists; a failed week fetch leaves the lists as they are. */
export async function refreshWeekAndRequests(workspaceId: string): Promise<void> {
  await refreshWeek(workspaceId);
  await queryClient.invalidateQueries({ queryKey: timeOffQueryKeys.pendingRequests(workspaceId) });
  await queryClient.invalidateQueries({ queryKey: timeOffQueryKeys.resolvedRequests(workspaceId) });
}
