import type { DateValue, Period } from './types';
import { toDateValue } from './value';

const DAY_MS = 24 * 60 * 60 * 1000;

function isMidnight(value: DateValue): boolean {
  return value.isSame(value.startOf('day'));
}

/** A whole day: from 00:00 of a day to 00:00 of the next (23 or 25 hours on a daylight-saving change). */
export function isOneDayPeriod(period: Period): boolean {
  const start = toDateValue(period.start);
  const end = toDateValue(period.end);
  return isMidnight(start) && end.isSame(start.add(1, 'day'));
}

/**
 * The time span of a period, for a screen that shows the date apart: "08:00 - 16:00" for a span under a day (a
 * night shift included); the days, with the exclusive end moved back to the last day, for whole days; both dates
 * and times for anything longer.
 */
export function formatPeriod(period: Period): string {
  const start = toDateValue(period.start);
  const end = toDateValue(period.end);
  if (end.isAfter(start) && isMidnight(start) && isMidnight(end)) {
    const lastDay = end.subtract(1, 'day');
    return lastDay.isSame(start, 'day') ? start.format('l') : `${start.format('l')} - ${lastDay.format('l')}`;
  }
  const span = end.valueOf() - start.valueOf();
  if (span >= 0 && span < DAY_MS) return `${start.format('LT')} - ${end.format('LT')}`;
  return `${start.format('l LT')} - ${end.format('l LT')}`;
}
