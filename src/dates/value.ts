import { dayjs } from './library';
import type { DateInput, DateValue } from './types';

/** Reads any accepted input as a date value in the current date locale. */
export function toDateValue(value?: DateInput): DateValue {
  // The library reads null as an invalid date; callers mean "now" by it as much as by undefined.
  if (value === undefined || value === null) return dayjs();
  if (typeof value === 'string' || typeof value === 'number' || value instanceof Date) return dayjs(value);
  // A value made before a language change would keep its old locale if cloned; rebuilding it takes the current one.
  return dayjs(value.valueOf());
}
