/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import type { Db } from '../../../../fake-api/db';
import { exchangesQuery } from '../../../api/shifts';
import { serveScreenFile } from '../../../../jest/screenFile';
import { signIn } from '../../../../jest/signIn';
import { ShiftDetailScreen } from '..';
import { renderSchedule } from '../__testUtils__/scheduleStack';

const api = serveScreenFile({ fixedClock: true });

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;
const dbOf = () => api.current.db() as Db;
/**
 * Sets up a user for each press with Jest's timer advance. The parameter type is derived from
 * userEvent's own press.
 */
const press = (element: Parameters<ReturnType<typeof userEvent.setup>['press']>[0]) =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(element);

/**
 * Does not wait for the detail, because some cases below end on the dashboard, where its header
 * never comes.
 */
async function showDetail(params: object) {
  await renderSchedule([{ name: 'dashboard' }, { name: 'shift-detail', params }], { 'shift-detail': ShiftDetailScreen });
}

/** The value shown beside a label. */
function rowValue(label: string): string {
  // The row is taken to be the label's direct parent, and getByText throws unless exactly one
  // element carries the label.
  const row = screen.getByText(label).parent;
  if (!row) throw new Error(`no row ${label}`);
  // Gathers the non-empty texts of the row, drops the label and joins the rest, so a row with two
  // badges reads 'MIM | CLOSE'.
  return within(row)
    .queryAllByText(/.+/)
    .map((node) => node.props.children)
    .filter((text) => text !== label)
    .join(' | ');
}

describe('the data of a colleague’s shift, as a manager sees it', () => {
  it('lists every row of a special shift and its agenda without boxes, with the time-off button', async () => {
    await signIn(api, martin, { date: new Date('2026-12-19T12:00:00+01:00'), dataMode: 'all' });
    await showDetail({ shiftId: 'shift-bistro-2026-12-19-bar-pm', variant: 'not-my-shift' });
    await screen.findByRole('header', { name: 'Shift detail' });

    expect(rowValue('Employee')).toBe('Tomáš Procházka');
    expect(rowValue('Date')).toBe('Sa 19/12');
    // The hours leave out the break: 15:00 to 23:00 is 8 hours, less 30 minutes gives 7.5.
    expect(rowValue('Time')).toBe('15:00 - 23:00 (7.5 hrs)');
    expect(rowValue('Break')).toBe('19:00 (30 mins)');
    expect(rowValue('Position')).toBe('Bar');
    expect(rowValue('Location')).toBe('HALL');
    expect(rowValue('Label')).toBe('MIM | CLOSE');
    expect(rowValue('Workspace')).toBe('Bistro Vltava');
    expect(rowValue('Note')).toBe('Wedding party on the terrace, 60 guests.');
    // The coworkers come from a query of their own and can arrive after the header, so the link is
    // awaited.
    expect(await screen.findByRole('link', { name: 'Jana Svobodová and 4 others' })).toBeOnTheScreen();

    expect(screen.getByText('Agenda')).toBeOnTheScreen();
    expect(screen.getByText('Count the till')).toBeOnTheScreen();
    expect(screen.getByText('Pour the welcome prosecco')).toBeOnTheScreen();
    // The agenda of a shift that is not the user's own is read only, even for a manager.
    expect(screen.queryByRole('checkbox')).toBeNull();

    await press(screen.getByRole('button', { name: 'Time off' }));
    expect(await screen.findByText(/^route:time-off-editor .*"variant":"create"/)).toBeOnTheScreen();
  });

  it('names the transfer’s origin and, when the week lacks the position, its position name', async () => {
    const shift = dbOf().shifts.find((s) => s.id === 'shift-bistro-2026-12-16-kitchen-pm');
    if (!shift) throw new Error('seed changed');
    // The week has no position with this id, so the name must come from the transfer's master. All
    // these edits precede sign-in, so the first load already has them.
    shift.positionId = 'pos-baker';
    shift.pauses = [];
    shift.transfer = { master: { offerId: null, workspaceId: 'ws-bakery', workspaceName: 'Pekárna U Mostu', positionName: 'Shop counter' }, slaves: [] };
    await signIn(api, eva);
    await showDetail({ shiftId: shift.id, variant: 'my-shift' });
    await screen.findByRole('header', { name: 'Shift detail' });

    expect(rowValue('Position')).toBe('Shop counter');
    expect(rowValue('Workspace')).toBe('Pekárna U Mostu');
    // Empty pauses and a missing note both show as a dash, and the row stays.
    expect(rowValue('Break')).toBe('–');
    expect(rowValue('Note')).toBe('–');
    // The user's own shift has no Employee row.
    expect(screen.queryByText('Employee')).toBeNull();
  });
});

