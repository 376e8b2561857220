/*
 * Checks what the field shows and announces for each kind of value, and that a press opens the
 * calendar and hands the choice on. Unlike the calendar's own tests, these run with the field's
 * real open state, so the window does appear and disappear.
 */
import { render, screen, userEvent, within } from '@testing-library/react-native';

import { dates } from '../../../dates';
import { withEnglish } from '../../../../jest/english';
import { DatePickerInput } from '..';

withEnglish();

// The fake clock lets the last step of a choice, the 300 ms hand-over, be stepped through by hand.
beforeEach(() => jest.useFakeTimers({ now: new Date(2026, 11, 16, 10, 30) }));
afterEach(() => jest.useRealTimers());

describe('DatePickerInput', () => {
  // In a period the start is drawn without its year and the end with it, while a start alone gets
  // the full date.
  it.each([
    { case: 'a day', props: { mode: 'date', date: '2026-12-14' }, value: '14/12/2026' },
    {
      case: 'a period',
      props: { mode: 'rangeOrDate', startDate: '2026-12-14', endDate: '2026-12-18' },
      value: '14/12 - 18/12/2026',
    },
    { case: 'a start alone', props: { mode: 'rangeOrDate', startDate: '2026-12-14' }, value: '14/12/2026' },
  ] as const)('shows $case', async ({ props, value }) => {
    const { mode, ...days } = props;
    // The mode is split off first, because each remaining entry is a date string to be turned into
    // a date value.
    const values = Object.fromEntries(Object.entries(days).map(([k, v]) => [k, dates(v)]));
    await render(<DatePickerInput label="Start" mode={mode} onChange={jest.fn()} {...values} />);
    const field = screen.getByRole('button', { name: 'Start' });
    // With a label, the label is the control's name and the date is its accessibility value.
    expect(field).toHaveAccessibilityValue({ text: value });
    // The value is drawn inside the one control, never as a second field a reader or a keyboard could stop at.
    expect(within(field).getByText(value)).toBeOnTheScreen();
    expect(screen.queryByDisplayValue(value)).not.toBeOnTheScreen();
  });

  it.each([
    { mode: 'date', placeholder: 'Date' },
    { mode: 'rangeOrDate', placeholder: 'Date / Period' },
  ] as const)('shows the placeholder of mode $mode while empty', async ({ mode, placeholder }) => {
    await render(<DatePickerInput mode={mode} onChange={jest.fn()} />);
    // Without a label the placeholder becomes the control's name, and it is drawn inside the field
    // as well.
    expect(within(screen.getByRole('button', { name: placeholder })).getByText(placeholder)).toBeOnTheScreen();
  });

  it('opens the calendar on a press and passes the choice on unchanged', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChange = jest.fn();
    await render(<DatePickerInput label="Repeat until" mode="date" date={dates('2026-12-10')} onChange={onChange} />);
    // The "Calendar" heading stands for the open window throughout these tests.
    expect(screen.queryByRole('header', { name: 'Calendar' })).not.toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: 'Repeat until' }));
    expect(screen.getByRole('header', { name: 'Calendar' })).toBeOnTheScreen();

    await user.press(screen.getByRole('button', { name: /^Friday 18 December 2026/ }));
    // One day is a final choice, so the window goes before the delay ends and `onChange` follows
    // on its own.
    expect(screen.queryByRole('header', { name: 'Calendar' })).not.toBeOnTheScreen();
    jest.advanceTimersByTime(300);
    expect(onChange.mock.calls[0][0].format('YYYY-MM-DD')).toBe('2026-12-18');
  });

  it('opens nothing while disabled', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await render(
      <DatePickerInput disabled label="Start" mode="date" date={dates('2026-12-10')} onChange={jest.fn()} />,
    );
    await user.press(screen.getByRole('button', { name: 'Start' }));
    // The date's text lies inside the pressable, so pressing it must be ignored just like pressing
    // the field by name.
    await user.press(screen.getByText('10/12/2026'));
    expect(screen.queryByRole('header', { name: 'Calendar' })).not.toBeOnTheScreen();
  });
});
