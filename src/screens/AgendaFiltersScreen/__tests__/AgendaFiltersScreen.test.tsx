/*
 * Runs the filter screen against a fake API with seeded users and checks which controls appear,
 * what the people choice offers and what reaches the store. Each test goes through showFilters,
 * which prepares the data, signs in, fills the store and renders the screen on top of a dashboard
 * route. Results are read from the store itself, and the dashboard's route text proves that the
 * screen was left.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import type { Db } from '../../../../fake-api/db';
import { signIn } from '../../../../jest/signIn';
import { withEnglish } from '../../../../jest/english';
import { AgendaFiltersStore, type AgendaFilters } from '../../../stores';
import { renderInStack } from '../../DashboardScreen/__testUtils__/renderInStack';
import { AgendaFiltersScreen } from '..';

const api = serveFakeApi();
withEnglish();

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;

/**
 * change edits the fake database before sign-in, and stored is put into the filter store before
 * rendering. controls is read only by the table of visible controls; the other tests pass an empty
 * list to satisfy the type.
 */
type Case = {
  email: string;
  workspaceId?: string;
  change?: (db: Db) => void;
  stored?: Partial<AgendaFilters>;
  controls: string[];
};

async function showFilters({ email, workspaceId, change, stored }: Case) {
  change?.(api.current.db());
  await signIn(api, email, { workspaceId: workspaceId, settle: true });
  // Must come before rendering, since the screen copies the store only on its first render.
  AgendaFiltersStore.updateState(stored ?? {});
  await renderInStack('agenda-filters', AgendaFiltersScreen, ['dashboard']);
  await screen.findByText('Filter');
}

const fields = ['People', 'Position', 'Location'];
/**
 * Filters the fixed list of names, so the result follows that order and not the order on screen.
 */
const shownFields = () => fields.filter((name) => screen.queryByRole('button', { name }) !== null);
/**
 * Picks out the three edited fields, so that other store fields do not disturb the equality
 * checks.
 */
const stored = () => {
  const { dataMode, positionIds, localityIds } = AgendaFiltersStore.getState();
  return { dataMode, positionIds, localityIds };
};

describe('the filter controls', () => {
  // The same employee appears with two workspaces: coworker access and the localities module vary
  // by workspace, so each control must react to its own condition.
  it.each<[string, Case]>([
    ['a manager chooses people, positions and localities', { email: martin, controls: ['People', 'Position', 'Location'] }],
    ['an employee who may not see coworkers has no people control', { email: eva, controls: ['Position', 'Location'] }],
    ['a workspace that shows coworkers but has no localities module', { email: eva, workspaceId: 'ws-bakery', controls: ['People', 'Position'] }],
    [
      'a disabled localities module hides localities',
      { email: martin, change: (db) => db.weekSettings.forEach((s) => (s.plugins = [{ plugin: 'localities', enabled: false }])), controls: ['People', 'Position'] },
    ],
  ])('%s', async (_name, entry) => {
    await showFilters(entry);
    expect(shownFields()).toEqual(entry.controls);
  });
});

describe('the people choice', () => {
  it('offers everybody and the user, each with a capital, though the user\'s word follows names in lower case', async () => {
    await showFilters({ email: martin, controls: [] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'People' }));
    expect(screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel)).toEqual(['Everybody', 'Me']);
  });
});

describe('saving', () => {
  it('writes the whole copy, hidden lists included, and goes back', async () => {
    // This workspace shows no localities control, so 'loc-hall' can only survive if save writes
    // back the hidden list. The other two fields are changed by hand: 'me' becomes 'all', and the
    // positions gain 'pos-baker'.
    await showFilters({
      email: eva,
      workspaceId: 'ws-bakery',
      stored: { dataMode: 'me', localityIds: ['loc-hall'] },
      controls: [],
    });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'People' }));
    await user.press(screen.getByRole('menuitem', { name: 'Everybody' }));
    await user.press(screen.getByRole('button', { name: 'Position' }));
    await user.press(screen.getByRole('checkbox', { name: 'Baker' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(stored()).toEqual({ dataMode: 'all', positionIds: ['pos-baker'], localityIds: ['loc-hall'] });
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
  });

  it('stores "me" for a user who may not see coworkers, whatever was stored', async () => {
    // Saved without touching anything: the copy starts from the selector's 'me', which then
    // replaces the stored 'all'.
    await showFilters({ email: eva, stored: { dataMode: 'all' }, controls: [] });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Save' }));
    expect(stored().dataMode).toBe('me');
  });

  it('picking the chosen person entry again keeps it', async () => {
    await showFilters({ email: martin, stored: { dataMode: 'all' }, controls: [] });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'People' }));
    // 'Everybody' is already chosen, so this press must not leave the mode empty.
    await user.press(screen.getByRole('menuitem', { name: 'Everybody' }));
    await user.press(screen.getByRole('button', { name: 'Save' }));
    expect(stored().dataMode).toBe('all');
  });

  it('closing drops the changes', async () => {
    await showFilters({ email: martin, controls: [] });
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Position' }));
    await user.press(screen.getByRole('checkbox', { name: 'Kitchen' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    // Nothing was stored beforehand, so these are the store's starting values; the ticked
    // 'Kitchen' lived only in the screen's copy.
    expect(stored()).toEqual({ dataMode: 'me', positionIds: [], localityIds: [] });
  });
});