describe('which detail shows', () => {
  it('shows a swap candidate that travelled in the parameters, read only, though it lies outside the week', async () => {
    await signIn(api, eva);
    // Fetches the candidates through the app's own query and takes the first from 21 December on.
    // ISO strings compare as text, so a start such as '2026-12-21T06:00:00.000Z' counts as greater
    // than '2026-12-21'.
    const [candidate] = await exchangesQuery({ shiftId: 'shift-bistro-2026-12-27-bar-pm' }).then((list) =>
      list.filter((exchange) => exchange.shift.period.start > '2026-12-21'),
    );
    // The shiftId belongs to another shift than swapShift, so the employee's name shows which of
    // the two was drawn.
    await showDetail({ shiftId: 'shift-bistro-2026-12-27-bar-pm', variant: 'not-my-shift', swapShift: candidate.shift });

    expect(await screen.findByRole('header', { name: 'Shift detail' })).toBeOnTheScreen();
    expect(rowValue('Employee')).toBe(candidate.shift.userName);
    expect(screen.queryByText('Time off')).toBeNull();
    expect(screen.queryByText('Replacement')).toBeNull();
  });

  // Four ways in which the parameters fit no detail: the shift is not in the week, with either
  // variant, it has no offer to answer, or the variant is unknown.
  it.each([
    ['a shift missing from the week', { shiftId: 'shift-nowhere', variant: 'not-my-shift' }],
    ['an own shift missing from the week', { shiftId: 'shift-nowhere', variant: 'my-shift' }],
    ['a shift with no offer for the user', { shiftId: 'shift-bistro-2026-12-16-kitchen-pm', variant: 'offer-shift' }],
    ['an unknown variant', { shiftId: 'shift-bistro-2026-12-16-kitchen-pm', variant: 'other' }],
  ])('goes to the dashboard for %s', async (_case, params) => {
    await signIn(api, eva);
    await showDetail(params);
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
  });
});

describe('ticking the agenda of the own shift', () => {
  const shiftId = 'shift-bistro-2026-12-18-bar-am';
  const taskId = `${shiftId}-task-1`;
  // Looks the task up afresh on each call, so waitFor sees the server's state change.
  const serverTask = () => dbOf().shifts.find((s) => s.id === shiftId)?.agenda.find((t) => t.id === taskId);

  // Returns the task's check box as soon as it is drawn, which also means that the week has
  // loaded.
  async function showAgenda() {
    await signIn(api, eva);
    await showDetail({ shiftId, variant: 'my-shift' });
    return screen.findByRole('checkbox', { name: 'Descale the coffee machine' });
  }

  it('ticks and unticks a task at once, and the server follows', async () => {
    const box = await showAgenda();
    expect(box).not.toBeChecked();

    await press(box);
    // Checked without waiting, because the box must change before the server has answered; the
    // line below then waits for the server.
    expect(screen.getByRole('checkbox', { name: 'Descale the coffee machine' })).toBeChecked();
    await waitFor(() => expect(serverTask()?.done).toBe(true));

    // The first change has reached the server by now, so the second press starts from a settled
    // state.
    await press(screen.getByRole('checkbox', { name: 'Descale the coffee machine' }));
    expect(screen.getByRole('checkbox', { name: 'Descale the coffee machine' })).not.toBeChecked();
    await waitFor(() => expect(serverTask()?.done).toBe(false));
  });

  it('puts a refused tick back and says so', async () => {
    const box = await showAgenda();
    const shift = dbOf().shifts.find((s) => s.id === shiftId);
    // Emptied after the screen has loaded: the box is still shown, but the server no longer knows
    // the task and refuses the update.
    if (shift) shift.agenda = [];

    await press(box);

    expect(await screen.findByText('The operation has failed')).toBeOnTheScreen();
    // The optimistic tick must be undone after the failure, not just reported.
    expect(screen.getByRole('checkbox', { name: 'Descale the coffee machine' })).not.toBeChecked();
  });
});

describe('the coworkers link', () => {
  it('opens the coworkers of the shift on top of the detail', async () => {
    await signIn(api, eva);
    await showDetail({ shiftId: 'shift-bistro-2026-12-16-kitchen-pm', variant: 'my-shift' });

    await press(await screen.findByRole('link', { name: 'Jakub Horák and 3 others' }));

    expect(await screen.findByText('route:coworkers {"shiftId":"shift-bistro-2026-12-16-kitchen-pm"}')).toBeOnTheScreen();
  });

  it.each([
    ['a single coworker shows the name alone', ['user-jakub'], 'Jakub Horák'],
    ['a first coworker without a name shows a dash, whoever follows', ['user-jakub', 'user-jana'], '–'],
  ])('%s', async (_case, keep, text) => {
    const db = dbOf();
    // Leaves the other days alone and keeps, of 16 December, the user's shifts and those of the
    // people in keep. With 'user-jakub' alone, one coworker remains and no "and others" is added.
    // A shift without a user counts as '' and is dropped.
    db.shifts = db.shifts.filter(
      (s) => !s.period.start.startsWith('2026-12-16') || s.userId === 'user-eva' || keep.includes(s.userId ?? ''),
    );
    // Blanks the first coworker's name; the second one still has a name, which must not be shown
    // in its place.
    if (text === '–') {
      const jakub = db.users.find((u) => u.id === 'user-jakub');
      if (jakub) Object.assign(jakub, { firstName: '', lastName: '' });
    }
    await signIn(api, eva);
    await showDetail({ shiftId: 'shift-bistro-2026-12-16-kitchen-pm', variant: 'my-shift' });
    await screen.findByRole('header', { name: 'Shift detail' });

    // The row shows a spinner until the coworkers arrive, so the value is read again until it
    // fits.
    await waitFor(() => expect(rowValue('On shift with')).toBe(text));
  });
});
