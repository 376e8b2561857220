/*
 * Drives RecurrenceForm through a small owner component that keeps the period and the repetition
 * in state, as the form itself holds neither. The owner prints the repetition as JSON text, and
 * the tests press controls and then read that text back, so they check what reached the owner as
 * well as what is on the screen. Fake timers fix the current day and let delayed calendar picks be
 * released by hand. One test mounts the period form beside it to change the end through a real
 * pick.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { PeriodType } from '../../../../../api/enums';
import { withEnglish } from '../../../../../../jest/english';
import { dates, type DateValue } from '../../../../../dates';
import { PeriodForm } from '../../period/PeriodForm';
import { RecurrenceForm, type RecurrenceFormVariant } from '../RecurrenceForm';
import type { HeldRecurrence } from '../recurrenceValue';

withEnglish();
// Months count from 0, so this is 16 December 2026, 10:30 local time. The picker's earliest day
// comes from this clock; with the real one, the fixed days pressed below would in time fall before
// it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 30) }));
afterEach(() => jest.useRealTimers());

type Setup = { start: string; end: string; recurrence?: HeldRecurrence; variant?: RecurrenceFormVariant };

/** The editor's side: it holds the period and the repetition, and shows the repetition it holds. */
function Owner({ setup, withPeriod = false }: { setup: Setup; withPeriod?: boolean }) {
  const [start, setStart] = useState<DateValue>(() => dates(setup.start));
  const [end, setEnd] = useState<DateValue>(() => dates(setup.end));
  // The repetition form is not given this type, so it stays wholeDay even for the part-day case
  // without affecting the result.
  const [periodType, setPeriodType] = useState<PeriodType>('wholeDay');
  const [recurrence, setRecurrence] = useState<HeldRecurrence>(setup.recurrence ?? null);
  return (
    <>
      {withPeriod ? (
        <PeriodForm
          startDate={start}
          endDate={end}
          periodType={periodType}
          onStartChange={setStart}
          onEndChange={setEnd}
          onPeriodTypeChange={setPeriodType}
        />
      ) : null}
      <RecurrenceForm recurrence={recurrence} onChange={setRecurrence} startDate={start} endDate={end} variant={setup.variant ?? 'timeOff'} />
      <Text>{`held: ${JSON.stringify(recurrence)}`}</Text>
      <Text onPress={() => setStart((day) => day.add(1, 'day'))}>next start day</Text>
    </>
  );
}

async function show(setup: Setup, withPeriod = false) {
  // The waits inside user events run on the faked timers, so each press has to move them forward
  // itself or it would not finish.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<Owner setup={setup} withPeriod={withPeriod} />);
  return user;
}

/**
 * The prefix "held: " is six characters long; the rest is JSON, and "null" parses to null when
 * nothing is held.
 */
const held = () => JSON.parse((screen.getByText(/^held: /).props.children as string).slice(6)) as HeldRecurrence;
const box = () => screen.getByRole('checkbox');
/**
 * The second press closes the list again, so a later step finds it closed, as it was before the
 * labels were read.
 */
const kinds = async (user: ReturnType<typeof userEvent.setup>) => {
  await user.press(screen.getByRole('button', { name: 'Repeat' }));
  const items = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);
  await user.press(screen.getByRole('button', { name: 'Repeat' }));
  return items;
};
const choose = async (user: ReturnType<typeof userEvent.setup>, label: string) => {
  await user.press(screen.getByRole('button', { name: 'Repeat' }));
  await user.press(screen.getByRole('menuitem', { name: label }));
};

// Wednesday the 16th of December.
const wednesday = { start: '2026-12-16', end: '2026-12-17' };
/**
 * Built with the same steps as defaultRecurrence, from local midnight to an ISO string, so the
 * comparison holds in whatever time zone the tests run.
 */
const inAYear = dates('2026-12-16').add(1, 'year').toISOString();

