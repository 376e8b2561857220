/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PeriodType } from '../../../../../api/enums';
import { withEnglish } from '../../../../../../jest/english';
import { dates, type DateValue } from '../../../../../dates';
import { PeriodForm } from '../PeriodForm';

/**
 * Only a type declaration: the function has to exist as a global at run time, or `beforeAll`
 * throws.
 */
declare const setTimeZone: (zone: string) => void;

// The queries below find controls by English texts such as "All day" and "Confirm".
withEnglish();

/**
 * Dates stay plain text because the `it.each` tables are built while tests are collected, before
 * `beforeAll` sets the zone.
 */
type Start = { start: string; end: string; periodType: PeriodType };
type Options = { allowHalfDayPeriod?: boolean; disablePartDayPeriod?: boolean };

/**
 * Formats by the local clock, so one expected string holds in both zones.
 */
const wall = (value: DateValue) => value.format('YYYY-MM-DD HH:mm');
/**
 * Turns "2026-12-16 08:30" into "2026-12-16T08:30", which carries no offset and is therefore read
 * as local time.
 */
const at = (text: string) => dates(text.replace(' ', 'T'));

/** The editor's side: it holds the period and takes every report, and shows what it holds. */
function Owner({ initial, options }: { initial: Start; options: Options }) {
  // The setters below merge into the current state, so when one pick reports both a start and an
  // end, the second report does not undo the first.
  const [period, setPeriod] = useState(() => ({ start: at(initial.start), end: at(initial.end), periodType: initial.periodType }));
  const [atTheStartOfShift, setAtTheStartOfShift] = useState(true);
  return (
    <>
      <PeriodForm
        startDate={period.start}
        endDate={period.end}
        periodType={period.periodType}
        onStartChange={(start) => setPeriod((current) => ({ ...current, start }))}
        onEndChange={(end) => setPeriod((current) => ({ ...current, end }))}
        onPeriodTypeChange={(periodType) => setPeriod((current) => ({ ...current, periodType }))}
        atTheStartOfShift={atTheStartOfShift}
        onAtTheStartOfShiftChange={setAtTheStartOfShift}
        {...options}
      />
      <Text>{`held: ${wall(period.start)} to ${wall(period.end)}, ${period.periodType}, ${atTheStartOfShift ? 'start' : 'end'}`}</Text>
    </>
  );
}

async function show(initial: Start, options: Options = {}) {
  // user-event waits between its steps; with fake timers those waits end only if it can advance
  // the fake clock itself.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<Owner initial={initial} options={options} />);
  return user;
}

/**
 * The line is one template literal, so `children` is a single string and can be compared whole.
 */
const held = () => screen.getByText(/^held: /).props.children as string;
const field = (name: string) => screen.getByRole('button', { name });
/**
 * Returns null for a missing radio, which lets tests assert its absence; `field` throws instead.
 * This is why presses on a radio carry a `!`.
 */
const radio = (name: string) => screen.queryByRole('radio', { name });

/**
 * Stops right after the press on the day. The calendar hands the day over later, so the caller has
 * to advance the clock before expecting a change.
 */
async function pickDay(user: ReturnType<typeof userEvent.setup>, fieldName: string, day: RegExp) {
  await user.press(field(fieldName));
  await user.press(screen.getByRole('button', { name: day }));
}

/** Opens the time field, turns the platform picker to the time and confirms. */
async function confirmTime(user: ReturnType<typeof userEvent.setup>, index: number, hour: number, minute: number) {
  // The start's time field comes first, so index 1 is the end's.
  await user.press(screen.getAllByRole('button', { name: 'Time' })[index]);
  // Finds the picker by its props: time mode, plus the change handler that receives the event
  // fired below.
  const [picker] = screen.container.queryAll((node) => node.props.mode === 'time' && typeof node.props.onChange === 'function');
  // The day 2001-01-01 is arbitrary, because only the hour and minute are taken over: 7:15 here
  // becomes 07:15 on the period's own day.
  const chosen = new Date(2001, 0, 1, hour, minute);
  await act(async () => fireEvent(picker, 'change', { nativeEvent: { timestamp: chosen.getTime() } }));
  await user.press(screen.getByText('Confirm'));
  // The picker's window slides away before it can open again.
  await act(async () => jest.advanceTimersByTime(500));
}

