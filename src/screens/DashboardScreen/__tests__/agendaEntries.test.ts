/*
 * Checks the order in which `sortAgendaEntries` puts the shifts and time-offs of one day. Each
 * case gives the two kinds as separate lists and compares the ids of the merged result with the
 * expected ones. The same lists are then passed reversed, so a result that leans on input order
 * fails. The entries carry only an id and a period.
 */
import type { Shift } from '../../../api/shifts';
import type { TimeOff } from '../../../api/workspace';
import { datesFactory } from '../../../dates';
import { sortAgendaEntries } from '../WeekAgenda';

/**
 * Months count from zero, so 11 is December, and the hour is local time: `at(0, 17)` is the
 * midnight that ends the 16th.
 */
const at = (hour: number, day = 16) => new Date(2026, 11, day, hour).toISOString();

const shift = (id: string, start: number, end: number) => ({ id, period: { start: at(start), end: at(end) } }) as Shift;
const timeOff = (id: string, start: string, end: string) => ({ id, period: { start, end } }) as TimeOff;

const wholeDay = timeOff('whole-day', at(0), at(0, 17));
/**
 * Runs 72 hours from the same midnight as `wholeDay`. By length `wholeDay` would precede it, by
 * start it precedes an 8:00 shift, and that shift precedes `wholeDay`: the circle the last case
 * settles.
 */
const threeDays = timeOff('three-days', at(0), at(0, 19));

describe('the order of a day\'s entries', () => {
  it.each<[string, Shift[], TimeOff[], string[]]>([
    ['later starts come after earlier ones', [shift('late', 12, 20), shift('early', 6, 14)], [], ['early', 'late']],
    [
      'a whole-day time-off comes after what starts later, a part of the day in its place',
      [shift('shift', 8, 16)],
      [wholeDay, timeOff('part', at(10), at(12))],
      ['shift', 'part', 'whole-day'],
    ],
    [
      'of two entries that start together the shorter comes first',
      [shift('long', 8, 16)],
      [timeOff('short', at(8), at(10))],
      ['short', 'long'],
    ],
    ['with the same period the shift comes first', [shift('shift', 8, 10)], [timeOff('time-off', at(8), at(10))], ['shift', 'time-off']],
    ['a time-off of days from midnight comes before the day\'s later shift', [shift('shift', 8, 16)], [threeDays], ['three-days', 'shift']],
    // Each pair of these three would have its own winner, going round in a circle; the stated rules decide.
    ['a whole day, days from the same midnight and a shift', [shift('shift', 8, 16)], [wholeDay, threeDays], ['three-days', 'shift', 'whole-day']],
  ])('%s', (_name, shifts, timeOffs, expected) => {
    const ids = sortAgendaEntries(shifts, timeOffs, datesFactory).map((entry) => entry.entity.id);
    expect(ids).toEqual(expected);
    // The order does not depend on the order the entries came in.
    expect(sortAgendaEntries([...shifts].reverse(), [...timeOffs].reverse(), datesFactory).map((entry) => entry.entity.id)).toEqual(
      expected,
    );
  });
});