describe('RecurrenceForm', () => {
  // The end, 17 December 00:00, is exclusive, which makes the period exactly one whole day;
  // Wednesday is weekday 3.
  it('ticked on a whole Wednesday: every week on Wednesdays for a year, with the three kinds named for that day', async () => {
    const user = await show(wednesday);
    expect(box()).not.toBeChecked();
    expect(screen.queryByRole('button', { name: 'Repeat until' })).not.toBeOnTheScreen();
    await user.press(box());
    expect(held()).toEqual({ type: 'dayOfWeek', value: 3, until: inAYear });
    expect(await kinds(user)).toEqual(['Every week on Wednesday', 'Every month on day 16', 'Every 14 days on Wednesday']);
    expect(screen.getByRole('button', { name: 'Repeat until' })).toBeOnTheScreen();
  });

  it('fixes the value with each kind chosen and never moves the end of the repetition', async () => {
    const user = await show(wednesday);
    await user.press(box());
    // The box starts on the weekly kind, so that one comes last: returning to it must give 3
    // again, worked out from the start day and not left over from the 14 before it.
    const steps = [
      ['Every month on day 16', { type: 'dayOfMonth', value: 16 }],
      ['Every 14 days on Wednesday', { type: 'everyNDays', value: 14 }],
      ['Every week on Wednesday', { type: 'dayOfWeek', value: 3 }],
    ] as const;
    for (const [label, value] of steps) {
      await choose(user, label);
      expect(held()).toEqual({ ...value, until: inAYear });
    }
  });

  it('takes a picked day as the end of the repetition', async () => {
    const user = await show(wednesday);
    await user.press(box());
    await user.press(screen.getByRole('button', { name: 'Repeat until' }));
    await user.press(screen.getByRole('button', { name: /^Friday 10 December 2027/ }));
    // The picked day is handed over only after the calendar has closed; without moving the clock,
    // the owner would still hold the day a year ahead. The act call lets the resulting state
    // change render before the check.
    await act(async () => jest.advanceTimersByTime(300));
    expect(held()).toEqual({ type: 'dayOfWeek', value: 3, until: dates('2027-12-10').toISOString() });
  });

  it('names the new start day without changing the stored value', async () => {
    const user = await show(wednesday);
    await user.press(box());
    // Only the start moves, so both ends are now 17 December 00:00. They share a calendar day,
    // coversOneDay stays true and the repetition is kept; the labels follow the new day, while the
    // value waits for a kind to be chosen.
    await user.press(screen.getByText('next start day'));
    expect((await kinds(user))[0]).toBe('Every week on Thursday');
    expect(held()).toEqual({ type: 'dayOfWeek', value: 3, until: inAYear });
  });

  // The two ways through coversOneDay: 08:00 to 17:00 lies within one calendar day, while 16
  // December 00:00 to 18 December 00:00 is 48 hours and ends on another day.
  it.each([
    { case: 'part of one day', start: '2026-12-16T08:00', end: '2026-12-16T17:00', enabled: true },
    { case: 'two whole days', start: '2026-12-16', end: '2026-12-18', enabled: false },
  ])('is enabled for $case: $enabled', async ({ start, end, enabled }) => {
    await show({ start, end });
    if (enabled) expect(box()).toBeEnabled();
    else expect(box()).toBeDisabled();
  });

  it('drops a repetition held for a period that is not one day', async () => {
    // No press is needed: the effect runs after the first render and finds a repetition beside a
    // two-day period.
    await show({ start: '2026-12-16', end: '2026-12-18', recurrence: { type: 'dayOfWeek', value: 3, until: inAYear } });
    expect(held()).toBeNull();
    expect(box()).not.toBeChecked();
  });

  it('is cleared as soon as the period grows to a second day', async () => {
    const user = await show(wednesday, true);
    await user.press(box());
    expect(held()).not.toBeNull();
    await user.press(screen.getByRole('button', { name: 'End' }));
    // For whole days the picked end is the last day included, so by the rule in pickEndDay the
    // 18th becomes an end of 19 December 00:00, three days after the start.
    await user.press(screen.getByRole('button', { name: /^Friday 18 December 2026/ }));
    await act(async () => jest.advanceTimersByTime(300));
    expect(held()).toBeNull();
    expect(box()).toBeDisabled();
  });

  it('shows an incomplete value as ticked without details, and a tap switches it off', async () => {
    // A null value fails the number check in isCompleteRecurrence but is still not a null
    // repetition, so the tap sends null instead of a new default.
    const user = await show({ ...wednesday, recurrence: { type: 'dayOfWeek', value: null, until: inAYear } });
    expect(box()).toBeChecked();
    expect(screen.queryByRole('button', { name: 'Repeat' })).not.toBeOnTheScreen();
    await user.press(box());
    expect(held()).toBeNull();
  });

  // Time off has a phrase of its own; the other two labels are joined from two translations, the
  // second put in lower case.
  it.each([
    { variant: 'timeOff' as const, label: 'Repeat time off' },
    { variant: 'availability' as const, label: 'Repeat availability' },
    { variant: 'unavailability' as const, label: 'Repeat unavailability' },
  ])('labels the box for the $variant variant', async ({ variant, label }) => {
    await show({ ...wednesday, variant });
    expect(screen.getByRole('checkbox', { name: label })).toBeOnTheScreen();
  });
});
