import { useEffect } from 'react';

import { useLocalities, usePositions, useWorkspaceQuery } from '../../api/workspace';
import { AgendaFiltersStore } from '../../stores';

function withoutUnknown(ids: string[], known: readonly { id: string }[]): string[] | null {
  const knownIds = new Set(known.map(({ id }) => id));
  const kept = ids.filter((id) => knownIds.has(id));
  return kept.length === ids.length ? null : kept;
}

/**
 * Keeps the stored agenda filters valid for the selected workspace's week: no locality filter while the workspace
 * has switched localities off, and no position or locality the week does not know. Until a week is loaded (or when
 * its first load fails) the filters stay as they are.
 */
export function useAgendaFiltersSanitizer(): void {
  const { data: week } = useWorkspaceQuery();
  const positions = usePositions();
  const localities = useLocalities();
  const { positionIds, localityIds } = AgendaFiltersStore.useState();

  const localitiesOff = week?.plugins?.some((entry) => entry?.plugin === 'localities' && entry.enabled === false) ?? false;

  useEffect(() => {
    if (localitiesOff && localityIds.length > 0) AgendaFiltersStore.updateState({ localityIds: [] });
  }, [localitiesOff, localityIds]);

  useEffect(() => {
    if (!week) return;
    const kept = withoutUnknown(localityIds, localities);
    if (kept) AgendaFiltersStore.updateState({ localityIds: kept });
  }, [week, localities, localityIds]);

  useEffect(() => {
    if (!week) return;
    const kept = withoutUnknown(positionIds, positions);
    if (kept) AgendaFiltersStore.updateState({ positionIds: kept });
  }, [week, positions, positionIds]);
}
