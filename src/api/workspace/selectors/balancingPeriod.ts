import { dates, type DateInput, type DateValue, type ManipulateUnit } from '../../../dates';
import { CalendarUnit } from '../../enums';
import type { WorkspaceQueryData } from '../types';

type Week = WorkspaceQueryData | null | undefined;

export type BalancingPeriodSpan = { start: DateValue; end: DateValue };

const units: Record<string, ManipulateUnit> = {
  [CalendarUnit.Day]: 'day',
  [CalendarUnit.Week]: 'week',
  [CalendarUnit.Month]: 'month',
  [CalendarUnit.Year]: 'year',
};

/** True unless the period is simply the calendar month (one month from a 1st, or one month without a start). */
export function isBalancingPeriodRelevantSelector(data: Week): boolean {
  const period = data?.settings?.balancingPeriod;
  if (!period) return false;
  if (period.start && dates(period.start).date() !== 1) return true;
  return period.amount !== 1 || period.unit !== CalendarUnit.Month;
}

// Roughly how many periods lie between the start and the date; the walk below corrects it by a step or two.
function estimatePeriods(start: DateValue, date: DateValue, amount: number, unit: ManipulateUnit): number {
  const months = (date.toDate().getFullYear() - start.toDate().getFullYear()) * 12 + date.toDate().getMonth() - start.toDate().getMonth();
  const days = (date.valueOf() - start.valueOf()) / 86_400_000;
  const units = unit === 'year' ? months / 12 : unit === 'month' ? months : unit === 'week' ? days / 7 : days;
  return Math.floor(units / amount);
}

// Far more than the estimate can be off by; reaching it means the data cannot describe a period.
const maxCorrections = 8;

/**
 * The balancing period that holds the date: [start, end), compared by calendar day, where a date on a period's
 * first day belongs to that period. Every period is counted from the original start (start plus k periods), so
 * a period that starts on the 31st keeps doing so after shorter months. Null without a start, or with an amount
 * that is not a positive whole number or a unit that is not a calendar unit.
 */
export function balancingPeriodForDate(data: Week, date?: DateInput): BalancingPeriodSpan | null {
  const period = data?.settings?.balancingPeriod;
  const amount = period?.amount;
  const unit = period?.unit ? units[period.unit] : undefined;
  if (!period?.start || !unit || typeof amount !== 'number' || !Number.isInteger(amount) || amount <= 0) return null;
  const origin = dates(period.start);
  const day = dates(date);
  if (Number.isNaN(origin.valueOf()) || Number.isNaN(day.valueOf())) return null;

  const nth = (k: number) => (k >= 0 ? origin.add(k * amount, unit) : origin.subtract(-k * amount, unit));
  let k = estimatePeriods(origin, day, amount, unit);
  for (let step = 0; !nth(k).isSameOrBefore(day, 'day'); step += 1) {
    if (step === maxCorrections) return null;
    k -= 1;
  }
  for (let step = 0; nth(k + 1).isSameOrBefore(day, 'day'); step += 1) {
    if (step === maxCorrections) return null;
    k += 1;
  }
  return { start: nth(k), end: nth(k + 1) };
}
