/**
 * Cache keys sharing the 'timeOff' prefix, so matching `all` reaches both lists.
 */
export const timeOffQueryKeys = {
  all: ['timeOff'] as const,
  pendingRequests: (workspaceId: string | null) => ['timeOff', 'pendingRequests', workspaceId] as const,
  resolvedRequests: (workspaceId: string | null) => ['timeOff', 'resolvedRequests', workspaceId] as const,
};
