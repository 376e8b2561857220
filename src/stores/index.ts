export { createPersistedStore, hydrateStores, storageKeyPrefix, useIsStoreHydrated } from './createPersistedStore';
export type { PersistedStore, PersistedStoreOptions } from './createPersistedStore';
export { WorkspaceStore } from './WorkspaceStore';
export { AgendaFiltersStore } from './AgendaFiltersStore';
export type { AgendaFilters, DataMode } from './AgendaFiltersStore';
