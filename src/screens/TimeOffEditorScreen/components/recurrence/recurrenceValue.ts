import { RecurrenceType } from '../../../../api/enums';
import type { DateValue } from '../../../../dates';

/** A repetition until a day: weekly or fortnightly on the start's weekday, or monthly on its day of the month. */
export type RecurrenceValue = { type: RecurrenceType | string; value: number; until: string };

/** What an owner may hold: a value read elsewhere can lack a part. */
export type HeldRecurrence = { type?: string | null; value?: number | null; until?: string | null } | null;

export const EVERY_N_DAYS = 14;

export function isCompleteRecurrence(recurrence: HeldRecurrence): recurrence is RecurrenceValue {
  return !!recurrence?.type && !!recurrence.until && typeof recurrence.value === 'number';
}

/** The value a kind of repetition takes for a period that starts on `start`. */
export function recurrenceValueFor(type: RecurrenceType, start: DateValue): number {
  if (type === RecurrenceType.DayOfMonth) return start.date();
  if (type === RecurrenceType.EveryNDays) return EVERY_N_DAYS;
  return start.day();
}

/** Switched on: every week on the start's weekday, for a year. */
export function defaultRecurrence(start: DateValue): RecurrenceValue {
  return {
    type: RecurrenceType.DayOfWeek,
    value: recurrenceValueFor(RecurrenceType.DayOfWeek, start),
    until: start.add(1, 'year').toISOString(),
  };
}
