/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedNow, seedUsers } from '../../../../fake-api/seed';
import { serveScreenFile } from '../../../../jest/screenFile';
import { holdRequests } from '../../../../jest/network';
import type { Db } from '../../../../fake-api/db';
import { exchangesQuery } from '../../../api/shifts';
import { stackNames } from '../../../../jest/routes';
import { signIn } from '../../../../jest/signIn';
import { navigationRef } from '../../../navigation';
import { renderSchedule } from '../../ShiftDetailScreen/__testUtils__/scheduleStack';
import { SwapShiftScreen } from '..';

const api = serveScreenFile({ fixedClock: true });

const shiftId = 'shift-bistro-2026-12-16-kitchen-pm';
/**
 * Reads the database at the moment of the call, so checks made after sending see the new offer.
 */
const dbOf = () => api.current.db() as Db;
/**
 * User events wait on timers between their steps, so Jest's clock is moved along for them; under
 * fake timers a press would otherwise never finish.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
// The spinner is no accessibility element of its own; it is found by the role it announces.
const spinners = () => screen.root?.queryAll((node) => node.props.accessibilityRole === 'progressbar') ?? [];
/**
 * The query form returns an empty array when nothing matches, which lets the tests assert that no
 * box is shown.
 */
const boxes = () => screen.queryAllByRole('checkbox');
/**
 * Labels come in screen order and carry date, time and name, so comparing them checks both content
 * and order.
 */
const labels = () => boxes().map((box) => box.props.accessibilityLabel as string);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

/**
 * Puts the swap screen on top of the dashboard and the shift detail, as leaving it has to land on
 * the detail. It waits only for the header, not for the candidates, so each test waits for the
 * boxes it needs.
 */
async function showSwap() {
  await signIn(api, seedUsers.eva.email);
  await renderSchedule(
    [{ name: 'dashboard' }, { name: 'shift-detail', params: { shiftId, variant: 'my-shift' } }, { name: 'swap-shift', params: { shiftId } }],
    { 'swap-shift': SwapShiftScreen },
  );
  await screen.findByRole('header', { name: 'I want to swap' });
}

describe('the swap screen', () => {
  it('shows the subtitle, the search and a spinner while the candidates load, with Send off', async () => {
    // The hold must be in place before the screen renders, or the candidates could arrive before
    // the loading state is checked.
    const release = holdRequests('ExchangesQuery');
    await showSwap();
    expect(screen.getByText('Select a shift to swap')).toBeOnTheScreen();
    expect(screen.getByLabelText('Search')).toBeOnTheScreen();
    expect(spinners()).toHaveLength(1);
    expect(boxes()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    release();
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
    expect(spinners()).toHaveLength(0);
  });

  it('shows the empty state without a subtitle when nobody’s shift can be swapped', async () => {
    const own = dbOf().shifts.find((s) => s.id === shiftId);
    // The position is changed before the screen opens, because the exchanges are fetched once it
    // is shown.
    if (own) own.positionId = 'pos-catering';
    await showSwap();
    expect(await screen.findByText('There are no shifts to swap')).toBeOnTheScreen();
    expect(screen.queryByText('Select a shift to swap')).toBeNull();
  });

  it('lists the candidates by start and sends them in the order they were ticked', async () => {
    await showSwap();
    // The test ticks indexes 0, 1 and 2, so at least three candidates have to be listed.
    await waitFor(() => expect(boxes().length).toBeGreaterThan(2));
    // The expected list is fetched through the same query and sorted here, so box index and
    // candidate index refer to the same shift.
    const candidates = (await exchangesQuery({ shiftId }))
      .map((exchange) => exchange.shift)
      .sort((a, b) => Date.parse(a.period.start) - Date.parse(b.period.start));
    expect(boxes()).toHaveLength(candidates.length);

    // Deliberately not ascending: if the screen sent the shifts by start, the offer would hold 0,
    // 1, 2 and the last check would fail.
    const order = [1, 0, 2];
    for (const index of order) await user().press(boxes()[index]);
    await user().press(screen.getByRole('button', { name: 'Send' }));

    expect(await screen.findByText('The operation completed successfully.')).toBeOnTheScreen();
    // The swap screen has left the stack after a successful send.
    expect(stackNames()).toEqual(['dashboard', 'shift-detail']);
    expect(dbOf().offers.at(-1)?.swaps.map((swap) => swap.shiftId)).toEqual(order.map((index) => candidates[index].id));
  });

  it('finds candidates by word starts and by the start of the time, and keeps ticked ones listed', async () => {
    await showSwap();
    await waitFor(() => expect(boxes().length).toBeGreaterThan(2));
    const jakub = labels().filter((label) => label.endsWith('Jakub Horák'));
    expect(jakub.length).toBeGreaterThan(0);

    // Matches the start of the surname, not of the whole name, which shows that each word is tried
    // separately.
    await search('hor');
    expect(labels()).toEqual(jakub);
    await search('06:3');
    expect(labels().every((label) => label.includes(' 06:30 - '))).toBe(true);
    // No candidate's period begins with 14:30, and the time is compared from its beginning only,
    // so the list is empty.
    await search('14:30');
    expect(labels()).toEqual([]);
    await search('bistro');
    expect(labels().length).toBeGreaterThan(2);

    await search('');
    // Picks somebody else's shift, which the search for hor would hide if it were not ticked.
    const ticked = labels().find((label) => !label.endsWith('Jakub Horák')) ?? '';
    await user().press(screen.getByRole('checkbox', { name: ticked }));
    await search('hor');
    // Order is left out of this check, since the ticked shift takes its place by start time among
    // the others.
    expect(labels()).toEqual(expect.arrayContaining([...jakub, ticked]));
    expect(screen.getByRole('checkbox', { name: ticked })).toBeChecked();

    // The search text is still hor, so unticking removes the only reason this shift was listed.
    await user().press(screen.getByRole('checkbox', { name: ticked }));
    expect(labels()).toEqual(jakub);
  });

  it('opens a candidate read only on top, and keeps the choice for the way back', async () => {
    await showSwap();
    await waitFor(() => expect(boxes().length).toBeGreaterThan(0));
    const [first] = labels();
    await user().press(screen.getByRole('checkbox', { name: first }));
    await search('bistro');

    // Close and Send are buttons too, so the card is recognised by the position name in its label.
    // The first match is the top card, which is why the earliest candidate is expected below.
    const card = screen.getAllByRole('button').find((element) => String(element.props.accessibilityLabel).includes('Kitchen'));
    if (!card) throw new Error('no card');
    await user().press(card);

    // The earliest candidate: a colleague's kitchen shift that has not begun yet.
    const [earliest] = (await exchangesQuery({ shiftId }))
      .map((exchange) => exchange.shift)
      .sort((a, b) => Date.parse(a.period.start) - Date.parse(b.period.start));
    expect(Date.parse(earliest.period.start)).toBeGreaterThan(seedNow.getTime());
    // The pattern relies on the order of the printed parameters: id comes first inside swapShift,
    // and variant comes after it.
    const opened = new RegExp(`^route:shift-detail .*"swapShift":\\{"id":"${earliest.id}".*"variant":"not-my-shift"`);
    expect(await screen.findByText(opened)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard', 'shift-detail', 'swap-shift', 'shift-detail']);

    await act(() => navigationRef.goBack());
    // The tick and the search text are component state, so finding both shows that the screen
    // stayed mounted under the detail.
    expect(await screen.findByRole('checkbox', { name: first })).toBeChecked();
    expect(screen.getByLabelText('Search')).toHaveDisplayValue('bistro');
  });
});
