/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import type { Db } from '../../../../fake-api/db';
import { queryClient } from '../../../api';
import { shiftSelector, shownWeekKey } from '../../../api/shifts';
import type { WorkspaceQueryData } from '../../../api/workspace';
import { serveScreenFile } from '../../../../jest/screenFile';
import { stackNames } from '../../../../jest/routes';
import { signIn } from '../../../../jest/signIn';
import { renderSchedule } from '../../ShiftDetailScreen/__testUtils__/scheduleStack';
import { DropShiftScreen } from '..';

/**
 * The fixed clock keeps the dated seed shifts below on the same side of the API's 60-minute limit
 * in each run. Under the real date, the shift of 16 December would one day be refused as well.
 */
const api = serveScreenFile({ fixedClock: true });

const shiftId = 'shift-bistro-2026-12-16-kitchen-pm';
const reasonField = () => screen.getByLabelText('Reason');
const send = () => screen.getByRole('button', { name: 'Send' });

/**
 * Signing in comes first, so the screens mount with a session. The stack holds the dashboard and
 * the shift's detail beneath, because a sent offer goes back to that detail. Waiting for the
 * header lets a test query the field straight away.
 */
async function showDrop(id = shiftId) {
  await signIn(api, seedUsers.eva.email);
  await renderSchedule(
    [{ name: 'dashboard' }, { name: 'shift-detail', params: { shiftId: id, variant: 'my-shift' } }, { name: 'drop-shift', params: { shiftId: id } }],
    { 'drop-shift': DropShiftScreen },
  );
  await screen.findByRole('header', { name: 'I want to be replaced.' });
}

describe('the drop offer', () => {
  it('keeps Send off until a reason is typed; a blank counts', async () => {
    await showDrop();
    expect(send()).toBeDisabled();
    expect(screen.getByText('Attention, until you get notification that your shift is reassigned, this shift is still yours.')).toBeOnTheScreen();
    await fireEvent.changeText(reasonField(), ' ');
    expect(send()).toBeEnabled();
    await fireEvent.changeText(reasonField(), '');
    expect(send()).toBeDisabled();
  });

  it('sends the reason as typed and returns to the detail, whose shift now holds the offer', async () => {
    await showDrop();
    await fireEvent.changeText(reasonField(), '  Exam day ');
    // userEvent waits on timers between its events, so the test's timers have to be advanced for
    // the press to finish.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(send());

    expect(await screen.findByText('The operation completed successfully.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard', 'shift-detail']);
    const db = api.current.db() as Db;
    // The two leading spaces and the trailing one must reach the API, so a trim anywhere on the
    // way fails here.
    expect(db.offers.at(-1)).toMatchObject({ shiftId, type: 'drop', reason: '  Exam day ' });
    // The cached week is read too: a stored offer alone would not prove that the detail shows it.
    const cached = shiftSelector(queryClient.getQueryData<WorkspaceQueryData>(shownWeekKey()), shiftId);
    expect(cached?.offer).toMatchObject({ type: 'drop' });
  });

  it('reports a refused offer and stays open with the reason as typed, the week unchanged', async () => {
    await showDrop('shift-bistro-2026-12-15-floor');
    await fireEvent.changeText(reasonField(), 'Too late');
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(send());

    expect(await screen.findByText('Only shifts that start in 60 minutes or more can be exchanged.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard', 'shift-detail', 'drop-shift']);
    expect(reasonField().props.value).toBe('Too late');
    const cached = shiftSelector(queryClient.getQueryData<WorkspaceQueryData>(shownWeekKey()), 'shift-bistro-2026-12-15-floor');
    // A shift absent from the cached week would give undefined, so null shows that the shift is
    // there and holds no offer.
    expect(cached?.offer).toBeNull();
  });
});
