import { useMemo } from 'react';

import { useMeQuery } from '../../api/auth';
import { useTimeOffs, type TimeOff } from '../../api/workspace';

type MaybePeriod = { start?: string | null; end?: string | null } | null | undefined;

const none: readonly TimeOff[] = [];

/** Whether two spans share time; spans that only touch do not. */
export function periodsOverlap(shift: { start: string; end: string }, timeOff: { start: string; end: string }): boolean {
  const S = Date.parse(shift.start);
  const E = Date.parse(shift.end);
  const s = Date.parse(timeOff.start);
  const e = Date.parse(timeOff.end);
  return (S <= s && s < E) || (S < e && e <= E) || (s <= S && S < e) || (s < E && E <= e);
}

/** The signed-in user's time-offs of the selected week (pending requests too) that share time with the period. */
export function useOverlappingTimeOffs(period: MaybePeriod): readonly TimeOff[] {
  const meId = useMeQuery().data?.id;
  const timeOffs = useTimeOffs({ userId: meId });
  const start = period?.start;
  const end = period?.end;
  return useMemo(() => {
    // Without a user the filter above would not narrow to anybody's own time-offs.
    if (!meId || !start || !end) return none;
    const found = timeOffs.filter((timeOff) => !!timeOff?.period && periodsOverlap({ start, end }, timeOff.period));
    return found.length === 0 ? none : found;
  }, [meId, start, end, timeOffs]);
}
