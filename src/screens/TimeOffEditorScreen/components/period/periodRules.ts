import { PeriodType } from '../../../../api/enums';
import { dates, type DateInput, type DateValue } from '../../../../dates';

// The rules of the period block as plain functions of its state: every rule gives new values and changes none.

export type PeriodState = { start: DateValue; end: DateValue; periodType: PeriodType };

/** A change to report, in the order the owner is to receive it. */
export type PeriodChange = { type: PeriodType } | { start: DateValue } | { end: DateValue };

export type PeriodSource = {
  /** A request being shown or answered. */
  request?: { period: { start: string; end: string }; periodType?: PeriodType | string | null } | null;
  /** The shift the time-off is for. */
  shift?: { id?: string | null; period: { start: string; end: string } } | null;
  /** The dashboard's day. */
  selectedDate: DateInput;
};

const PART_DAY_START_HOUR = 8;
const PART_DAY_END_HOUR = 17;

function isMidnight(value: DateValue): boolean {
  return value.isSame(value.startOf('day'));
}

function isPeriodType(value: unknown): value is PeriodType {
  return value === PeriodType.WholeDay || value === PeriodType.HalfDay || value === PeriodType.PartDay;
}

/** The day of `day` at the hour and minute of `time`, seconds zero. */
function dayAtTimeOf(day: DateValue, time: DateValue): DateValue {
  return day.startOf('day').set('hour', time.hour()).set('minutes', time.minute());
}

function dayAtHour(day: DateValue, hour: number): DateValue {
  return day.startOf('day').set('hour', hour);
}

/** 00:00 of the day after the value's day; a calendar day, 23 or 25 hours long across a daylight-saving change. */
function nextMidnight(day: DateValue): DateValue {
  return day.startOf('day').add(1, 'day');
}

/** Where the editor starts: a request's own period, else the shift's days, else the dashboard's day. */
export function defaultPeriod({ request, shift, selectedDate }: PeriodSource): PeriodState {
  const start = request
    ? dates(request.period.start)
    : shift
      ? dates(shift.period.start).startOf('day')
      : dates(selectedDate).startOf('day');
  const end = request
    ? dates(request.period.end)
    : nextMidnight(shift ? dates(shift.period.end) : dates(selectedDate));
  const periodType = isPeriodType(request?.periodType)
    ? request.periodType
    : isMidnight(start) && isMidnight(end)
      ? PeriodType.WholeDay
      : PeriodType.PartDay;
  return { start, end, periodType };
}

/** The end as the end field shows it: the last day of whole days rather than 00:00 after it. */
export function shownEnd({ end, periodType }: PeriodState): DateValue {
  return periodType !== PeriodType.PartDay && isMidnight(end) ? end.subtract(1, 'day').endOf('day') : end;
}

/**
 * A day picked for the start; the end follows when the pick lies after the day the end field shows. Days are
 * compared as calendar days: the calendar hands over 00:00 of a day, which equals the exclusive end of whole days.
 */
export function pickStartDay(state: PeriodState, picked: DateValue): PeriodChange[] {
  const whole = state.periodType === PeriodType.WholeDay;
  const changes: PeriodChange[] = [{ start: whole ? picked.startOf('day') : dayAtTimeOf(picked, state.start) }];
  if (picked.isAfter(shownEnd(state), 'day')) changes.push({ end: whole ? nextMidnight(picked) : dayAtTimeOf(picked, state.end) });
  return changes;
}

/** A day picked for the end (the last day of whole days); the start follows when the pick lies before its day. */
export function pickEndDay(state: PeriodState, picked: DateValue): PeriodChange[] {
  const whole = state.periodType === PeriodType.WholeDay;
  const changes: PeriodChange[] = [{ end: whole ? nextMidnight(picked) : dayAtTimeOf(picked, state.end) }];
  if (picked.isBefore(state.start, 'day')) changes.push({ start: whole ? picked.startOf('day') : dayAtTimeOf(picked, state.start) });
  return changes;
}

/** A period not longer than zero (its end at or before its start) cannot be sent; the period form shows why. */
export function hasNoLength(period: { start: DateInput; end: DateInput }): boolean {
  return !dates(period.end).isAfter(dates(period.start));
}

/** Whole days over the days the period touches; from half day the period stays as it is. */
export function wholeDayRule(state: PeriodState): PeriodChange[] {
  if (state.periodType === PeriodType.HalfDay) return [{ type: PeriodType.WholeDay }, { start: state.start }, { end: state.end }];
  return [{ type: PeriodType.WholeDay }, { start: state.start.startOf('day') }, { end: nextMidnight(state.end) }];
}

/** Half of the shift: back to the days the form started with. */
export function halfDayRule(initial: { start: DateValue; end: DateValue }): PeriodChange[] {
  return [{ type: PeriodType.HalfDay }, { start: initial.start }, { end: initial.end }];
}

/** The working hours of the first and the last day; whole days end on the day before their exclusive end. */
export function partDayRule(state: PeriodState): PeriodChange[] {
  const lastDay = state.periodType === PeriodType.HalfDay ? state.end : state.end.subtract(1, 'day');
  return [
    { type: PeriodType.PartDay },
    { start: dayAtHour(state.start, PART_DAY_START_HOUR) },
    { end: dayAtHour(lastDay, PART_DAY_END_HOUR) },
  ];
}

/** One whole day, or a part of one calendar day: the periods that may repeat and count as a single day. */
export function coversOneDay(start: DateValue, end: DateValue): boolean {
  return dates.isOneDayPeriod({ start, end }) || start.isSame(end, 'day');
}

/** The state after the changes, for owners that hold it in one value. */
export function applyChanges(state: PeriodState, changes: readonly PeriodChange[]): PeriodState {
  return changes.reduce<PeriodState>(
    (next, change) =>
      'type' in change ? { ...next, periodType: change.type } : 'start' in change ? { ...next, start: change.start } : { ...next, end: change.end },
    state,
  );
}
