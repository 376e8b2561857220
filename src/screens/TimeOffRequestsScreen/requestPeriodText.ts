import type { DatesFactory } from '../../dates';

/**
 * The days a request covers, in the short date format: one date for a single day, else the first and the last.
 * A whole-day end at 00:00 belongs to the day before.
 */
export function requestPeriodText(dates: DatesFactory, period: { start: string; end: string }): string {
  const start = dates(period.start).format('ll');
  const end = dates(period.end);
  const lastDay = end.isSame(end.startOf('day')) ? end.subtract(1, 'day') : end;
  const last = lastDay.format('ll');
  return start === last ? start : `${start} - ${last}`;
}
