/*
 * Works out how many minutes a time-off counts for and books them on its holder's yearly figures.
 * countedMinutes walks the Prague days of the period, skips those the inclusion rule leaves out
 * and adds up each day's share, only reading the db. chargeAllowance expects the row's workMinutes
 * to be filled in already and changes the role's stats in place. It keeps no mark of what it has
 * booked, so a second call for the same time-off charges it again.
 */
import type { Db } from '../db';
import type { DbTimeOffRequest } from '../seed/requests';
import { addDays, pragueDay, pragueTime, weekdayOf } from '../seed/time';
import type { DbPeriod, DbTimeOff, DbTimeOffCategory } from '../seed/week';

type WorkMinutesBy = DbTimeOffRequest['workMinutesBy'];
type WorkMinutesInclusion = DbTimeOffRequest['workMinutesInclusion'];

export type CountedTimeOff = {
  workspaceId: string;
  userId: string;
  category: DbTimeOffCategory;
  period: DbPeriod;
  periodType: DbTimeOffRequest['periodType'];
  workMinutes?: number | null;
  workMinutesBy?: WorkMinutesBy | null;
  workMinutesInclusion?: WorkMinutesInclusion | null;
};

const defaultShiftMinutes = 8 * 60;

/**
 * Periods that do not meet would give a negative length, hence the floor at 0. A shift from 22:00
 * to 06:00 overlaps the second day by 360 minutes.
 */
function overlapMinutes(a: DbPeriod, b: DbPeriod): number {
  const start = Math.max(Date.parse(a.start), Date.parse(b.start));
  const end = Math.min(Date.parse(a.end), Date.parse(b.end));
  return Math.max(0, Math.round((end - start) / 60000));
}

function dayPeriod(day: string): DbPeriod {
  // Ends at the next day's midnight instead of adding 24 hours, so a day with a clock change has
  // its real length: 2026-03-29 gives 1380 minutes.
  return { start: pragueTime(day), end: pragueTime(addDays(day, 1)) };
}

/** The Prague calendar days the period touches. */
function daysOf(period: DbPeriod): string[] {
  // The end is exclusive: one millisecond less keeps a period that ends at midnight from touching
  // the following day.
  const last = pragueDay(new Date(Date.parse(period.end) - 1).toISOString());
  const days: string[] = [];
  for (let day = pragueDay(period.start); day <= last; day = addDays(day, 1)) days.push(day);
  return days;
}

function contractShiftMinutes(db: Db, workspaceId: string, userId: string): number {
  const role = db.roles.find((r) => r.workspaceId === workspaceId && r.userId === userId);
  const contract = role?.contracts.find((c) => c.id === role.currentContractId);
  const minutes = contract?.options.minutesOfWorkPerShift;
  return typeof minutes === 'number' ? minutes : defaultShiftMinutes;
}

/**
 * The minutes a decided time-off counts, as the API works them out: the custom figure when one was given, else
 * per included day the hours of the shifts, the category's daily maximum or the contract's shift length (never more
 * than the part of the day the time-off covers).
 */
export function countedMinutes(db: Db, timeOff: CountedTimeOff): number {
  // Tests the type, not truthiness, so a custom figure of 0 is kept.
  if (typeof timeOff.workMinutes === 'number') return timeOff.workMinutes;
  const by = timeOff.workMinutesBy ?? (timeOff.periodType === 'halfDay' ? 'shift' : 'settings');
  const inclusion = timeOff.workMinutesInclusion ?? 'everyDay';
  const shifts = db.shifts.filter((s) => s.workspaceId === timeOff.workspaceId && s.userId === timeOff.userId);
  const perShift = contractShiftMinutes(db, timeOff.workspaceId, timeOff.userId);
  let total = 0;
  for (const day of daysOf(timeOff.period)) {
    const covered = overlapMinutes(timeOff.period, dayPeriod(day));
    const dayShifts = shifts.filter((s) => overlapMinutes(s.period, dayPeriod(day)) > 0);
    const weekday = weekdayOf(day);
    if (inclusion === 'workDays' && (weekday === 0 || weekday === 6)) continue;
    if (inclusion === 'shiftDays' && dayShifts.length === 0) continue;
    if (by === 'shift') {
      // A shift's worked minutes, in the share of it that the time-off covers.
      total += dayShifts.reduce((sum, s) => {
        const length = (Date.parse(s.period.end) - Date.parse(s.period.start)) / 60000;
        // The share is measured on the shift's full length, breaks or not: a 480-minute shift with
        // a duration of 450, covered for 240 minutes, adds 450 * 240 / 480 = 225. A shift without
        // length adds 0 instead of dividing by zero.
        return sum + (length > 0 ? (s.duration * overlapMinutes(s.period, timeOff.period)) / length : 0);
      }, 0);
    } else {
      const daily = by === 'contract' ? perShift : timeOff.category.maxDailyMinutes;
      // With a contract shift of 360 minutes, a day covered for 240 counts 240 and a full day
      // counts 360.
      total += Math.min(daily, covered);
    }
  }
  // Rounded once at the end, so fractions of single shifts do not add up to an error.
  return Math.round(total);
}

/** What a decided time-off takes from its holder's yearly allowance of its category (and of vacation). */
export function chargeAllowance(db: Db, timeOff: DbTimeOff): void {
  const minutes = timeOff.workMinutes ?? 0;
  // The year is that of the start: a time-off running from 30 December into January is charged
  // whole to the old year.
  if (timeOff.pending || minutes <= 0 || pragueDay(timeOff.period.start).slice(0, 4) !== db.today.slice(0, 4)) return;
  const stats = db.roles.find((r) => r.workspaceId === timeOff.workspaceId && r.userId === timeOff.userId)?.stats;
  const category = db.timeOffCategories.find((c) => c.id === timeOff.categoryId);
  if (!stats || !category) return;
  const days = minutes / category.maxDailyMinutes;
  // A null figure is one the workspace does not keep, and it must stay null rather than turn into
  // a number.
  const add = (figure: number | null, amount: number) => (figure === null ? null : figure + amount);
  const annual = stats.yearTimeOffs.find((entry) => entry.categoryId === category.id);
  if (annual) {
    Object.assign(annual, {
      minutes: add(annual.minutes, minutes),
      minutesRemaining: add(annual.minutesRemaining, -minutes),
      days: add(annual.days, days),
      daysRemaining: add(annual.daysRemaining, -days),
    });
  }
  // Vacation is held twice, in its yearly entry and in these totals, so both have to move by the
  // same amount.
  if (category.vacation) {
    Object.assign(stats, {
      yearVacationMinutes: add(stats.yearVacationMinutes, minutes),
      yearVacationRemainingMinutes: add(stats.yearVacationRemainingMinutes, -minutes),
      yearVacationDays: add(stats.yearVacationDays, days),
      yearVacationRemainingDays: add(stats.yearVacationRemainingDays, -days),
    });
  }
}
