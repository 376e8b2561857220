/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import type { Db } from '../../../../fake-api/db';
import { queryClient } from '../../../api';
import { shiftSelector, shownWeekKey } from '../../../api/shifts';
import type { WorkspaceQueryData } from '../../../api/workspace';
import { serveScreenFile } from '../../../../jest/screenFile';
import { stackNames } from '../../../../jest/routes';
import { signIn } from '../../../../jest/signIn';
import { ShiftDetailScreen } from '..';
import { renderSchedule } from '../__testUtils__/scheduleStack';

/**
 * The test bodies reach the fake API through api.current at the moment of use, so nothing from it
 * is kept in a variable at file level.
 */
const api = serveScreenFile({ fixedClock: true });

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;

/**
 * Signs in with the clock at the given date, then renders the detail and returns once its header
 * is there. A date without a time parses as midnight UTC, so '2026-12-16' stands for
 * 2026-12-16T00:00Z. Data that the first render should show must be changed before this call.
 */
async function showOwnShift(email: string, shiftId: string, date: string) {
  await signIn(api, email, { date: new Date(date) });
  // The dashboard lies below the detail, so the cancelling tests can check that the user ends up
  // there.
  await renderSchedule([{ name: 'dashboard' }, { name: 'shift-detail', params: { shiftId, variant: 'my-shift' } }], {
    'shift-detail': ShiftDetailScreen,
  });
  await screen.findByRole('header', { name: 'Shift detail' });
}

/**
 * Gives null for an absent button instead of throwing, which lets a case tell an absent button
 * from a disabled one.
 */
const button = (name: string) => screen.queryByRole('button', { name });
// The close control is a button named "Close" too; only the frame's buttons carry their label as text.
const labelled = (name: string) => screen.queryByText(name) !== null;
/**
 * A function and not a constant, because the data must be read from the current API each time.
 */
const dbOf = () => api.current.db() as Db;

type Case = {
  email: string;
  shiftId: string;
  date: string;
  /**
   * Edits the fake data before sign-in, so the screen loads the changed state from the start.
   */
  change?: (db: Db) => void;
  /**
   * The one label expected out of the four the test looks for; null means that none of them may
   * show.
   */
  secondary: string | null;
  /**
   * The state of the Replacement button, where null means it is not drawn at all.
   */
  primary: 'enabled' | 'disabled' | null;
  /**
   * Notices that must show; those of the three known ones left out here must be absent.
   */
  notices: string[];
};

/**
 * The notices are matched as whole strings, so their wording and punctuation count: the swap
 * notice ends without a full stop, the absence notice with one.
 */
const dropNotice = 'Attention, until you get notification that your shift is reassigned, this shift is still yours.';
const swapNotice = 'Please note, you are still liable for the shift until you receive confirmation of the swap';
const absenceNotice =
  'Please note that you are still liable for the shift until you receive a confirmation of the approved absence.';

describe('the buttons and notices of the own shift', () => {
  it.each<[string, Case]>([
    [
      'a coming shift offers a time-off request and a replacement',
      { email: eva, shiftId: 'shift-bistro-2026-12-16-kitchen-pm', date: '2026-12-16', secondary: 'Time off', primary: 'enabled', notices: [] },
    ],
    [
      'a shift that has started offers nothing',
      { email: eva, shiftId: 'shift-bistro-2026-12-15-floor', date: '2026-12-16', secondary: null, primary: null, notices: [] },
    ],
    [
      'a pending drop offers its cancel and tells the shift is still the user’s',
      { email: eva, shiftId: 'shift-bistro-2026-12-20-bar-pm', date: '2026-12-20', secondary: 'Cancel exchange', primary: null, notices: [dropNotice] },
    ],
    [
      'a pending swap offers its own cancel and notice',
      {
        email: eva,
        shiftId: 'shift-bistro-2026-12-20-bar-pm',
        date: '2026-12-20',
        // Turns the seeded drop of the case above into a swap, so only the offer's type accounts
        // for the different cancel label and notice.
        change: (db) => {
          const offer = db.offers.find((o) => o.id === 'offer-eva-drop');
          if (offer) offer.type = 'swap';
        },
        secondary: 'Cancel swap',
        primary: null,
        notices: [swapNotice],
      },
    ],
    [
      'a shift under a pending absence request offers nothing and warns',
      { email: eva, shiftId: 'shift-bistro-2026-12-25-bar-am', date: '2026-12-25', secondary: null, primary: null, notices: [absenceNotice] },
    ],
    [
      'a transferred shift cannot be offered for a replacement',
      {
        email: eva,
        shiftId: 'shift-bistro-2026-12-16-kitchen-pm',
        date: '2026-12-16',
        // A transfer master on the same shift as in the first case switches Replacement off, while
        // Time off stays.
        change: (db) => {
          const shift = db.shifts.find((s) => s.id === 'shift-bistro-2026-12-16-kitchen-pm');
          if (shift) shift.transfer = { master: { offerId: null, workspaceId: 'ws-bakery', workspaceName: 'Pekárna U Mostu', positionName: null }, slaves: [] };
        },
        secondary: 'Time off',
        primary: 'disabled',
        notices: [],
      },
    ],
    [
      'an employee who may request no kind of time off gets a close button',
      {
        email: eva,
        shiftId: 'shift-bistro-2026-12-16-kitchen-pm',
        date: '2026-12-16',
        // With no requestable category left, Close takes the place of Time off and Replacement
        // stays enabled.
        change: (db) => db.timeOffCategories.forEach((category) => (category.employeeCanRequest = false)),
        secondary: 'Close',
        primary: 'enabled',
        notices: [],
      },
    ],
  ])('%s', async (_name, { email, shiftId, date, change, secondary, primary, notices }) => {
    change?.(dbOf());
    await showOwnShift(email, shiftId, date);

    // Comparing the whole filtered list also catches a surplus button: a pending drop must give
    // exactly ['Cancel exchange'], and a case without a secondary button an empty list.
    const shown = ['Time off', 'Close', 'Cancel exchange', 'Cancel swap'].filter(labelled);
    expect(shown).toEqual(secondary ? [secondary] : []);
    const replacement = button('Replacement');
    if (primary === null) expect(replacement).toBeNull();
    else if (primary === 'disabled') expect(replacement).toBeDisabled();
    else expect(replacement).toBeEnabled();
    // Goes through all three notices and not just the expected ones, so a wrong extra notice fails
    // the case.
    for (const notice of [dropNotice, swapNotice, absenceNotice]) {
      if (notices.includes(notice)) expect(screen.getByText(notice)).toBeOnTheScreen();
      else expect(screen.queryByText(notice)).toBeNull();
    }
  });
});

