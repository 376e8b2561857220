import type { DateInput } from '../../dates';
import { dayRange, emptyList, indexById, memoised, startsOn } from '../common/memo';
import type { WorkspaceQueryData } from '../workspace/types';
import type { AgendaTask, Shift } from './documents';

export type ShiftsFilter = {
  date?: DateInput;
  userId?: string | null;
  positionIds?: readonly string[];
  localityIds?: readonly string[];
};

type Week = WorkspaceQueryData | null | undefined;

// A list filter in a cache key: ids hold no control characters, so the separator cannot be part of one.
const listKey = (ids: readonly string[]) => ids.join('\u0000');

/**
 * The week's assigned shifts that pass the filter, in stored order. A shift without a position or a locality is
 * dropped as soon as the matching filter holds an id; a shift belongs to the day it starts on.
 */
export function shiftsSelector(week: Week, { date, userId, positionIds = [], localityIds = [] }: ShiftsFilter = {}): readonly Shift[] {
  const shifts = week?.shifts;
  if (!shifts) return emptyList;
  const day = date === undefined || date === null ? null : dayRange(date);
  const hasUser = userId !== undefined && userId !== null;
  const key = `shifts|${hasUser ? userId : ''}|${day?.key ?? ''}|${listKey(positionIds)}|${listKey(localityIds)}`;
  return memoised(shifts, key, () => {
    const result = shifts.filter((shift) => {
      if (!shift?.userId) return false;
      if (positionIds.length > 0 && (!shift.positionId || !positionIds.includes(shift.positionId))) return false;
      if (localityIds.length > 0 && (!shift.localityId || !localityIds.includes(shift.localityId))) return false;
      if (hasUser && shift.userId !== userId) return false;
      if (day && !startsOn(shift.period, day)) return false;
      return true;
    });
    return result.length === 0 ? emptyList : result;
  });
}

export function shiftSelector(week: Week, shiftId: string | null | undefined): Shift | undefined {
  if (!week?.shifts || !shiftId) return undefined;
  return indexById(week.shifts).get(shiftId);
}

export function agendaTaskSelector(
  week: Week,
  { shiftId, taskId }: { shiftId: string | null | undefined; taskId: string | null | undefined },
): AgendaTask | undefined {
  if (!week?.shifts || !shiftId || !taskId) return undefined;
  const agenda = shiftSelector(week, shiftId)?.agenda;
  if (!agenda?.length) return undefined;
  return agenda.find((task): task is AgendaTask => !!task && task.id === taskId);
}
