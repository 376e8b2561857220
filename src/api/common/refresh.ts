import { fetchWorkspaceQuery } from '../workspace/fetchWorkspace';

/** Fetches the selected week afresh, whatever the cache holds. */
export async function refreshWeek(workspaceId: string): Promise<void> {
  await fetchWorkspaceQuery({ workspaceId });
}

/** A reload of the given workspace's lists, or nothing when no week is loaded. */
export function reloadOf(refresh: (workspaceId: string) => Promise<void>, workspaceId: string | null | undefined): () => Promise<void> {
  return () => (workspaceId ? refresh(workspaceId) : Promise.resolve());
}
