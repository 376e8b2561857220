/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { changeDatesLocale, dates, type DateValue } from '../../../../../dates';
import {
  applyChanges,
  coversOneDay,
  defaultPeriod,
  halfDayRule,
  hasNoLength,
  partDayRule,
  pickEndDay,
  pickStartDay,
  shownEnd,
  wholeDayRule,
  type PeriodChange,
  type PeriodState,
} from '../periodRules';

declare const setTimeZone: (zone: string) => void;

// Each zone with a week in which its clocks go forward (the Sunday has 23 hours).
const zones = [
  { zone: 'Europe/Prague', dstMonday: '2026-03-23', dstSunday: '2026-03-29' },
  { zone: 'America/New_York', dstMonday: '2026-03-02', dstSunday: '2026-03-08' },
];

const wall = (value: DateValue) => value.format('YYYY-MM-DD HH:mm');
const at = (text: string) => dates(text.replace(' ', 'T'));
/** A period as the tables write it; read into values inside the tests, once the zone is set. */
type Span = [string, string, PeriodState['periodType']];
const state = (start: string, end: string, periodType: PeriodState['periodType']): PeriodState => ({
  start: at(start),
  end: at(end),
  periodType,
});
/**
 * Reduces a state to text, so `toEqual` compares clock readings and not the insides of date
 * objects.
 */
const shown = (next: PeriodState) => ({ start: wall(next.start), end: wall(next.end), periodType: next.periodType });
/**
 * Rules and picks return a list of changes and leave the state they were given to `applyChanges`.
 * Running both here checks the list and its effect together.
 */
const after = (from: PeriodState, changes: PeriodChange[]) => shown(applyChanges(from, changes));
/**
 * Real elapsed hours, taken from epoch milliseconds. A day whose clocks go forward gives 23,
 * though the calendar counts it as a full day.
 */
const hoursOf = (next: PeriodState) => (next.end.valueOf() - next.start.valueOf()) / 3_600_000;

