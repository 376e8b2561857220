import type { DateInput } from '../../../dates';
import { getMeQueryData } from '../../auth/me';
import type { Availability } from '../../availability/documents';
import { dayRange, emptyList, memoised, startsOn } from '../../common/memo';
import type { WorkspaceQueryData } from '../types';

type Week = WorkspaceQueryData | null | undefined;

/**
 * The signed-in user's own availabilities of the week (others' arrive in data mode "all" and are never shown),
 * with a date only those that start on its calendar day.
 */
export function availabilitiesSelector(data: Week, { date }: { date?: DateInput } = {}): readonly Availability[] {
  const list = data?.availabilities;
  const meId = getMeQueryData()?.id;
  if (!list || !meId) return emptyList;
  const day = date === undefined || date === null ? null : dayRange(date);
  return memoised(list, `availabilities|${meId}|${day?.key ?? ''}`, () => {
    const result: Availability[] = [];
    for (const availability of list) {
      if (!availability?.id || !availability.userId || availability.userId !== meId) continue;
      if (day && !startsOn(availability.period, day)) continue;
      result.push(availability);
    }
    return result.length === 0 ? emptyList : result;
  });
}

export function availabilitySelector(data: Week, availabilityId: string | null | undefined): Availability | null {
  if (!availabilityId) return null;
  return availabilitiesSelector(data).find((availability) => availability.id === availabilityId) ?? null;
}

/** "availability", "unavailability" or null when the workspace has none. */
export function availabilityModeSelector(data: Week): string | null {
  return data?.availabilityOptions?.mode ?? null;
}
