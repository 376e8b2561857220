import type { Notification } from '../../api/notifications';
import type { DatesFactory } from '../../dates';

/** Whether the row at `index` opens a new day: the first row, or a local day other than the row's before it. */
export function startsNewDay(dates: DatesFactory, rows: readonly Notification[], index: number): boolean {
  if (index === 0) return true;
  return !dates(rows[index].created).isSame(rows[index - 1].created, 'day');
}

/** The day heading's text: short date and weekday, closed by a tab as the service's clients print it. */
export function dayHeadingText(dates: DatesFactory, created: string): string {
  return `${dates(created).format('l dddd')}\t`;
}
