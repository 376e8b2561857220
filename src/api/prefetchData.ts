import { WorkspaceStore } from '../stores';
import { getIsManager } from './auth';
// The loads by their own modules: the log-in road carries them in the web build's first bundle, and the domains'
// indexes would bring their mutations and screens' hooks with them.
import { prefetchMembersQuery } from './members/useMembersQuery';
import { prefetchContractQuery, prefetchContractsQuery, prefetchRoleStatsQuery } from './role/rolePrefetches';
import { prefetchTimeOffPendingRequestsQuery } from './time-off/pendingRequests';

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
