/*
 * Tests the profile page as a whole against a fake API, with the neighbouring routes replaced by
 * probes that print their name. A test signs in a seeded user, reshapes that user's role record
 * where it needs particular figures, and only then renders the page. Assertions read the English
 * texts on the screen; the sign-out test also inspects the query cache, the stores and the request
 * log.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { queryClient } from '../../../api';
import { logger } from '../../../logger';
import { supportChat } from '../../../platform/supportChat';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { renderStack, roleOf, serveAccountApi } from '../__testUtils__/accountScreens';
import { signIn } from '../../../../jest/signIn';
import { UserProfileScreen } from '../UserProfileScreen';

// No factory is given, so Jest supplies the mock module. The support chat test counts the calls to
// present and makes one of them reject.
jest.mock('../../../platform/supportChat');

/**
 * Shared by the tests of this file; they read the fake's state through api.current at the moment
 * they need it.
 */
const api = serveAccountApi();

/**
 * The dashboard lies beneath the profile, and only the profile is the real screen.
 */
const showProfile = () => renderStack(['dashboard', 'user-profile'], { 'user-profile': UserProfileScreen });


describe('the figures', () => {
  // Eva's contract in force has no fixed hours; the full-time one that ended in January had them.
  it('shows the month, the balancing period and the vacation when an earlier contract had fixed hours', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // The record is changed in place before the render, so the page is drawn from these figures.
    const stats = roleOf(api, 'user-eva').stats;
    // In hours these are 152.5 of 160 for the month, 461 of 480 for the balancing period, and 64
    // taken with 96 left for the vacation.
    Object.assign(stats ?? {}, {
      monthPlannedMinutes: 9150,
      monthContractMinutes: 9600,
      monthOverTimeMinutes: 0,
      balancingPeriodPlannedMinutes: 27660,
      balancingPeriodContractMinutes: 28800,
      yearVacationMinutes: 3840,
      yearVacationRemainingMinutes: 5760,
    });
    await showProfile();

    // Waiting for this text lets the data arrive; the checks after it can then read the screen at
    // once.
    expect(await screen.findByText('152.5/160h')).toBeOnTheScreen();
    // 152.5 / 160 is 95.3%, shown without fraction digits.
    expect(screen.getByText('95%')).toBeOnTheScreen();
    expect(screen.getByText('Bal. period')).toBeOnTheScreen();
    expect(screen.getByText('461/480h')).toBeOnTheScreen();
    expect(screen.getByText('Holidays')).toBeOnTheScreen();
    // Vacation in hours in the bistro: 64 taken of 64 + 96.
    expect(screen.getByText('64/160h')).toBeOnTheScreen();
    // 64 / 160 is exactly 40%.
    expect(screen.getByText('40%')).toBeOnTheScreen();
  });

  it('shows hours short of the contract with their own sign', async () => {
    await signIn(api, seedUsers.jana.email, { settle: true });
    await showProfile();

    expect(await screen.findByText('72/80h (-2)')).toBeOnTheScreen();
    // A negative amount brings its own minus, so a plus in front of it would show up as "+-".
    expect(screen.queryByText(/\+-/)).toBeNull();
  });
});

describe('the contracts', () => {
  it('lists each contract with its type, monthly hours and period', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // One closed contract and one with a null end cover both forms of the period. Their minutes
    // cover a whole figure, 9600 / 60 = 160, and one that needs rounding, 10000 / 60.
    roleOf(api, 'user-eva').contracts = [
      {
        id: 'c-1',
        contractId: 'x-1',
        period: { start: '2023-02-01T00:00:00.000Z', end: '2025-12-31T00:00:00.000Z' },
        options: { minutesOfWorkPerMonth: 9600 },
        type: 'ct-full-time',
        default: false,
      },
      {
        id: 'c-2',
        contractId: 'x-2',
        period: { start: '2026-01-01T00:00:00.000Z', end: null },
        options: { minutesOfWorkPerMonth: 10000 },
        type: 'ct-agreement',
        default: true,
      },
    ];
    await showProfile();

    expect(await screen.findByText('Full-time (160)')).toBeOnTheScreen();
    // Dates read day first: 1/2/2023 is the first of February.
    expect(screen.getByText('1/2/2023 - 31/12/2025')).toBeOnTheScreen();
    // 166.666... hours: two fraction digits at most.
    expect(screen.getByText('Work agreement (166.67)')).toBeOnTheScreen();
    // The null end is replaced by the translated text for an undefined date.
    expect(screen.getByText('1/1/2026 - indefinitely')).toBeOnTheScreen();
  });

  it('shows the raw type of an unknown contract type and an open period', async () => {
    await signIn(api, seedUsers.eva.email, { workspaceId: 'ws-bakery', settle: true });
    // A type the bakery no longer lists, open at both ends.
    Object.assign(roleOf(api, 'user-eva', 'ws-bakery').contracts[0], { type: 'ct-weekend-help', period: null, options: {} });
    await showProfile();

    // The type lookup finds nothing and falls back to the id, and the empty options give 0 hours.
    expect(await screen.findByText('ct-weekend-help (0)')).toBeOnTheScreen();
    // A null period leaves both bounds undefined, so the text appears on each side.
    expect(screen.getByText('indefinitely - indefinitely')).toBeOnTheScreen();
    // No fixed hours in the bakery: the month box alone.
    expect(screen.getByText('44/40h (+4)')).toBeOnTheScreen();
    // Checked after the awaited texts, so the absence is that of a loaded page and not of one
    // still waiting for data.
    expect(screen.queryByText('Holidays')).toBeNull();
  });
});

