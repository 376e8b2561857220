import { useCallback } from 'react';

import { dates, type DateInput } from '../../dates';
import { emptyList } from '../common/memo';
import type { WorkspaceQueryData } from '../workspace/types';
import { useWorkspaceQuery } from '../workspace/useWorkspaceQuery';
import type { AgendaTask, Shift } from './documents';
import { agendaTaskSelector, shiftSelector, shiftsSelector, type ShiftsFilter } from './selectors';

type Projection<T> = (data: WorkspaceQueryData) => T;

function isoOf(date: DateInput): string | undefined {
  return date === undefined || date === null ? undefined : dates(date).toISOString();
}

// Lists compared by content: callers pass a new array on every render.
function idsKey(ids: readonly string[] | undefined): string {
  return (ids ?? []).join('\u0000');
}

function idsOf(key: string): string[] {
  return key === '' ? [] : key.split('\u0000');
}

/** The week's shifts that pass the filter; never another week's while the asked week loads. */
export function useShifts({ date, userId, positionIds, localityIds }: ShiftsFilter = {}): readonly Shift[] {
  const dateIso = isoOf(date);
  const positionsKey = idsKey(positionIds);
  const localitiesKey = idsKey(localityIds);
  const select = useCallback<Projection<readonly Shift[]>>(
    (data) =>
      shiftsSelector(data, { date: dateIso, userId, positionIds: idsOf(positionsKey), localityIds: idsOf(localitiesKey) }),
    [dateIso, userId, positionsKey, localitiesKey],
  );
  return useWorkspaceQuery({ select, keepPreviousData: false }).data ?? emptyList;
}

/** A shift of the shown week; never another week's while the asked week loads. */
export function useShift(shiftId: string | null | undefined): Shift | undefined {
  const select = useCallback<Projection<Shift | undefined>>((data) => shiftSelector(data, shiftId), [shiftId]);
  return useWorkspaceQuery({ select, keepPreviousData: false }).data;
}

export function useAgendaTask({ shiftId, taskId }: { shiftId: string | null | undefined; taskId: string | null | undefined }): AgendaTask | undefined {
  const select = useCallback<Projection<AgendaTask | undefined>>(
    (data) => agendaTaskSelector(data, { shiftId, taskId }),
    [shiftId, taskId],
  );
  return useWorkspaceQuery({ select }).data;
}
