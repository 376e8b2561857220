import type { DateInput } from '../../../dates';
import { dayRange, emptyList, indexById, memoised, startsOn } from '../../common/memo';
import type { TimeOff, WorkspaceQueryData } from '../types';

type Week = WorkspaceQueryData | null | undefined;

export type TimeOffsFilter = { date?: DateInput; onlyApproved?: boolean; userId?: string | null };

/** The first time-off of the week with that id, or null. */
export function timeOffSelector(data: Week, timeOffId: string | null | undefined): TimeOff | null {
  const list = data?.timeOffs;
  if (!list || !timeOffId) return null;
  return indexById(list).get(timeOffId) ?? null;
}

/**
 * The week's time-offs with an id that pass every given test: the user's, starting on the date's calendar day (a
 * time-off of several days belongs to its first day only), and with `onlyApproved` none that is still a request.
 */
export function timeOffsSelector(data: Week, { date, onlyApproved = false, userId }: TimeOffsFilter = {}): readonly TimeOff[] {
  const list = data?.timeOffs;
  if (!list) return emptyList;
  const day = date === undefined || date === null ? null : dayRange(date);
  const approvedOnly = onlyApproved === true;
  return memoised(list, `timeOffs|${userId ?? ''}|${day?.key ?? ''}|${approvedOnly}`, () => {
    const result: TimeOff[] = [];
    for (const timeOff of list) {
      if (!timeOff?.id) continue;
      if (userId && timeOff.userId !== userId) continue;
      if (day && !startsOn(timeOff.period, day)) continue;
      if (approvedOnly && timeOff.requestPendingAction) continue;
      result.push(timeOff);
    }
    return result.length === 0 ? emptyList : result;
  });
}
