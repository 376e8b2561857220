import { queryOptions, type QueryKey } from '@tanstack/react-query';

import { durations } from '../timeConstants';
import { contractQuery, contractsQuery, roleStatsQuery, userCustomDataQuery } from './roleQueries';
import { roleKeys, type RoleQueryVariables } from './roleKeys';

// Role data belongs to a user in a workspace; without either there is nothing to ask for.
function canAsk({ workspace, user }: RoleQueryVariables): boolean {
  return !!workspace && !!user;
}

/**
 * What the screens and the prefetches of one role query share: key, loader, when it may load, how long it stays
 * fresh and how long it stays cached.
 */
function roleQueryOptions<TVariables extends RoleQueryVariables, TData>(
  key: (variables: TVariables) => QueryKey,
  load: (variables: TVariables) => Promise<TData>,
  gcTime: number,
) {
  return (variables: TVariables) =>
    queryOptions({
      queryKey: key(variables),
      queryFn: () => load(variables),
      enabled: canAsk(variables),
      staleTime: durations.seconds45,
      gcTime,
    });
}

export const roleStatsQueryOptions = roleQueryOptions(roleKeys.stats, roleStatsQuery, durations.day1);
export const contractsQueryOptions = roleQueryOptions(roleKeys.contracts, contractsQuery, durations.week1);
export const contractQueryOptions = roleQueryOptions(roleKeys.contract, contractQuery, durations.week1);
export const userCustomDataQueryOptions = roleQueryOptions(roleKeys.userCustomData, userCustomDataQuery, durations.week1);
