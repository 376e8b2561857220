import { useCallback } from 'react';

import { offersSelector, type Offer } from '../../../api/offers';
import { shiftsSelector, type Shift } from '../../../api/shifts';
import {
  availabilitiesSelector,
  timeOffsSelector,
  useWorkspaceQuery,
  type TimeOff,
  type WorkspaceQueryData,
} from '../../../api/workspace';
import type { Availability } from '../../../api/availability';
import type { DateValue } from '../../../dates';

export type Day = {
  offers: readonly Offer[];
  availabilities: readonly Availability[];
  timeOffs: readonly TimeOff[];
  shifts: readonly Shift[];
};

const emptyDay: Day = { offers: [], availabilities: [], timeOffs: [], shifts: [] };

type DayFilter = {
  date: DateValue;
  userId: string | null;
  workspaceId: string | null;
  positionIds: readonly string[];
  localityIds: readonly string[];
};

/**
 * Everything one day of the agenda lists, read in one selection over the shown week: the offers addressed to the
 * user, the user's availabilities and the time-offs that start on the day, and its shifts that pass the position and
 * locality filters. The agenda shows no day while another week loads, so nothing of the previous week is kept.
 */
export function useDay({ date, userId, workspaceId, positionIds, localityIds }: DayFilter): Day {
  const day = date.toISOString();
  const positions = positionIds.join('\u0000');
  const localities = localityIds.join('\u0000');
  const select = useCallback(
    (week: WorkspaceQueryData): Day => ({
      offers: offersSelector(week, { date: day, userId, workspaceId }),
      availabilities: availabilitiesSelector(week, { date: day }),
      timeOffs: timeOffsSelector(week, { date: day }),
      shifts: shiftsSelector(week, {
        date: day,
        positionIds: positions ? positions.split('\u0000') : [],
        localityIds: localities ? localities.split('\u0000') : [],
      }),
    }),
    [day, userId, workspaceId, positions, localities],
  );
  return useWorkspaceQuery({ select, keepPreviousData: false }).data ?? emptyDay;
}
