import { getCanRequestCoworkerData, useCanRequestCoworkerData } from '../auth/permissions';
import { AgendaFiltersStore, type DataMode } from '../../stores';

/** The stored data mode where the user may see coworkers' data in the workspace, else "me". */
export function dataModeSelector(workspaceId: string | null | undefined): DataMode {
  if (!workspaceId) return 'me';
  return getCanRequestCoworkerData(workspaceId) ? AgendaFiltersStore.getState().dataMode : 'me';
}

/** The same rule for the selected workspace, following the store and the user's rights. */
export function useDataModeSelector(): DataMode {
  const dataMode = AgendaFiltersStore.store((state) => state.dataMode);
  return useCanRequestCoworkerData() ? dataMode : 'me';
}