describe('the sheets', () => {
  it('lets a manager choose between requesting and entering a time-off, even without requestable kinds', async () => {
    // The same change leaves an employee with a Close button only; a manager keeps Time off, which
    // here opens a choice.
    dbOf().timeOffCategories.forEach((category) => (category.employeeCanRequest = false));
    await showOwnShift(martin, 'shift-bistro-2026-12-20-standby', '2026-12-20');
    // userEvent waits on timers between its events, so it needs Jest's advance function to move on
    // when timers are faked.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('button', { name: 'Time off' }));
    await user.press(await screen.findByRole('button', { name: 'Enter time off' }));

    // A route without a screen of its own prints its name and parameters. The pattern needs the
    // variant to come before the id and leaves the other parameters open.
    expect(await screen.findByText(/^route:time-off-editor .*"variant":"create".*"id":"shift-bistro-2026-12-20-standby"/)).toBeOnTheScreen();
  });

  it.each([
    ['I want to be replaced.', 'drop-shift'],
    ['I want to swap', 'swap-shift'],
  ])('"%s" opens %s for the shift', async (item, route) => {
    await showOwnShift(eva, 'shift-bistro-2026-12-16-kitchen-pm', '2026-12-16');
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

    await user.press(screen.getByRole('button', { name: 'Replacement' }));
    await user.press(await screen.findByRole('button', { name: item }));

    // The exact text also proves that shiftId is the only parameter passed on.
    expect(await screen.findByText(`route:${route} {"shiftId":"shift-bistro-2026-12-16-kitchen-pm"}`)).toBeOnTheScreen();
  });
});

describe('cancelling the pending offer', () => {
  const shiftId = 'shift-bistro-2026-12-20-bar-pm';
  // Reads the cached week directly, without rendering. A shift missing from the week gives
  // undefined, which toBeNull refuses, so the checks below need the shift itself to stay cached
  // with its offer set to null.
  const cachedOffer = () => shiftSelector(queryClient.getQueryData<WorkspaceQueryData>(shownWeekKey()), shiftId)?.offer;

  it('takes the offer back and shows the dashboard', async () => {
    await showOwnShift(eva, shiftId, '2026-12-20');
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Cancel exchange' }));

    expect(await screen.findByText('The operation completed successfully.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard']);
    expect(cachedOffer()).toBeNull();
    // The fake API keeps the cancelled offer and marks it, so the test looks for the flag and not
    // for a missing entry.
    expect(dbOf().offers.find((o) => o.id === 'offer-eva-drop')?.cancelled).toBe(true);
  });

  it('reports an offer taken back elsewhere meanwhile and reloads the week, so no stale offer stays', async () => {
    await showOwnShift(eva, shiftId, '2026-12-20');
    // Changed only after the detail is drawn, so the screen still holds the open offer and shows
    // its cancel button.
    const offer = dbOf().offers.find((o) => o.id === 'offer-eva-drop');
    if (offer) offer.cancelled = true;

    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByRole('button', { name: 'Cancel exchange' }));

    expect(await screen.findByText('You can\'t offer a removed shift.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard']);
    // The reload may finish after the message appears, hence the wait.
    await waitFor(() => expect(cachedOffer()).toBeNull());
  });
});
