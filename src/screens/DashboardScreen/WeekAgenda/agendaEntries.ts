import type { Shift } from '../../../api/shifts';
import type { TimeOff } from '../../../api/workspace';
import type { DatesFactory } from '../../../dates';

export type AgendaEntry = { type: 'shift'; entity: Shift } | { type: 'timeOff'; entity: TimeOff };

type Keyed = { entry: AgendaEntry; wholeDay: boolean; start: number; end: number; index: number };

// The API's times are ISO date-times, which the platform reads directly and fast; a day of a large workspace sorts
// hundreds of them. A bare calendar date (local midnight to the date utility, UTC to the platform) and anything
// unreadable go through the date utility.
function instant(value: string, dates: DatesFactory): number {
  const parsed = value.length > 10 ? Date.parse(value) : Number.NaN;
  return Number.isNaN(parsed) ? dates(value).valueOf() : parsed;
}

/**
 * A day's shifts and time-offs in agenda order: by start, then by end (the shorter first), then shifts before
 * time-offs, with a time-off of exactly one whole day after everything else. Comparing pairs by "a whole-day
 * time-off goes after the other entry, unless both start together" is not a consistent order (a whole day, a
 * longer time-off from the same midnight and a later shift would each have to come before the next), so every
 * entry gets a key and the keys are compared instead.
 */
export function sortAgendaEntries(shifts: readonly Shift[], timeOffs: readonly TimeOff[], dates: DatesFactory): AgendaEntry[] {
  const entries: AgendaEntry[] = [
    ...shifts.map((entity): AgendaEntry => ({ type: 'shift', entity })),
    ...timeOffs.map((entity): AgendaEntry => ({ type: 'timeOff', entity })),
  ];
  const keyed = entries.map(
    (entry, index): Keyed => ({
      entry,
      wholeDay: entry.type === 'timeOff' && dates.isOneDayPeriod(entry.entity.period),
      start: instant(entry.entity.period.start, dates),
      end: instant(entry.entity.period.end, dates),
      index,
    }),
  );
  const compare = (a: Keyed, b: Keyed) =>
    Number(a.wholeDay) - Number(b.wholeDay) || a.start - b.start || a.end - b.end || a.index - b.index;
  // The API lists a day's shifts in their order already; a look through is cheaper than sorting hundreds again.
  if (keyed.some((entry, index) => index > 0 && compare(keyed[index - 1], entry) > 0)) keyed.sort(compare);
  return keyed.map(({ entry }) => entry);
}
