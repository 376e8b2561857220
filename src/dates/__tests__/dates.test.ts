/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { changeDatesLocale, dates, type DateInput } from '..';
import type { SupportedLanguage } from '../../i18n/languages';
import { dayjs } from '../library';

/**
 * A global, so the test environment named in the docblock has to supply it; standard Jest has
 * none.
 */
declare const setTimeZone: (zone: string) => void;

// Every case runs in a zone east and a zone west of UTC (the machine itself is usually on UTC), each with its own
// daylight-saving dates, so code that leans on the machine's zone or on 24-hour days fails in one of them.
const zones = [
  { zone: 'Europe/Prague', januaryOffset: -60, may6Midnight: '2024-05-05T22:00:00.000Z' },
  { zone: 'America/New_York', januaryOffset: 300, may6Midnight: '2024-05-06T04:00:00.000Z' },
];

/**
 * Gives local wall-clock time to the millisecond in digits only, so one expected text serves both
 * zones and every language.
 */
const stamp = (value: DateInput) => dates(value).format('YYYY-MM-DD HH:mm:ss.SSS');

// Has to run before any test that calls changeDatesLocale: the locale is shared state, and this
// test reads its starting value.
test('dates follow the source language until initialised', () => {
  expect(dates.locale()).toBe('cs');
});

// Hungarian is set first because it differs from the starting Czech; otherwise keeping the locale
// would look the same as falling back to the source language.
test('a code that is no supported language keeps the locale in use', () => {
  changeDatesLocale('hu');
  changeDatesLocale('de' as SupportedLanguage);
  expect(dates.locale()).toBe('hu');
});

