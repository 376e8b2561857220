/*
 * Keeps the agenda's filter values in one persisted store and offers them through a plain object.
 * Changes go through the store's own actions, while reads pass through `filtersOf`, which strips
 * those actions from the result. Components subscribe with `useState`; code outside React reads a
 * snapshot with `getState`.
 */
import { useShallow } from 'zustand/react/shallow';

import { createPersistedStore } from './createPersistedStore';
import { isOneOf, isTextList } from './fieldChecks';

export type DataMode = 'me' | 'all';

export type AgendaFilters = {
  /** ISO 8601 date-time of the day the dashboard shows. */
  selectedDate: string;
  dataMode: DataMode;
  positionIds: string[];
  localityIds: string[];
};

type AgendaFiltersState = AgendaFilters & {
  updateState: (partial: Partial<AgendaFilters>) => void;
  selectDate: (date: { toISOString(): string }) => void;
  resetState: () => void;
};

function initialFilters(): AgendaFilters {
  // The lists have to start empty, because restoring joins the stored list onto the current one; a
  // default entry here would be added in front of the stored ones.
  return { selectedDate: new Date().toISOString(), dataMode: 'me', positionIds: [], localityIds: [] };
}

// The selected date is not persisted: every start opens on the current week.
const store = createPersistedStore<AgendaFiltersState>({
  name: 'AgendaFiltersStore',
  partialize: ({ dataMode, positionIds, localityIds }) => ({ dataMode, positionIds, localityIds }),
  fields: { dataMode: isOneOf('me', 'all'), positionIds: isTextList, localityIds: isTextList },
  stateCreator: (set) => ({
    ...initialFilters(),
    updateState: (partial) => set(partial),
    selectDate: (date) => set({ selectedDate: date.toISOString() }),
    resetState: () => set(initialFilters()),
  }),
});

function filtersOf(state: AgendaFiltersState): AgendaFilters {
  return {
    selectedDate: state.selectedDate,
    dataMode: state.dataMode,
    positionIds: state.positionIds,
    localityIds: state.localityIds,
  };
}

/** How the agenda is filtered. */
export const AgendaFiltersStore = {
  store,
  getState: (): AgendaFilters => filtersOf(store.getState()),
  // `filtersOf` builds a new object on every call, so the shallow comparison is what stops a
  // re-render when no field has changed.
  useState: (): AgendaFilters => store(useShallow(filtersOf)),
  updateState: (partial: Partial<AgendaFilters>): void => store.getState().updateState(partial),
  selectDate: (date: { toISOString(): string }): void => store.getState().selectDate(date),
  resetState: (): void => store.getState().resetState(),
};
