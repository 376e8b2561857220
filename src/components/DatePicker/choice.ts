import type { DateValue } from '../../dates';
import type { CalendarMode } from '../kit/CalendarList';

/** A choice reaches the caller this long after the tap, so the calendar shows the tap before anything moves. */
export const HAND_OVER_MS = 300;

/** Whether a choice closes the window: always for one day; for a period once it is complete. */
export function closesWindow(
  mode: CalendarMode,
  start: DateValue,
  end: DateValue | undefined,
  startDate?: DateValue | null,
  endDate?: DateValue | null,
): boolean {
  if (mode === 'date') return true;
  if (end) return true;
  // The day of the period's start chosen again: a period of that one day.
  return !!startDate && !endDate && start.isSame(startDate, 'day');
}
