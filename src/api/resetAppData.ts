import { AgendaFiltersStore, WorkspaceStore } from '../stores';
import { queryClient } from './queryClient';

/** Forgets everything the app knows about the user: the whole cache, the workspace choice and the agenda filters. */
export function resetAppData(): void {
  const observers = queryClient
    .getQueryCache()
    .getAll()
    .flatMap((query) => query.observers);
  queryClient.clear();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
  // Readers that stay mounted (the crash-report user, the push manager) were attached to the removed entries;
  // attach them to fresh ones so they see the sign-out and every later sign-in.
  observers.forEach((observer) => observer.setOptions(observer.options));
}