describe.each(zones)('in $zone', ({ zone, januaryOffset, may6Midnight }) => {
  beforeAll(() => {
    setTimeZone(zone);
    // Proves that the zone switch took effect before any case relies on it. getTimezoneOffset
    // counts minutes from local time to UTC, so Prague in winter is -60 and New York 300.
    expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(januaryOffset);
  });
  // Cases below change the shared locale without restoring it, so each one starts again from
  // English.
  beforeEach(() => changeDatesLocale('en'));
  // Some cases freeze the clock; this brings the real one back even when such a case fails.
  afterEach(() => jest.useRealTimers());

  describe('reading', () => {
    // Built inside the test, once the zone is set.
    test.each<[string, () => [DateInput, Date]]>([
      ['a calendar date as local midnight', () => ['2024-05-06', new Date(2024, 4, 6)]],
      ['a UTC date-time', () => ['2024-05-06T06:30:00.000Z', new Date(Date.UTC(2024, 4, 6, 6, 30))]],
      ['a date-time with an offset', () => ['2024-05-06T08:30:00+02:00', new Date(Date.UTC(2024, 4, 6, 6, 30))]],
      ['a platform date', () => [new Date(2024, 4, 6, 8), new Date(2024, 4, 6, 8)]],
      ['a date value', () => [dates('2024-05-06T08:00'), new Date(2024, 4, 6, 8)]],
    ])('%s', (_label, build) => {
      const [input, expected] = build();
      // Both sides become UTC text, so they compare as instants whatever type the input had.
      expect(dates(input).toISOString()).toBe(expected.toISOString());
    });

    test('a calendar date goes to the API as its local midnight in UTC', () => {
      // In May Prague is two hours ahead of UTC, so its midnight falls at 22:00 on the 5th; New
      // York is four behind, so its midnight is 04:00 on the 6th.
      expect(dates('2024-05-06').toISOString()).toBe(may6Midnight);
    });

    // The platform's Date reads a bare calendar date as UTC midnight, which in New York is 20:00
    // on 5 May. Such a reading would fail here on both the day and the hour.
    test('a calendar date formats back to itself and starts its local day', () => {
      const day = dates('2024-05-06');
      expect(day.format('YYYY-MM-DD')).toBe('2024-05-06');
      expect([day.date(), day.hour(), day.minute()]).toEqual([6, 0, 0]);
    });

    test.each([[undefined], [null]])('%p means now', (input) => {
      // With the clock stopped, no time passes between the call and the check, so even the
      // milliseconds can be compared.
      jest.useFakeTimers({ now: new Date(2024, 4, 6, 12, 34) });
      expect(stamp(input)).toBe('2024-05-06 12:34:00.000');
    });

    test('a value made before a language change formats in the new language', () => {
      const made = dates('2024-05-06');
      changeDatesLocale('hu');
      // The value goes through dates() a second time, and that call must apply the language now
      // set instead of the English it was made in.
      expect(dates(made).format('ll')).toBe('2024.5.6.');
    });
  });

  describe('formats per language', () => {
    // 6 May 2024, a Monday, at 08:05.
    test.each<[SupportedLanguage, string, string, string, string]>([
      ['cs', '6.5.', '6.5.2024', 'po 6.5.', '8:05'],
      ['en', '6/5', '6/5/2024', 'Mo 6/5', '08:05'],
      ['sk', '6.5.', '6.5.2024', 'po 6.5.', '8:05'],
      ['uk', '6.5.', '6.5.2024', 'пн 6.5.', '08:05'],
      ['hr', '6.5.', '6.5.2024', 'po 6.5.', '8:05'],
      ['bg', '6.5.', '6.5.2024', 'пн 6.5.', '8:05'],
      ['hu', '5.6.', '2024.5.6.', 'h 5.6.', '8:05'],
      ['ro', '6.5.', '6.5.2024', 'Lu 6.5.', '8:05'],
    ])('%s: l %p, ll %p, "dd l" %p, LT %p', (code, l, ll, ddl, lt) => {
      changeDatesLocale(code);
      const value = dates('2024-05-06T08:05:00');
      // The day and month differ, so swapping them would show: Hungarian puts the month first
      // (5.6.), the others the day. LT also separates a padded hour (08:05 in English and
      // Ukrainian) from an unpadded one.
      expect([value.format('l'), value.format('ll'), value.format('dd l'), value.format('LT')]).toEqual([
        l,
        ll,
        ddl,
        lt,
      ]);
    });

    // Localised tokens must also expand inside longer patterns, next to ordinary ones. L is day
    // first like l, but padded: 6 May gives 06/05/2024.
    test.each([
      ['D. MMMM YYYY', '6. May 2024'],
      ['YYYY-MM-DD', '2024-05-06'],
      ['l dddd', '6/5 Monday'],
      ['dd l LT', 'Mo 6/5 08:05'],
      ['L', '06/05/2024'],
    ])('English %p gives %p', (pattern, expected) => {
      expect(dates('2024-05-06T08:05:00').format(pattern)).toBe(expected);
    });

    // weekdays() starts at Sunday whatever the locale, so it can be indexed by day(). Passing true
    // rotates the list to the locale's first day, Monday in Czech.
    test('weekday names: from Sunday by index, or from the first day of the week', () => {
      changeDatesLocale('cs');
      expect(dates.localeData().weekdays()[0]).toBe('neděle');
      expect(dates.weekdays(true)[0]).toBe('pondělí');
      expect(dates.weekdaysShort(true)).toEqual(['po', 'út', 'st', 'čt', 'pá', 'so', 'ne']);
    });
  });

  describe('weeks', () => {
    // The late Sunday is the telling case: with weeks that start on Sunday it would fall into the
    // following week.
    test.each([
      ['Monday', '2024-05-06T10:00:00'],
      ['Wednesday', '2024-05-08T10:00:00'],
      ['Sunday', '2024-05-12T23:30:00'],
    ])('a %s lies in the week from Monday 6 May to Sunday 12 May', (_day, input) => {
      const start = dates(input).startOf('week');
      expect(stamp(start)).toBe('2024-05-06 00:00:00.000');
      // weekday() counts from the locale's first day and day() from Sunday, so the same Monday is
      // 0 in one and 1 in the other.
      expect([start.weekday(), start.day()]).toEqual([0, 1]);
      expect(stamp(dates(input).endOf('week'))).toBe('2024-05-12 23:59:59.999');
      expect(dates.localeData().firstDayOfWeek()).toBe(1);
    });

    test('a locale whose week starts on Sunday moves the bounds and the weekday numbers', () => {
      // Switches the library directly, because its own "en" starts the week on Sunday while the
      // English set by changeDatesLocale starts on Monday. The value below is made after the
      // switch so that it gets this locale.
      dayjs.locale('en');
      const wednesday = dates('2024-05-08T10:00:00');
      expect(stamp(wednesday.startOf('week'))).toBe('2024-05-05 00:00:00.000');
      expect(stamp(wednesday.endOf('week'))).toBe('2024-05-11 23:59:59.999');
      // With Sunday as the first day both counts start at the same place, so Wednesday is 3 in
      // each.
      expect([wednesday.weekday(), wednesday.day()]).toEqual([3, 3]);
      expect(dates.localeData().firstDayOfWeek()).toBe(0);
      expect(dates.weekdays(true)[0]).toBe('Sunday');
    });

    // Spring and autumn changes of both zones; in a zone without a change that day the rules hold trivially.
    test.each([
      ['2024-03-31', '2024-03-25'],
      ['2024-10-27', '2024-10-21'],
      ['2024-03-10', '2024-03-04'],
      ['2024-11-03', '2024-10-28'],
    ])('the week of the daylight-saving Sunday %s starts at 00:00 on %s and ends at its last millisecond', (sunday, monday) => {
      const [y, m, d] = sunday.split('-').map(Number);
      expect(stamp(dates(`${sunday}T12:00:00`).startOf('week'))).toBe(`${monday} 00:00:00.000`);
      // The expected end is built from local calendar parts by the platform's Date (months count
      // from 0), so it holds for a Sunday of 23, 24 or 25 hours.
      expect(dates(`${sunday}T12:00:00`).endOf('week').toISOString()).toBe(
        new Date(y, m - 1, d, 23, 59, 59, 999).toISOString(),
      );
      // Both sums must land on the next Monday's midnight. Adding 7 times 24 hours to 25 March
      // would give 01:00 on 1 April in Prague.
      expect(stamp(dates(monday).add(1, 'week'))).toBe(stamp(dates(sunday).add(1, 'day')));
    });
  });

  describe('arithmetic', () => {
    // The results are dropped on purpose: each operation must return a new value, and one that
    // changed its receiver would alter the final text.
    test('no operation changes the value it is called on', () => {
      const value = dates('2024-05-06T08:05:00');
      const before = value.toISOString();
      value.add(1, 'day');
      value.subtract(2, 'month');
      value.startOf('week');
      value.endOf('day');
      value.set('hour', 3);
      value.clone();
      expect(value.toISOString()).toBe(before);
    });

    // Days and longer units move the calendar and keep the local time: a week from 27 March 08:00
    // is 3 April 08:00, though only 167 hours pass in Prague. A day the target month lacks becomes
    // its last one, so 31 January plus a month is 29 February.
    test.each([
      ['a day onto the spring change', '2024-03-30', 1, 'day', '2024-03-31 00:00:00.000'],
      ['two days over the spring change', '2024-03-30', 2, 'days', '2024-04-01 00:00:00.000'],
      ['a day over the US spring change', '2024-03-10', 1, 'day', '2024-03-11 00:00:00.000'],
      ['a day over the autumn change', '2024-10-27', 1, 'day', '2024-10-28 00:00:00.000'],
      ['a week over the spring change', '2024-03-27T08:00:00', 1, 'week', '2024-04-03 08:00:00.000'],
      ['a month onto a shorter month', '2024-01-31', 1, 'month', '2024-02-29 00:00:00.000'],
      ['a year from a leap day', '2024-02-29', 1, 'year', '2025-02-28 00:00:00.000'],
    ] as const)('%s', (_label, input, amount, unit, expected) => {
      expect(stamp(dates(input).add(amount, unit))).toBe(expected);
    });

    test.each([['2024-03-31T01:30:00'], ['2024-03-10T01:30:00'], ['2024-10-27T02:30:00'], ['2024-11-03T01:30:00']])(
      'minutes add absolute time, also across a clock change (%s)',
      (input) => {
        const start = dates(input);
        // Measured in milliseconds because the wall clock may jump: in Prague, 01:30 on 31 March
        // plus 60 minutes reads 03:30, yet exactly one hour has passed.
        expect(start.add(60, 'minutes').valueOf() - start.valueOf()).toBe(60 * 60 * 1000);
        expect(start.subtract(90, 'minutes').valueOf() - start.valueOf()).toBe(-90 * 60 * 1000);
      },
    );

    test('set replaces the hour and the minutes only', () => {
      // The 30 seconds in the input must survive, and both singular and plural unit names are
      // accepted.
      expect(stamp(dates('2024-05-06T08:05:30').set('hour', 17).set('minutes', 45))).toBe('2024-05-06 17:45:30.000');
    });
  });

  describe('comparisons', () => {
    const start = '2024-05-06';
    const end = '2024-05-07';
    // A square bracket includes its bound and a round one leaves it out.
    test.each([
      ['[)', start, true],
      ['[)', end, false],
      ['(]', start, false],
      ['(]', end, true],
      ['()', start, false],
      ['[]', end, true],
      ['()', '2024-05-06T12:00:00', true],
      ['[]', '2024-05-07T00:00:00.001', false],
    ] as const)('isBetween with bounds %s: %s is %p', (bounds, value, expected) => {
      // The null unit compares by instant, so one millisecond past the end is outside even with
      // "[]".
      expect(dates(value).isBetween(start, end, null, bounds)).toBe(expected);
    });

    // The other side is passed as plain text, so the comparisons must read it the same way dates()
    // does.
    test('by instant or by calendar day', () => {
      const morning = dates('2024-05-06T00:30:00');
      const evening = '2024-05-06T23:30:00';
      expect([morning.isSame(evening), morning.isSame(evening, 'day')]).toEqual([false, true]);
      expect([morning.isBefore(evening), morning.isBefore(evening, 'day')]).toEqual([true, false]);
      // By day, 00:30 counts as the same as 23:30 on that date, so "same or after" holds although
      // the instant is earlier.
      expect([morning.isSameOrAfter(evening, 'day'), morning.isSameOrBefore('2024-05-05T23:59:00', 'day')]).toEqual([
        true,
        false,
      ]);
      // Only half an hour separates the two, but the date has changed, and that is what the day
      // unit compares.
      expect(dates('2024-05-07T00:00:00').isAfter(evening, 'day')).toBe(true);
    });

    test('isToday compares the local calendar day with now', () => {
      // At 23:50 the next midnight is ten minutes off and the last one almost a day ago, so
      // closeness in time cannot pass for the same day.
      jest.useFakeTimers({ now: new Date(2024, 4, 6, 23, 50) });
      expect([dates('2024-05-06').isToday(), dates('2024-05-07').isToday()]).toEqual([true, false]);
    });
  });

  describe('periods', () => {
    // Length does not decide: a day of 23 or 25 hours counts, while 24 hours from 06:00 do not.
    // The start must be a local midnight and the end the midnight that follows.
    test.each([
      ['00:00 to 00:00 of the next day', true, '2024-05-06', '2024-05-07'],
      ['two whole days', false, '2024-05-06', '2024-05-08'],
      ['part of a day', false, '2024-05-06T08:00:00', '2024-05-06T16:00:00'],
      ['a day of 23 hours (spring change)', true, '2024-03-31', '2024-04-01'],
      ['a day of 25 hours (autumn change)', true, '2024-11-03', '2024-11-04'],
      ['24 hours from a time other than midnight', false, '2024-05-06T06:00:00', '2024-05-07T06:00:00'],
      ['an empty period at midnight', false, '2024-05-06', '2024-05-06'],
    ])('isOneDayPeriod of %s is %p', (_label, expected, from, to) => {
      expect(dates.isOneDayPeriod({ start: from, end: to })).toBe(expected);
      // The same bounds as a date value and a platform Date must give the same answer as the text
      // form.
      expect(dates.isOneDayPeriod({ start: dates(from), end: dates(to).toDate() })).toBe(expected);
    });

    test('midnight is the local one, not UTC', () => {
      // These bounds are 24 hours apart, but fall at 02:00 local time in Prague and at 20:00 in
      // New York.
      expect(dates.isOneDayPeriod({ start: '2024-05-06T00:00:00.000Z', end: '2024-05-07T00:00:00.000Z' })).toBe(false);
      const localDay = { start: dates('2024-05-06').toISOString(), end: dates('2024-05-07').toISOString() };
      expect(dates.isOneDayPeriod(localDay)).toBe(true);
    });

    // Periods under 24 hours show times only, even past midnight. Whole days show dates only, and
    // since the end is exclusive the last day shown is the one before it: 6 to 9 May reads 5.6. -
    // 5.8. in Hungarian. Anything else shows both date and time, starting at exactly 24 hours.
    test.each<[string, SupportedLanguage, string, string, string]>([
      ['a shift within a day', 'en', '2024-05-06T08:00:00', '2024-05-06T16:00:00', '08:00 - 16:00'],
      ['a shift within a day, in Czech', 'cs', '2024-05-06T08:00:00', '2024-05-06T16:00:00', '8:00 - 16:00'],
      ['a night shift', 'en', '2024-05-06T22:00:00', '2024-05-07T06:00:00', '22:00 - 06:00'],
      ['a shift ending at midnight', 'en', '2024-05-06T16:00:00', '2024-05-07T00:00:00', '16:00 - 00:00'],
      ['one whole day', 'en', '2024-05-06', '2024-05-07', '6/5'],
      ['one whole day of 23 hours', 'en', '2024-03-31', '2024-04-01', '31/3'],
      ['whole days, shown to the last day', 'en', '2024-05-06', '2024-05-08', '6/5 - 7/5'],
      ['whole days, in Hungarian', 'hu', '2024-05-06', '2024-05-09', '5.6. - 5.8.'],
      ['24 hours or more', 'en', '2024-05-06T08:00:00', '2024-05-07T08:00:00', '6/5 08:00 - 7/5 08:00'],
      ['several days with times', 'en', '2024-05-06T08:00:00', '2024-05-08T12:30:00', '6/5 08:00 - 8/5 12:30'],
    ])('formatPeriod of %s', (_label, code, from, to, expected) => {
      changeDatesLocale(code);
      expect(dates.formatPeriod({ start: from, end: to })).toBe(expected);
    });
  });
});

