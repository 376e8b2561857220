import { dates, type DateInput } from '../../dates';
import { AgendaFiltersStore, WorkspaceStore, type DataMode } from '../../stores';
import { getMeQueryData } from '../auth/me';
import { dataModeSelector } from './dataMode';
import type { WorkspaceQueryVariables } from './types';

export type WorkspaceQueryVariablesOptions = {
  workspaceId?: string | null;
  selectedDate?: DateInput;
  dataMode?: DataMode;
};

/**
 * The variables of the week that holds the selected date. Each option falls back to the stored value only when it
 * is absent; an explicit null workspace stays null. The week and its first day follow the date locale.
 */
export function getWorkspaceQueryVariables(options: WorkspaceQueryVariablesOptions = {}): WorkspaceQueryVariables {
  const workspaceId = options.workspaceId === undefined ? WorkspaceStore.getWorkspaceId() : options.workspaceId;
  const selectedDate = options.selectedDate === undefined ? AgendaFiltersStore.getState().selectedDate : options.selectedDate;
  const dataMode = options.dataMode ?? dataModeSelector(workspaceId);
  const day = dates(selectedDate);
  const week = { start: day.startOf('week').toISOString(), end: day.endOf('week').toISOString() };
  const currentUserId = getMeQueryData()?.id;
  return {
    workspaceId,
    ...(currentUserId ? { currentUserId } : {}),
    periodFree: week,
    period: { ...week },
    archivedPositions: false,
    onlyMyDataMode: dataMode === 'me',
  };
}
