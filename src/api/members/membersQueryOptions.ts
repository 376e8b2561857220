import { queryOptions } from '@tanstack/react-query';

import { membersKeys, type MembersQueryVariables } from './membersKeys';
import { membersQuery } from './membersQuery';

/**
 * What the screens and the prefetch share for a workspace's members: the key, the loader, and a cached list that is
 * never dropped. Without a workspace there is nobody to list and the API would refuse the request, so it stays off.
 */
export function membersQueryOptions(variables: MembersQueryVariables) {
  return queryOptions({
    queryKey: membersKeys.members(variables),
    queryFn: () => membersQuery(variables),
    enabled: !!variables.workspaceId,
    gcTime: Infinity,
  });
}
