import { useQuery } from '@tanstack/react-query';

import { WorkspaceStore } from '../../stores';
import { queryClient } from '../queryClient';
import { durations } from '../timeConstants';
import { membersQueryOptions } from './membersQueryOptions';

type Options = { workspaceId?: string | null; enabled?: boolean };

/** The members of the given workspace, or of the selected one. */
export function useMembersQuery({ workspaceId, enabled = true }: Options = {}) {
  const selectedWorkspaceId = WorkspaceStore.useWorkspaceId();
  const variables = { workspaceId: workspaceId === undefined ? selectedWorkspaceId : workspaceId };
  const options = membersQueryOptions(variables);
  return useQuery({
    ...options,
    enabled: enabled && options.enabled,
    staleTime: durations.seconds45,
    refetchInterval: durations.minutes2,
    retry: 10,
  });
}

/** Fills the members of a workspace once: members already cached, however old, are not asked for again. */
export function prefetchMembersQuery({ workspaceId }: { workspaceId: string }): Promise<void> {
  return queryClient.prefetchQuery({ ...membersQueryOptions({ workspaceId }), staleTime: Infinity, retry: 3 });
}