/**
 * The end is exclusive: the whole day of the 16th ends at midnight on the 17th.
 */
const wholeDay: Start = { start: '2026-12-16 00:00', end: '2026-12-17 00:00', periodType: 'wholeDay' };

// One zone is ahead of UTC and the other behind it. Local midnight is 23:00 UTC of the previous
// day in Prague but 05:00 UTC of the same day in New York, so a day wrongly taken from UTC would
// show up in Prague.
describe.each(['Europe/Prague', 'America/New_York'])('in %s', (zone) => {
  beforeAll(() => setTimeZone(zone));
  // Installed before each test, after the zone is set, so 10:30 is local time in that zone.
  beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 30) }));
  afterEach(() => jest.useRealTimers());

  it('shows one whole day with its last day in both fields and no times', async () => {
    await show(wholeDay);
    // The stored end is the 17th at 00:00, yet the end field shows the 16th, the last day the
    // period covers.
    expect(screen.getAllByText('16/12/2026')).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Time' })).toHaveLength(0);
    expect(radio('All day')).toBeChecked();
    expect(radio('Half day')).not.toBeOnTheScreen();
    expect(screen.queryByText('The end cannot be before the start')).not.toBeOnTheScreen();
  });

  // In the first row the new start, the 18th, passes the old end, so the end moves to the 19th at
  // 00:00 to keep one whole day. In the second, the 14th as last day is stored as an end on the
  // 15th at 00:00, and the start is pulled back to the 14th.
  it.each([
    {
      case: 'a later start day moves the end along',
      initial: wholeDay,
      fieldName: 'Start',
      day: /^Friday 18 December 2026/,
      expected: 'held: 2026-12-18 00:00 to 2026-12-19 00:00, wholeDay, start',
    },
    {
      case: 'an earlier last day moves the start along',
      initial: { start: '2026-12-16 00:00', end: '2026-12-19 00:00', periodType: 'wholeDay' as const },
      fieldName: 'End',
      day: /^Monday 14 December 2026/,
      expected: 'held: 2026-12-14 00:00 to 2026-12-15 00:00, wholeDay, start',
    },
    {
      case: 'a part-day start day keeps its times',
      initial: { start: '2026-12-16 08:30', end: '2026-12-16 17:15', periodType: 'partDay' as const },
      fieldName: 'Start',
      day: /^Friday 18 December 2026/,
      expected: 'held: 2026-12-18 08:30 to 2026-12-18 17:15, partDay, start',
    },
  ])('$case, once the calendar hands the day over', async ({ initial, fieldName, day, expected }) => {
    const user = await show(initial);
    const before = held();
    await pickDay(user, fieldName, day);
    // The press alone reports nothing; the change arrives within the next 300 ms of the fake
    // clock.
    expect(held()).toBe(before);
    await act(async () => jest.advanceTimersByTime(300));
    expect(held()).toBe(expected);
  });

  it('applies a day that arrives late to the period as it is by then', async () => {
    const user = await show(wholeDay);
    await pickDay(user, 'End', /^Friday 18 December 2026/);
    // The calendar has closed; the day is still on its way when the type changes.
    await user.press(radio('Part of day')!);
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-16 17:00, partDay, start');
    await act(async () => jest.advanceTimersByTime(300));
    // The late day moves only the date of the end, and 17:00 stays. Had the pick been worked out
    // against the whole-day period it was made in, the end would be the 19th at 00:00.
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-18 17:00, partDay, start');
  });

  it('switches between whole days and part of a day', async () => {
    const user = await show(wholeDay);
    await user.press(radio('Part of day')!);
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-16 17:00, partDay, start');
    expect(screen.getAllByRole('button', { name: 'Time' })).toHaveLength(2);
    await user.press(radio('All day')!);
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-17 00:00, wholeDay, start');
    // Pressing the chosen type again changes nothing.
    await user.press(radio('All day')!);
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-17 00:00, wholeDay, start');
  });

  it('offers half of the shift and its side, with the days fixed', async () => {
    const user = await show({ start: '2026-12-16 00:00', end: '2026-12-18 00:00', periodType: 'wholeDay' }, { allowHalfDayPeriod: true });
    await user.press(radio('Part of day')!);
    await user.press(radio('Half day')!);
    // Half day returns to the period the form opened with, two whole days, and drops the hours
    // that the step through part of day had set.
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-18 00:00, halfDay, start');
    expect(field('Start')).toBeDisabled();
    expect(field('End')).toBeDisabled();
    expect(screen.queryAllByRole('button', { name: 'Time' })).toHaveLength(0);
    // The side list says what it chooses, not the placeholder of any list.
    await user.press(screen.getByRole('button', { name: 'Which half of the shift' }));
    await user.press(screen.getByRole('menuitem', { name: 'Until the end of the shift' }));
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-18 00:00, halfDay, end');
    await user.press(radio('All day')!);
    // The chosen side outlives the half-day type: switching to whole days does not reset it to the
    // start.
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-18 00:00, wholeDay, end');
  });

  it('shows a half day seen without its shift with its times, all fixed, and no side', async () => {
    // `allowHalfDayPeriod` is left out, which hides the side list. The "Half day" radio still
    // appears because the period already has that type, unlike in the whole-day test above.
    await show({ start: '2026-12-16 08:00', end: '2026-12-16 12:00', periodType: 'halfDay' });
    expect(radio('Half day')).toBeChecked();
    expect(field('Start')).toBeDisabled();
    const times = screen.getAllByRole('button', { name: 'Time' });
    // The expected texts pass through the same `LT` format as the fields, so the test does not
    // depend on how the locale writes a time.
    expect(times.map((time) => time.props.accessibilityValue.text)).toEqual([
      dates(at('2026-12-16 08:00')).format('LT'),
      dates(at('2026-12-16 12:00')).format('LT'),
    ]);
    times.forEach((time) => expect(time).toBeDisabled());
    expect(screen.queryByRole('button', { name: 'Which half of the shift' })).not.toBeOnTheScreen();
  });

  it('warns while a confirmed end lies before the start or on it, and keeps the times as confirmed', async () => {
    const user = await show({ start: '2026-12-16 08:00', end: '2026-12-16 17:00', periodType: 'partDay' });
    await confirmTime(user, 1, 7, 15);
    // A picked time is stored even when it breaks the order. Only picked days move the other side
    // along.
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-16 07:15, partDay, start');
    expect(screen.getByText('The end cannot be before the start')).toBeOnTheScreen();
    // A period of no length is refused by the service: the form says so before anything is sent.
    await confirmTime(user, 1, 8, 0);
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-16 08:00, partDay, start');
    expect(screen.getByText('The end cannot be before the start')).toBeOnTheScreen();
    // Equal times still count as wrong, so 08:15 is the first of these ends to clear the warning.
    await confirmTime(user, 1, 8, 15);
    expect(held()).toBe('held: 2026-12-16 08:00 to 2026-12-16 08:15, partDay, start');
    expect(screen.queryByText('The end cannot be before the start')).not.toBeOnTheScreen();
  });

  it('turns part of a day into whole days where part days are not allowed', async () => {
    await show({ start: '2026-12-16 08:00', end: '2026-12-16 17:00', periodType: 'partDay' }, { disablePartDayPeriod: true });
    // No press is needed: the form converts a disallowed part day through its own callbacks once
    // it is rendered.
    expect(held()).toBe('held: 2026-12-16 00:00 to 2026-12-17 00:00, wholeDay, start');
    expect(radio('Part of day')).toBeDisabled();
  });
});
