import { dates, type DateValue } from '../../../../dates';

/** The day of `day` at the hour and minute that a time picker gave. */
export function atPickedTime(day: DateValue, hour: number, minute: number): DateValue {
  return dates(day).startOf('day').set('hour', hour).set('minutes', minute);
}
