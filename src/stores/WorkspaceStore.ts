/*
 * Remembers one nullable workspace id in a persisted store, with reads for components and for code
 * outside React, and one action that replaces the id.
 */
import { createPersistedStore } from './createPersistedStore';
import { isNullableText } from './fieldChecks';

type WorkspaceState = {
  workspaceId: string | null;
  selectWorkspace: (id: string | null) => void;
};

const store = createPersistedStore<WorkspaceState>({
  name: 'WorkspaceStore',
  partialize: ({ workspaceId }) => ({ workspaceId }),
  fields: { workspaceId: isNullableText },
  stateCreator: (set) => ({
    workspaceId: null,
    // Passing null clears the selection, and `isNullableText` accepts a stored null on the next
    // start.
    selectWorkspace: (workspaceId) => set({ workspaceId }),
  }),
});

/** The selected workspace, persisted for the life of the installation. */
export const WorkspaceStore = {
  store,
  getWorkspaceId: (): string | null => store.getState().workspaceId,
  useWorkspaceId: (): string | null => store((state) => state.workspaceId),
  selectWorkspace: (id: string | null): void => store.getState().selectWorkspace(id),
  getState: (): { workspaceId: string | null } => ({ workspaceId: store.getState().workspaceId }),
};
