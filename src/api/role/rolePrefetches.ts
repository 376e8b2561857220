import { WorkspaceStore } from '../../stores';
import { getMeQueryData } from '../auth';
import { queryClient } from '../queryClient';
import { startOfDayText } from './roleHooks';
import { type RoleQueryVariables } from './roleKeys';
import { contractQueryOptions, contractsQueryOptions, roleStatsQueryOptions } from './roleQueryOptions';

// Prefetches never throw; they send nothing without a cached Me or a selected workspace and then return null.

function signedInVariables(): RoleQueryVariables | null {
  const workspace = WorkspaceStore.getWorkspaceId();
  const user = getMeQueryData()?.id;
  return workspace && user ? { workspace, user } : null;
}

/** Today's statistics of the signed-in user, under the key the screens read on the same day. */
export function prefetchRoleStatsQuery(): Promise<void> | null {
  const signedIn = signedInVariables();
  if (!signedIn) return null;
  return queryClient.prefetchQuery({ ...roleStatsQueryOptions({ ...signedIn, referenceDate: startOfDayText() }), retry: 3 });
}

export function prefetchContractsQuery(): Promise<void> | null {
  const variables = signedInVariables();
  return variables && queryClient.prefetchQuery({ ...contractsQueryOptions(variables), retry: 3 });
}

export function prefetchContractQuery(): Promise<void> | null {
  const variables = signedInVariables();
  return variables && queryClient.prefetchQuery({ ...contractQueryOptions(variables), retry: 3 });
}
