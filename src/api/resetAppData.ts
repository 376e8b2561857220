import { AgendaFiltersStore, WorkspaceStore } from '../stores';
import { queryClient } from './queryClient';

/** Forgets everything the app knows about the user: the whole cache, the workspace choice and the agenda filters. */
export function resetAppData(): void {
  queryClient.clear();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
}
