import { WorkspaceStore } from '../../stores';
import { getMeQueryData } from '../auth';
import { queryClient } from '../queryClient';
import { durations } from '../timeConstants';
import { startOfDayText } from './roleHooks';
import { contractQuery, contractsQuery, roleStatsQuery } from './roleQueries';
import { roleKeys, type RoleQueryVariables } from './roleKeys';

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
  const variables = { ...signedIn, referenceDate: startOfDayText() };
  return queryClient.prefetchQuery({
    queryKey: roleKeys.stats(variables),
    queryFn: () => roleStatsQuery(variables),
    staleTime: durations.seconds45,
    gcTime: durations.day1,
    retry: 3,
  });
}

export function prefetchContractsQuery(): Promise<void> | null {
  const variables = signedInVariables();
  if (!variables) return null;
  return queryClient.prefetchQuery({
    queryKey: roleKeys.contracts(variables),
    queryFn: () => contractsQuery(variables),
    staleTime: durations.seconds45,
    gcTime: durations.week1,
    retry: 3,
  });
}

export function prefetchContractQuery(): Promise<void> | null {
  const variables = signedInVariables();
  if (!variables) return null;
  return queryClient.prefetchQuery({
    queryKey: roleKeys.contract(variables),
    queryFn: () => contractQuery(variables),
    staleTime: durations.seconds45,
    gcTime: durations.week1,
    retry: 3,
  });
}
