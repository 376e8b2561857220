import { useQuery } from '@tanstack/react-query';

import { WorkspaceStore } from '../../stores';
import { queryClient } from '../queryClient';
import { durations } from '../timeConstants';
import { membersKeys } from './membersKeys';
import { membersQuery } from './membersQuery';

type Options = { workspaceId?: string | null; enabled?: boolean };

/** The members of the given workspace, or of the selected one. */
export function useMembersQuery({ workspaceId, enabled = true }: Options = {}) {
  const selectedWorkspaceId = WorkspaceStore.useWorkspaceId();
  const variables = { workspaceId: workspaceId === undefined ? selectedWorkspaceId : workspaceId };
  return useQuery({
    queryKey: membersKeys.members(variables),
    queryFn: () => membersQuery(variables),
    // Without a workspace there is nobody to list, and the API would refuse the request.
    enabled: enabled && !!variables.workspaceId,
    staleTime: durations.seconds45,
    gcTime: Infinity,
    refetchInterval: durations.minutes2,
    retry: 10,
  });
}

/** Fills the members of a workspace once: members already cached, however old, are not asked for again. */
export function prefetchMembersQuery({ workspaceId }: { workspaceId: string }): Promise<void> {
  const variables = { workspaceId };
  return queryClient.prefetchQuery({
    queryKey: membersKeys.members(variables),
    queryFn: () => membersQuery(variables),
    staleTime: Infinity,
    gcTime: Infinity,
    retry: 3,
  });
}