describe('durations and units', () => {
  // These tests sit outside the zone groups, so the locale reset there does not reach them.
  beforeEach(() => changeDatesLocale('en'));

  test.each([
    [40, 'seconds', 40_000],
    [1, 'minute', 60_000],
    [2, 'minutes', 120_000],
    [1, 'day', 86_400_000],
    [1, 'week', 604_800_000],
  ] as const)('duration(%p, %p) is %p ms', (amount, unit, ms) => {
    // Durations have a fixed length: a day is 24 hours here, unlike adding a day to a date, which
    // follows the calendar.
    expect(dates.duration(amount, unit).asMilliseconds()).toBe(ms);
  });

  // Amounts are rounded to two decimals (7.456 gives 7.46), and both the decimal sign and the
  // plural form follow the language: 7,5 h and 3 dny in Czech.
  test.each<[SupportedLanguage, number, 'hour' | 'minute' | 'day', 'short' | 'narrow', string]>([
    ['en', 7.5, 'hour', 'narrow', '7.5h'],
    ['en', 7.456, 'hour', 'short', '7.46 hrs'],
    ['cs', 7.5, 'hour', 'narrow', '7,5 h'],
    ['en', 30, 'minute', 'short', '30 mins'],
    ['en', 3, 'day', 'short', '3 days'],
    ['cs', 3, 'day', 'short', '3 dny'],
  ])('asTimeUnit in %s: %p %s (%s)', (code, amount, unit, unitDisplay, expected) => {
    changeDatesLocale(code);
    expect(dates.asTimeUnit(amount, { unit, unitDisplay })).toBe(expected);
  });

  test('asTimeUnit still shows a unit where the engine cannot format units', () => {
    // Kept before the spy replaces it, so the mock can hand other styles to the real constructor
    // without calling itself.
    const RealNumberFormat = Intl.NumberFormat;
    const spy = jest.spyOn(Intl, 'NumberFormat').mockImplementation((locales, options) => {
      // Only the unit style fails; plain number formatting stays available.
      if (options?.style === 'unit') throw new RangeError('unsupported style');
      return new RealNumberFormat(locales, options);
    });
    try {
      // The space shows that the fallback produced this text: the engine's own narrow English form
      // is 7.5h.
      expect(dates.asTimeUnit(7.5, { unit: 'hour', unitDisplay: 'narrow' })).toBe('7.5 h');
    } finally {
      // Intl is global, so a mock left in place after a failure would break number formatting in
      // later tests.
      spy.mockRestore();
    }
  });
});

describe('malformed dates from the API', () => {
  const languages: SupportedLanguage[] = ['en', 'cs', 'sk', 'hu', 'ro', 'hr', 'bg', 'uk'];
  it.each(languages)('show the dash, never "Invalid Date", in %s', (language) => {
    changeDatesLocale(language);
    try {
      // For periods, one unreadable bound is enough: each of these has a valid date on the other
      // side.
      const cases: [string, string][] = [
        ['a day', dates('not a date').format('l')],
        ['a time', dates('soon').format('LT')],
        ['a period with a malformed end', dates.formatPeriod({ start: '2026-12-16T08:00:00+01:00', end: 'garbage' })],
        ['a period with no start', dates.formatPeriod({ start: '', end: '2026-12-16T16:00:00+01:00' })],
      ];
      for (const [, text] of cases) {
        // This is the long dash, while formatPeriod joins its two ends with a plain hyphen, so the
        // separator alone cannot satisfy the check.
        expect(text).toContain('–');
        expect(text).not.toMatch(/invalid/i);
      }
    } finally {
      // Puts English back even after a failed expectation, as the locale is shared by the whole
      // module.
      changeDatesLocale('en');
    }
  });
});
