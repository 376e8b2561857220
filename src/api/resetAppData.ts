import { AgendaFiltersStore, WorkspaceStore } from '../stores';
import { queryClient } from './queryClient';

/** Forgets everything the app knows about the user: the whole cache, the workspace choice and the agenda filters. */
export function resetAppData(): void {
  // Only the session family: its loaders send nothing without a token, while other screens' data would be asked
  // for again under the old user's keys.
  const observers = queryClient
    .getQueryCache()
    .findAll({ queryKey: ['auth'] })
    .flatMap((query) => query.observers);
  queryClient.clear();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
  // Readers of the session that stay mounted (the crash-report user, the push manager) were attached to the removed
  // entries; attach them to fresh ones so they see the sign-out and every later sign-in.
  observers.forEach((observer) => observer.setOptions(observer.options));
}