describe.each(zones)('in $zone', ({ zone, dstMonday, dstSunday }) => {
  beforeAll(() => {
    setTimeZone(zone);
    changeDatesLocale('en');
  });

  describe('defaults', () => {
    // The last three rows set `selectedDate` to 1 December, so an expected period in mid-December
    // proves that a shift or request wins over the selected day. The night shift runs from 22:00
    // on the 16th to 06:00 on the 17th and touches both days, so its exclusive end is the 18th at
    // 00:00.
    it.each([
      {
        case: 'the dashboard’s day as one whole day',
        source: { selectedDate: '2026-12-16T14:30' },
        expected: { start: '2026-12-16 00:00', end: '2026-12-17 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'a night shift’s two days',
        source: { selectedDate: '2026-12-01', shift: { id: 's', period: { start: '2026-12-16T22:00', end: '2026-12-17T06:00' } } },
        expected: { start: '2026-12-16 00:00', end: '2026-12-18 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'a request’s own period and type',
        source: { selectedDate: '2026-12-01', request: { period: { start: '2026-12-16T08:00', end: '2026-12-16T12:00' }, periodType: 'halfDay' } },
        expected: { start: '2026-12-16 08:00', end: '2026-12-16 12:00', periodType: 'halfDay' },
      },
      {
        case: 'a request without a type: part day unless both ends fall on midnight',
        source: { selectedDate: '2026-12-01', request: { period: { start: '2026-12-16T08:00', end: '2026-12-16T12:00' } } },
        expected: { start: '2026-12-16 08:00', end: '2026-12-16 12:00', periodType: 'partDay' },
      },
    ])('$case', ({ source, expected }) => {
      // Gives the UTC text of a local time: 22:00 on the 16th is 21:00Z in Prague but 03:00Z on
      // the 17th in New York. `defaultPeriod` has to bring both back to the 16th. The conversion
      // runs inside the test because it needs the zone to be set.
      const toLocal = (text: string) => dates(text).toISOString();
      const localised = {
        selectedDate: toLocal(source.selectedDate),
        shift: source.shift && { ...source.shift, period: { start: toLocal(source.shift.period.start), end: toLocal(source.shift.period.end) } },
        request: source.request && {
          ...source.request,
          period: { start: toLocal(source.request.period.start), end: toLocal(source.request.period.end) },
        },
      };
      expect(shown(defaultPeriod(localised))).toEqual(expected);
    });
  });

  // An exclusive midnight end is shown as 23:59 of the day before, so the field names the last day
  // covered. A part-day end is shown as it is, even at midnight, and a whole-day end at 12:00 is
  // not shifted because it is not a midnight.
  it.each([
    { type: 'wholeDay', end: '2026-12-19 00:00', shownEnd: '2026-12-18 23:59' },
    { type: 'halfDay', end: '2026-12-19 00:00', shownEnd: '2026-12-18 23:59' },
    { type: 'partDay', end: '2026-12-19 00:00', shownEnd: '2026-12-19 00:00' },
    { type: 'wholeDay', end: '2026-12-19 12:00', shownEnd: '2026-12-19 12:00' },
  ] as const)('the end field shows $shownEnd for a $type period ending $end', ({ type, end, shownEnd: expected }) => {
    expect(wall(shownEnd(state('2026-12-16 00:00', end, type)))).toBe(expected);
  });

  describe('picked days', () => {
    // Whether the end follows a new start depends on the exclusive end. With whole days ending on
    // the 17th at 00:00, a start on the 17th leaves no length, so the end moves to the 18th. With
    // an end on the 19th at 00:00, a start on the 18th still leaves one day, so the end stays. The
    // part day keeps its end too, since 08:00 to 17:00 on the 17th has length.
    it.each([
      {
        case: 'a later start day keeps the part-day times and moves the end along',
        from: ['2026-12-16 08:30', '2026-12-16 17:15', 'partDay'] as Span,
        pick: pickStartDay,
        day: '2026-12-18',
        expected: { start: '2026-12-18 08:30', end: '2026-12-18 17:15', periodType: 'partDay' },
      },
      {
        case: 'a start day before the end leaves the end',
        from: ['2026-12-16 00:00', '2026-12-19 00:00', 'wholeDay'] as Span,
        pick: pickStartDay,
        day: '2026-12-17',
        expected: { start: '2026-12-17 00:00', end: '2026-12-19 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'the day after one whole day picked as the start: the end follows, one whole day again',
        from: ['2026-12-16 00:00', '2026-12-17 00:00', 'wholeDay'] as Span,
        pick: pickStartDay,
        day: '2026-12-17',
        expected: { start: '2026-12-17 00:00', end: '2026-12-18 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'the last whole day picked as the start leaves the end',
        from: ['2026-12-16 00:00', '2026-12-19 00:00', 'wholeDay'] as Span,
        pick: pickStartDay,
        day: '2026-12-18',
        expected: { start: '2026-12-18 00:00', end: '2026-12-19 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'a part-day start on the end’s own day leaves the end',
        from: ['2026-12-16 08:00', '2026-12-17 17:00', 'partDay'] as Span,
        pick: pickStartDay,
        day: '2026-12-17',
        expected: { start: '2026-12-17 08:00', end: '2026-12-17 17:00', periodType: 'partDay' },
      },
      {
        case: 'an end day before the start moves the start to it',
        from: ['2026-12-16 00:00', '2026-12-19 00:00', 'wholeDay'] as Span,
        pick: pickEndDay,
        day: '2026-12-14',
        expected: { start: '2026-12-14 00:00', end: '2026-12-15 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'the start’s own day picked as the last day: one whole day',
        from: ['2026-12-16 00:00', '2026-12-19 00:00', 'wholeDay'] as Span,
        pick: pickEndDay,
        day: '2026-12-16',
        expected: { start: '2026-12-16 00:00', end: '2026-12-17 00:00', periodType: 'wholeDay' },
      },
    ])('$case', ({ from: span, pick, day, expected }) => {
      const from = state(...span);
      // The pick supplies only a day; the time of day comes from `from`, which is how 08:30
      // survives the move to the 18th.
      expect(after(from, pick(from, dates(day)))).toEqual(expected);
    });

    it('reports the picked side first, then the side that follows it', () => {
      const from = state('2026-12-16 00:00', '2026-12-19 00:00', 'wholeDay');
      // The 10th lies before the start and the 20th after the end, so each pick forces a second
      // change. The first key of a change tells which part of the period it sets.
      expect(pickEndDay(from, dates('2026-12-10')).map((change) => Object.keys(change)[0])).toEqual(['end', 'start']);
      expect(pickStartDay(from, dates('2026-12-20')).map((change) => Object.keys(change)[0])).toEqual(['start', 'end']);
    });
  });

  // The boundary is the second row: an end equal to the start already has no length, while a
  // single minute is enough to have one.
  it.each([
    ['an end before the start', '2026-12-16 10:00', '2026-12-16 09:00', true],
    ['an end at the start', '2026-12-17 00:00', '2026-12-17 00:00', true],
    ['a minute', '2026-12-16 10:00', '2026-12-16 10:01', false],
    ['one whole day', '2026-12-16 00:00', '2026-12-17 00:00', false],
  ])('%s has no length: %p', (_case, start, end, expected) => {
    expect(hasNoLength({ start: at(start), end: at(end) })).toBe(expected);
  });

  describe('period types', () => {
    // A function, so the dates are read when a test calls it and not while the `describe` body
    // runs, when the zone is not yet set.
    const initial = () => ({ start: at('2026-12-16 00:00'), end: at('2026-12-17 00:00') });
    // The same end, the 17th at 00:00, leads to different part days. From whole days it is
    // exclusive, so the last day is the 16th and work ends there at 17:00. From half a day the end
    // keeps its own date, giving 17:00 on the 17th.
    it.each([
      {
        case: 'part of a whole day: its working hours',
        from: ['2026-12-16 00:00', '2026-12-17 00:00', 'wholeDay'] as Span,
        rule: partDayRule,
        expected: { start: '2026-12-16 08:00', end: '2026-12-16 17:00', periodType: 'partDay' },
      },
      {
        case: 'whole days of a part of a day',
        from: ['2026-12-16 08:00', '2026-12-16 17:00', 'partDay'] as Span,
        rule: wholeDayRule,
        expected: { start: '2026-12-16 00:00', end: '2026-12-17 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'whole days from half a day keep the period',
        from: ['2026-12-16 00:00', '2026-12-17 00:00', 'halfDay'] as Span,
        rule: wholeDayRule,
        expected: { start: '2026-12-16 00:00', end: '2026-12-17 00:00', periodType: 'wholeDay' },
      },
      {
        case: 'part of the day from half a day runs to 17:00 of the end’s own day',
        from: ['2026-12-16 00:00', '2026-12-17 00:00', 'halfDay'] as Span,
        rule: partDayRule,
        expected: { start: '2026-12-16 08:00', end: '2026-12-17 17:00', periodType: 'partDay' },
      },
      {
        case: 'half a day goes back to the form’s first period',
        from: ['2026-12-20 08:00', '2026-12-21 17:00', 'partDay'] as Span,
        // `halfDayRule` takes the form's first period and not the current one, so the 20th and
        // 21st in `from` leave no trace in the result.
        rule: () => halfDayRule(initial()),
        expected: { start: '2026-12-16 00:00', end: '2026-12-17 00:00', periodType: 'halfDay' },
      },
    ])('$case', ({ from: span, rule, expected }) => {
      const from = state(...span);
      const changes = rule(from);
      // Type, start and end are all reported in this order, even where whole days from half a day
      // leave both dates as they were.
      expect(changes.map((change) => Object.keys(change)[0])).toEqual(['type', 'start', 'end']);
      expect(after(from, changes)).toEqual(expected);
    });
  });

  describe('a week whose clocks go forward', () => {
    // This runs while tests are collected, before the zone is set. Noon UTC falls on the same
    // calendar date in both tested zones, so the result is a plain date seven days on: 2026-03-23
    // gives 2026-03-30.
    const nextMonday = dates(`${dstMonday}T12:00:00Z`).add(7, 'day').format('YYYY-MM-DD');
    let week: PeriodState;
    beforeEach(() => {
      week = state(`${dstMonday} 00:00`, `${nextMonday} 00:00`, 'wholeDay');
    });

    it('counts its whole days by the calendar, not by 24 hours', () => {
      // Seven days make 168 hours, and the lost hour on Sunday leaves 167.
      expect(hoursOf(week)).toBe(7 * 24 - 1);
      expect(wall(shownEnd(week))).toBe(`${dstSunday} 23:59`);
    });

    it('turns into working hours and back without drifting by the lost hour', () => {
      const partDay = applyChanges(week, partDayRule(week));
      // Going back 24 real hours from Monday 00:00 would cross the 23-hour Sunday and land on
      // Saturday at 23:00, putting the end on the wrong day. The step back has to be one calendar
      // day.
      expect(shown(partDay)).toEqual({ start: `${dstMonday} 08:00`, end: `${dstSunday} 17:00`, periodType: 'partDay' });
      expect(shown(applyChanges(partDay, wholeDayRule(partDay)))).toEqual(shown(week));
    });

    it('ends a period on the short Sunday at the next midnight', () => {
      const oneDay = state(`${dstMonday} 00:00`, dates(dstMonday).add(1, 'day').format('YYYY-MM-DD 00:00'), 'wholeDay');
      const picked = applyChanges(oneDay, pickEndDay(oneDay, dates(dstSunday)));
      // Adding 24 real hours to Sunday 00:00 would give Monday 01:00. The end must be the midnight
      // itself, 23 hours later, or the period would no longer count as one day.
      expect(wall(picked.end)).toBe(`${nextMonday} 00:00`);
      expect(coversOneDay(dates(dstSunday), picked.end)).toBe(true);
      expect((picked.end.valueOf() - dates(dstSunday).valueOf()) / 3_600_000).toBe(23);
    });
  });

  // An end at midnight belongs to the day before, so the first row is one day. The night from
  // 22:00 to 06:00 lasts only eight hours but touches two dates, so it is not.
  it.each([
    { case: 'one whole day', start: '2026-12-16 00:00', end: '2026-12-17 00:00', one: true },
    { case: 'part of one day', start: '2026-12-16 08:00', end: '2026-12-16 17:00', one: true },
    { case: 'two whole days', start: '2026-12-16 00:00', end: '2026-12-18 00:00', one: false },
    { case: 'a night across midnight', start: '2026-12-16 22:00', end: '2026-12-17 06:00', one: false },
  ])('$case counts as one day: $one', ({ start, end, one }) => {
    expect(coversOneDay(at(start), at(end))).toBe(one);
  });
});
