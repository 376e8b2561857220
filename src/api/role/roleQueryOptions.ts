import { queryOptions } from '@tanstack/react-query';

import { durations } from '../timeConstants';
import { contractQuery, contractsQuery, roleStatsQuery, userCustomDataQuery } from './roleQueries';
import { roleKeys, type RoleQueryVariables, type RoleStatsQueryVariables } from './roleKeys';

// Role data belongs to a user in a workspace; without either there is nothing to ask for.
function canAsk({ workspace, user }: RoleQueryVariables): boolean {
  return !!workspace && !!user;
}

// What the screens and the prefetches of each role query share: key, loader, when it may load, how long it stays
// fresh and cached.

export function roleStatsQueryOptions(variables: RoleStatsQueryVariables) {
  return queryOptions({
    queryKey: roleKeys.stats(variables),
    queryFn: () => roleStatsQuery(variables),
    enabled: canAsk(variables),
    staleTime: durations.seconds45,
    gcTime: durations.day1,
  });
}

export function contractsQueryOptions(variables: RoleQueryVariables) {
  return queryOptions({
    queryKey: roleKeys.contracts(variables),
    queryFn: () => contractsQuery(variables),
    enabled: canAsk(variables),
    staleTime: durations.seconds45,
    gcTime: durations.week1,
  });
}

export function contractQueryOptions(variables: RoleQueryVariables) {
  return queryOptions({
    queryKey: roleKeys.contract(variables),
    queryFn: () => contractQuery(variables),
    enabled: canAsk(variables),
    staleTime: durations.seconds45,
    gcTime: durations.week1,
  });
}

export function userCustomDataQueryOptions(variables: RoleQueryVariables) {
  return queryOptions({
    queryKey: roleKeys.userCustomData(variables),
    queryFn: () => userCustomDataQuery(variables),
    enabled: canAsk(variables),
    staleTime: durations.seconds45,
    gcTime: durations.week1,
  });
}
