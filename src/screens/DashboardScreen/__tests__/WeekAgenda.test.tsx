/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { act, screen } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { queryClient } from '../../../api';
import { shownWeekKey } from '../../../api/shifts';
import { signIn } from '../../../../jest/signIn';
import { removeWorkspaceQueries } from '../../../api/workspace';
import { withEnglish } from '../../../../jest/english';
import { navigationRef } from '../../../navigation';
import { WeekAgenda } from '../WeekAgenda';
import { renderInStack } from '../__testUtils__/renderInStack';

/**
 * Declared only for the type checker: the global itself comes from the custom Jest environment
 * named at the top.
 */
declare const setTimeZone: (zone: string) => void;

const api = serveFakeApi();
withEnglish();
beforeAll(() => setTimeZone('Europe/Prague'));
// With `advanceTimers` the fake clock also moves along with real time, so requests and retry
// delays go on while a test awaits; the manual advances below only skip ahead.
beforeEach(() => jest.useFakeTimers({ advanceTimers: true }));
// Runs timers a test left behind while the clock is still fake, inside `act` so the updates they
// cause are flushed. Real timers come back last, or those callbacks could no longer be advanced.
afterEach(async () => {
  await act(async () => {
    jest.advanceTimersByTime(5000);
  });
  jest.useRealTimers();
});

const warning = 'Data refresh failed';
// The load and its three retries all fail.
const failNextRequest = () => api.current.answerNextWith({ status: 502, body: 'gateway down', contentType: 'text/plain' }, 4);

/**
 * Queues the failing answers before reloading. `refetchQueries` resolves even when the fetch
 * fails, so the caller goes on to inspect the screen, and `exact` keeps queries under longer keys
 * from using up the queued answers.
 */
async function failedReload() {
  failNextRequest();
  await act(async () => {
    await queryClient.refetchQueries({ queryKey: shownWeekKey(), exact: true });
  });
}

describe('the week agenda', () => {
  it('keeps the week and warns at once when a reload fails on the focused dashboard, and stays silent under another screen', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await renderInStack('dashboard', WeekAgenda);
    const shift = await screen.findByRole('button', { name: '14:00 - 22:00, Kitchen, Bistro Vltava' });

    await act(async () => navigationRef.navigate('offers'));
    await screen.findByText('route:offers');
    await failedReload();
    await act(async () => navigationRef.goBack());
    // Longer than the usual 300 ms of a toast, so a warning that was merely delayed would be
    // visible by now.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText(warning)).toBeNull();

    await failedReload();
    // Pushed without a delay: on screen well before the toasts' usual 300 ms have passed.
    await act(async () => {
      jest.advanceTimersByTime(50);
    });
    expect(screen.getByText(warning)).toBeOnTheScreen();
    // The element found before both reloads is still mounted, so the failure did not replace the
    // week.
    expect(shift).toBeOnTheScreen();
  });

  it('shows the error view, and no warning, when a week never arrives', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // Without cached workspace data there is no earlier week to keep showing, so the failed load
    // has to end in the error view.
    removeWorkspaceQueries();
    failNextRequest();
    await renderInStack('dashboard', WeekAgenda);
    expect(screen.getByText('We are loading your data')).toBeOnTheScreen();
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText(warning)).toBeNull();
  });
});
