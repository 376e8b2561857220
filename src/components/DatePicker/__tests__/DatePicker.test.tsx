/*
 * Drives the calendar window on a fake clock and checks when it closes and what it reports, first
 * for a single day and then for a period. `open` renders the window with mock handlers, and each
 * test then presses a button and steps the clock through the hand-over delay. The mocks never
 * change `isOpen`, so the window stays drawn after a close and the tests count calls to `onClose`
 * instead.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { dates } from '../../../dates';
import { withEnglish } from '../../../../jest/english';
import { DatePicker, type DatePickerProps } from '..';

withEnglish();

// Months count from zero in `Date`, so this is Wednesday 16 December 2026. The clock is replaced
// before rendering, so that "Today" and the hand-over timer both run on it.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 30) }));
afterEach(() => jest.useRealTimers());

/**
 * The test's own props are spread last, so they can replace the default mode "date" and the mock
 * handlers.
 */
async function open(props: Partial<DatePickerProps>) {
  const handlers = { onClose: jest.fn(), onChange: jest.fn() };
  // User events wait on timers between their steps; without this the presses would hang on the
  // stopped clock.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await render(<DatePicker isOpen mode="date" {...handlers} {...props} />);
  return { user, ...handlers };
}

/**
 * The patterns passed in are anchored only at the start, so whatever a label says after the date
 * doesn't matter.
 */
const day = (label: RegExp) => screen.getByRole('button', { name: label });

describe('DatePicker, one day', () => {
  it('closes on a tap and hands the day over 300 ms later', async () => {
    const { user, onClose, onChange } = await open({ date: dates('2026-12-10') });
    await user.press(day(/^Monday 14 December 2026/));

    expect(onClose).toHaveBeenCalledTimes(1);
    // 299 ms and then 1 ms more add up to `HAND_OVER_MS`, which pins the delay from both sides.
    jest.advanceTimersByTime(299);
    expect(onChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    const [start, end] = onChange.mock.calls[0];
    expect(start.format('YYYY-MM-DD')).toBe('2026-12-14');
    expect(end).toBeUndefined();
  });

  it('disables "Today" when the chosen day is today', async () => {
    await open({ date: dates('2026-12-16') });
    expect(screen.getByRole('button', { name: 'Today' })).toBeDisabled();
  });

  it('"Today" on another day closes and reports the present moment', async () => {
    const { user, onClose, onChange } = await open({ date: dates('2026-12-10') });
    await user.press(screen.getByRole('button', { name: 'Today' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(300);
    // Compared with the fake clock, so the result doesn't depend on the day the test runs.
    expect(onChange.mock.calls[0][0].isToday()).toBe(true);
  });

  it('offers no day outside its limits', async () => {
    // The taps below fall one day outside each limit, on the 9th and the 21st.
    const { user, onChange, onClose } = await open({
      date: dates('2026-12-16'),
      minDate: dates('2026-12-10'),
      maxDate: dates('2026-12-20'),
    });
    for (const outside of [/^Wednesday 9 December 2026/, /^Monday 21 December 2026/]) {
      // Looked up by label alone, so the test doesn't rely on a day outside the limits having the
      // button role.
      const cell = screen.getByLabelText(outside);
      await user.press(cell);
    }
    // Well past the 300 ms delay, so a choice that was merely late would show up here.
    jest.advanceTimersByTime(1000);
    expect(onChange).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();

    // The lower limit itself can be chosen.
    await user.press(day(/^Thursday 10 December 2026/));
    jest.advanceTimersByTime(300);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('closes with the back arrow without choosing', async () => {
    const { user, onClose, onChange } = await open({ date: dates('2026-12-10') });
    await user.press(screen.getByRole('button', { name: 'Close' }));
    jest.advanceTimersByTime(1000);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DatePicker, a period', () => {
  // Lets undefined through, so a missing end can be compared in the same array as the start.
  const ymd = (value: { format: (p: string) => string } | undefined) => value?.format('YYYY-MM-DD');

  // Each row starts without an end date. With a start on the 14th, the 18th arrives as an end and
  // closes the window, the 14th closes it as the same day, and the 10th does neither, so the
  // window stays open.
  it.each([
    {
      case: 'a first tap reports the start alone and stays open',
      startDate: undefined,
      tap: /^Monday 14 December 2026/,
      closes: false,
      reported: ['2026-12-14', undefined],
    },
    {
      case: 'a later day completes the period and closes',
      startDate: '2026-12-14',
      tap: /^Friday 18 December 2026/,
      closes: true,
      reported: ['2026-12-14', '2026-12-18'],
    },
    {
      case: 'the start day again is a one-day period and closes',
      startDate: '2026-12-14',
      tap: /^Monday 14 December 2026/,
      closes: true,
      reported: ['2026-12-14', undefined],
    },
    {
      case: 'an earlier day starts a new period',
      startDate: '2026-12-14',
      tap: /^Thursday 10 December 2026/,
      closes: false,
      reported: ['2026-12-10', undefined],
    },
  ])('$case', async ({ startDate, tap, closes, reported }) => {
    const { user, onClose, onChange } = await open({
      mode: 'rangeOrDate',
      startDate: startDate ? dates(startDate) : undefined,
    });
    await user.press(day(tap));
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    // The delay also applies to a choice that leaves the window open.
    expect(onChange).not.toHaveBeenCalled();
    jest.advanceTimersByTime(300);
    const [start, end] = onChange.mock.calls[0];
    expect([ymd(start), ymd(end)]).toEqual(reported);
  });

  it('"Today" reports the present moment and leaves the window open', async () => {
    // The choice has no end of its own and the period already has one, so `closesWindow` returns
    // false.
    const { user, onClose, onChange } = await open({
      mode: 'rangeOrDate',
      startDate: dates('2026-12-14'),
      endDate: dates('2026-12-18'),
    });
    const today = screen.getByRole('button', { name: 'Today' });
    // The 16th is today and lies within the period, but the button looks only at `date`, which
    // isn't passed.
    expect(today).toBeEnabled();
    await user.press(today);
    jest.advanceTimersByTime(300);
    expect(onClose).not.toHaveBeenCalled();
    expect(onChange.mock.calls[0][0].isToday()).toBe(true);
  });
});
