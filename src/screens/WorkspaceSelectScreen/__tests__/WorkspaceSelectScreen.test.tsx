/*
 * Drives the workspace selection through its two uses, the first choice after a log-in and the
 * switch from the profile, against a fake API. What sets them apart is the preparation: a switch
 * has a workspace selected before the render. Outcomes are read from the screen, the route stack,
 * the stores and the cached weeks. Hooks around each test sign out beforehand and settle the
 * queries afterwards, because the query client and the stores are shared.
 */
import type { IncomingMessage } from 'node:http';

import { act, screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { signInSession, signedOut } from '../../../../jest/signIn';
import { fetchMeQuery } from '../../../api/auth';
import { queryClient } from '../../../api/queryClient';
import { fetchWorkspaceQuery } from '../../../api/workspace';
import { withEnglish } from '../../../../jest/english';
import { renderRoutes, stackNames } from '../../../../jest/routes';
import { settleQueries } from '../../../../jest/settle';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { WorkspaceSelectScreen } from '..';

withEnglish();
const api = serveFakeApi();

beforeEach(signedOut);
afterEach(settleQueries);

/**
 * A function, so each use looks the button up in the current render.
 */
const enterButton = () => screen.getByRole('button', { name: 'Enter' });

/**
 * Opens the dropdown and presses an item. Picking the item already chosen clears the choice.
 */
async function pick(name: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Workspace' }));
  await user.press(screen.getByRole('menuitem', { name }));
}

/**
 * The workspace ids of the weeks that loaded successfully, taken from the third part of their
 * query keys. Failed and pending entries are left out.
 */
const cachedWeeks = () =>
  queryClient
    .getQueryCache()
    .findAll({ queryKey: ['workspace'] })
    .filter((query) => query.state.status === 'success')
    .map((query) => (query.queryKey[2] as { workspaceId: string }).workspaceId);

describe('WorkspaceSelectScreen after a log-in', () => {
  it('has no way out but a choice, and enters the chosen workspace on the dashboard', async () => {
    await signInSession(api, seedUsers.eva.email);
    // Set to the opposite of the expected value, so that 'me' at the end proves the screen changed
    // it.
    AgendaFiltersStore.updateState({ dataMode: 'all' });
    await renderRoutes({ 'workspace-select': WorkspaceSelectScreen }, ['workspace-select']);
    expect(screen.getByText('Choose the workspace you want to enter')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    // Nothing is chosen yet, since no workspace was selected when the screen opened.
    expect(enterButton()).toBeDisabled();

    await pick('Pekárna U Mostu');
    expect(enterButton()).toBeEnabled();
    await userEvent.setup().press(enterButton());

    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    // The stack was reset: the selection screen is no longer beneath the dashboard.
    expect(stackNames()).toEqual(['dashboard']);
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bakery');
    // A first choice sets the view from the role: Eva is an employee there.
    expect(AgendaFiltersStore.getState().dataMode).toBe('me');
    expect(cachedWeeks()).toContain('ws-bakery');
  });

  it("sets a manager's agenda to everybody", async () => {
    await signInSession(api, seedUsers.martin.email);
    await renderRoutes({ 'workspace-select': WorkspaceSelectScreen }, ['workspace-select']);
    await pick('Bistro Vltava');
    await userEvent.setup().press(enterButton());
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    expect(AgendaFiltersStore.getState().dataMode).toBe('all');
  });

  it('clears the choice when the chosen workspace is picked again', async () => {
    await signInSession(api, seedUsers.eva.email);
    await renderRoutes({ 'workspace-select': WorkspaceSelectScreen }, ['workspace-select']);
    await pick('Bistro Vltava');
    // The second pick sends the choice back to null.
    await pick('Bistro Vltava');
    expect(enterButton()).toBeDisabled();
  });

  it('shows an empty list to a user without workspaces', async () => {
    await signInSession(api, seedUsers.eva.email);
    api.current.db().memberships = [];
    // The memberships were removed after the sign-in, so the user's record has to be fetched again
    // for the screen to see the empty list.
    await fetchMeQuery();
    await renderRoutes({ 'workspace-select': WorkspaceSelectScreen }, ['workspace-select']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Workspace' }));
    expect(screen.queryByRole('menuitem')).not.toBeOnTheScreen();
    expect(enterButton()).toBeDisabled();
  });
});

describe('WorkspaceSelectScreen as a switch', () => {
  // Selecting the workspace and caching its week fulfil both conditions for the ways out, so this
  // opens the screen with them present.
  async function openFromProfile() {
    await signInSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
    await fetchWorkspaceQuery({ workspaceId: 'ws-bistro' });
    await renderRoutes({ 'workspace-select': WorkspaceSelectScreen }, ['user-profile', 'workspace-select']);
  }

  it.each(['Close', 'Close control'])('leaves for the profile with "%s"', async (which) => {
    await openFromProfile();
    // Two controls carry the same accessible name, so they are told apart by position: the first
    // is the modal's own close control, the second the button.
    const closers = screen.getAllByRole('button', { name: 'Close' });
    expect(closers).toHaveLength(2);
    await userEvent.setup().press(which === 'Close' ? closers[1] : closers[0]);
    expect(await screen.findByText('route:user-profile')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['user-profile']);
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
  });

  it('switches workspace and its week, keeps the data mode and returns to the profile', async () => {
    await openFromProfile();
    // Wrapped in act because the screen is already mounted when the store changes.
    await act(async () => AgendaFiltersStore.updateState({ dataMode: 'all' }));
    expect(screen.getByText('Bistro Vltava')).toBeOnTheScreen();
    await pick('Pekárna U Mostu');
    await userEvent.setup().press(enterButton());
    expect(await screen.findByText('route:user-profile')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['user-profile']);
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bakery');
    // A switch skips the step that derives the view from the role, so the mode set above survives.
    expect(AgendaFiltersStore.getState().dataMode).toBe('all');
    // The old week stays cached beside the new one.
    expect(cachedWeeks()).toEqual(expect.arrayContaining(['ws-bistro', 'ws-bakery']));
  });

  it('offers no way out while the current week is not cached', async () => {
    await signInSession(api, seedUsers.eva.email);
    WorkspaceStore.selectWorkspace('ws-bistro');
    // The workspace is selected but its week was not fetched, so only the second condition for
    // leaving fails.
    await renderRoutes({ 'workspace-select': WorkspaceSelectScreen }, ['user-profile', 'workspace-select']);
    expect(screen.queryByRole('button', { name: 'Close' })).not.toBeOnTheScreen();
    // The choice starts at the selected workspace, so entering is possible without a pick.
    expect(enterButton()).toBeEnabled();
  });

  it('stays with the choice kept and the workspace unchanged when the week fails to load', async () => {
    await openFromProfile();
    // Retries are off, so the first failed answer surfaces as the error. The infinite times keep
    // what is cached from going stale or being collected.
    queryClient.setDefaultOptions({ queries: { retry: false, retryDelay: 0, gcTime: Infinity, staleTime: Infinity } });
    // Arms a 503 only for requests of the week; others are answered as usual.
    const failWeeks = (req: IncomingMessage) => {
      if (req.url?.endsWith('/WorkspaceQuery')) api.current.answerNextWith({ status: 503, body: '<html>down</html>' });
    };
    // Prepended so that it runs before the server's own handler and the failure is in place when
    // the request is answered.
    api.current.server.prependListener('request', failWeeks);
    try {
      await pick('Pekárna U Mostu');
      await userEvent.setup().press(enterButton());
      expect(await screen.findByText('The operation has failed.')).toBeOnTheScreen();
      expect(stackNames()).toEqual(['user-profile', 'workspace-select']);
      // The fetch threw before the selection step, so the store still holds the old workspace.
      expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
      expect(screen.getByText('Pekárna U Mostu')).toBeOnTheScreen();
      // The busy state was cleared after the failure, so a second attempt is possible.
      expect(enterButton()).toBeEnabled();
    } finally {
      // Removed even if an assertion fails, so the failing answers do not carry on past this test.
      api.current.server.removeListener('request', failWeeks);
    }
  });
});
