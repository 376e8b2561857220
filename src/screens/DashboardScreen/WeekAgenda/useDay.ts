import { useMemo } from 'react';

import type { Availability } from '../../../api/availability';
import { offersSelector, type Offer } from '../../../api/offers';
import { shiftsSelector, type Shift } from '../../../api/shifts';
import { availabilitiesSelector, timeOffsSelector, type TimeOff, type WorkspaceQueryData } from '../../../api/workspace';
import type { DateValue } from '../../../dates';

export type Day = {
  offers: readonly Offer[];
  availabilities: readonly Availability[];
  timeOffs: readonly TimeOff[];
  shifts: readonly Shift[];
};

type DayFilter = {
  week: WorkspaceQueryData | undefined;
  date: DateValue;
  userId: string | undefined;
  workspaceId: string | null;
  positionIds: readonly string[];
  localityIds: readonly string[];
};

/**
 * Everything one day of the agenda lists, from the shown week: the offers addressed to the user, the user's
 * availabilities and the time-offs that start on the day, and its shifts that pass the position and locality
 * filters. The selectors keep their results per loaded week, so a day is worked out once per week.
 */
export function useDay({ week, date, userId, workspaceId, positionIds, localityIds }: DayFilter): Day {
  const day = date.toISOString();
  return useMemo(
    () => ({
      offers: offersSelector(week, { date: day, userId: userId ?? null, workspaceId }),
      availabilities: availabilitiesSelector(week, { date: day }),
      timeOffs: timeOffsSelector(week, { date: day }),
      shifts: shiftsSelector(week, { date: day, positionIds, localityIds }),
    }),
    [week, day, userId, workspaceId, positionIds, localityIds],
  );
}
