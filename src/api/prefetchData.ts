import { WorkspaceStore } from '../stores';
import { getIsManager } from './auth';
import { prefetchMembersQuery } from './members';
import { prefetchContractQuery, prefetchContractsQuery, prefetchRoleStatsQuery } from './role';
import { prefetchTimeOffPendingRequestsQuery } from './time-off';

/**
 * Loads what the first screens need. None of the loads needs another's answer, so they run together (members first,
 * for a manager); each catches its own failure, so this never rejects.
 */
export async function prefetchData(): Promise<void> {
  const workspaceId = WorkspaceStore.getWorkspaceId();
  if (!workspaceId) return;
  await Promise.all([
    getIsManager(workspaceId) ? prefetchMembersQuery({ workspaceId }) : null,
    prefetchRoleStatsQuery(),
    prefetchContractsQuery(),
    prefetchContractQuery(),
    prefetchTimeOffPendingRequestsQuery(),
  ]);
}
