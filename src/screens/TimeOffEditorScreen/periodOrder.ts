import { dates } from '../../dates';

/** A period whose end lies before its start cannot be sent; the period form shows why. */
export function endsBeforeStart(period: { start: string; end: string }): boolean {
  return dates(period.end).isBefore(dates(period.start));
}