describe('the rest of the page', () => {
  it('shows the user and the app version', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showProfile();

    expect(await screen.findByRole('header', { name: 'Eva Nováková' })).toBeOnTheScreen();
    expect(screen.getByText('App version 1.0.0')).toBeOnTheScreen();
  });

  // Each row gives the English label of a settings line and the route it must open.
  it.each([
    ['Personal data', 'user-data'],
    ['Change password', 'password-change'],
    ['Language of application', 'languages'],
    ['Switch workspace', 'workspace-select'],
  ])('"%s" opens %s', async (label, route) => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showProfile();

    await userEvent.setup().press(await screen.findByRole('button', { name: label }));
    // The probe on the target route prints its name, which proves where the press led.
    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
  });

  it('goes back to the dashboard', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // The profile is the only route in the stack here, so the button has to open the dashboard by
    // name; there is nothing beneath to go back to.
    await renderStack(['user-profile'], { 'user-profile': UserProfileScreen });

    await userEvent.setup().press(await screen.findByRole('button', { name: 'Close' }));
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
  });

  it('opens the support chat, and only reports a failure to do so', async () => {
    // Replaced by a function that does nothing, so the expected failure is recorded without
    // reaching the real logger.
    const captureError = jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showProfile();
    const user = userEvent.setup();

    await user.press(await screen.findByRole('button', { name: 'Customer support' }));
    expect(supportChat.present).toHaveBeenCalledTimes(1);

    const failure = new Error('no messenger');
    // Only the next call rejects.
    jest.mocked(supportChat.present).mockRejectedValueOnce(failure);
    await user.press(screen.getByRole('button', { name: 'Customer support' }));
    // The catch handler runs after the press has returned, so the call has to be waited for.
    await waitFor(() => expect(captureError).toHaveBeenCalledWith('Intercom present failed', { error: failure }));
    expect(screen.getByRole('button', { name: 'Customer support' })).toBeOnTheScreen();
    captureError.mockRestore();
  });
});

describe('signing out', () => {
  it('returns to the log-in and forgets the user, without asking the server', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // A filter is set beforehand so that the empty list at the end shows a reset.
    AgendaFiltersStore.updateState({ positionIds: ['pos-bar'] });
    await showProfile();
    // The page must have its figures before the requests are counted, or a late load would look
    // like a request made by signing out.
    await screen.findByText('152.5/160h');
    const before = api.current.requests().length;

    await userEvent.setup().press(screen.getByRole('button', { name: 'Log out' }));

    expect(await screen.findByText('route:login')).toBeOnTheScreen();
    expect(screen.queryByText('Eva Nováková')).toBeNull();
    // An empty async act lets pending updates finish before the cache is examined.
    await act(async () => undefined);
    // Readers of the session that stay mounted keep an empty entry of their own; none holds data.
    expect(queryClient.getQueryCache().getAll().filter((query) => query.state.data != null)).toEqual([]);
    // Whatever entries remain must belong to the session, whose keys start with 'auth'.
    expect(queryClient.getQueryCache().getAll().every((query) => query.queryKey[0] === 'auth')).toBe(true);
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(AgendaFiltersStore.getState().positionIds).toEqual([]);
    // Requests from the snapshot onwards; an empty slice means signing out sent none.
    expect(api.current.requests().slice(before)).toEqual([]);
  });
});
