/*
 * Counts how often a component using one of the week's selector hooks renders, and which requests
 * mounting it sends. The cases go through renderCounted, which returns once the shown week has
 * loaded and the client is idle, so the count read then is a steady baseline for the reloads or
 * cache edits that follow. Client, filters and sign-in are set up anew before each case.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { fakeApiToday, serveFakeApi } from '../../../../jest/fakeApi';
import { signInSession } from '../../../../jest/signIn';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { dates } from '../../../dates';
import { AgendaFiltersStore } from '../../../stores';
import { authKeys, getMeQueryData } from '../../auth';
import { useOffers } from '../../offers';
import { useShift } from '../../shifts';
import { usePosition, workspaceKeys, type WorkspaceQueryData } from '..';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

beforeEach(async () => {
  client = freshQueryClient();
  AgendaFiltersStore.resetState();
  AgendaFiltersStore.selectDate(dates(fakeApiToday));
  await signInSession(api, seedUsers.eva.email, { workspaceId: 'ws-bistro' });
});
afterAll(() => client.clear());

/**
 * Counts every query in flight, so the neighbour weeks have to be done as well.
 */
const idle = () => waitFor(() => expect(client.isFetching()).toBe(0));

const hooks: [string, () => unknown][] = [
  ['usePosition', () => usePosition('pos-kitchen')],
  ['useShift', () => useShift('shift-bistro-2026-12-16-kitchen-pm')],
  ['useOffers', () => useOffers()],
];

async function renderCounted<T>(useHook: () => T) {
  // An object, so that callers see later renders too; a returned number would stay at the value it
  // had.
  const counter = { renders: 0 };
  const view = await renderHook(
    () => {
      counter.renders += 1;
      return useHook();
    },
    { wrapper },
  );
  // The key without arguments may match no cached entry exactly; the status is then taken from the
  // week that is on screen.
  await waitFor(() => expect(client.getQueryState(workspaceKeys.detail())?.status ?? shownWeekStatus()).toBe('success'));
  await idle();
  return { ...view, counter };
}

/**
 * Several weeks can match this key prefix. The one with an observer is the one a mounted hook is
 * reading.
 */
function shownWeekStatus() {
  return client.getQueryCache().findAll({ queryKey: workspaceKeys.detail() }).find((query) => query.getObserversCount() > 0)?.state.status;
}

async function reloadShownWeek() {
  await act(async () => {
    // 'active' limits the reload to queries with an observer.
    await client.refetchQueries({ queryKey: workspaceKeys.detail(), type: 'active' });
  });
  await idle();
}

describe('selector hooks of the week', () => {
  it.each(hooks)('%s draws nothing again when a reload brings the same week', async (_name, useHook) => {
    const { counter } = await renderCounted(useHook);
    const settled = counter.renders;
    await reloadShownWeek();
    await reloadShownWeek();
    expect(counter.renders).toBe(settled);
  });

  it('usePosition draws once more when its position changes, and not for a change elsewhere in the week', async () => {
    const { counter, result } = await renderCounted(() => usePosition('pos-kitchen'));
    const settled = counter.renders;
    // Copies only the week, its list and the one renamed position. The other positions keep their
    // identity, so a hook watching one of them has no reason to render.
    const renamed = (id: string, name: string) =>
      act(async () => {
        for (const query of client.getQueryCache().findAll({ queryKey: workspaceKeys.detail(), type: 'active' })) {
          client.setQueryData<WorkspaceQueryData>(query.queryKey, (week) =>
            week && { ...week, positions: week.positions?.map((position) => (position?.id === id ? { ...position, name } : position)) },
          );
        }
        // The cache tells its observers on a later tick.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });

    await renamed('pos-floor', 'Terrace');
    expect(counter.renders).toBe(settled);

    await renamed('pos-kitchen', 'Main kitchen');
    expect(result.current?.name).toBe('Main kitchen');
    expect(counter.renders).toBe(settled + 1);
  });

  it('mounting one sends only the week and its neighbours, even while the cached user is stale', async () => {
    // Keeps the cached user but dates it ten minutes back. A hook observing the user could then
    // reload it on mounting, which would add a request to the list below.
    client.setQueryData(authKeys.me(), getMeQueryData(), { updatedAt: Date.now() - 10 * 60_000 });
    // The log already holds requests from signing in; only those after this point count.
    const start = api.current.requests().length;
    await renderCounted(() => usePosition('pos-kitchen'));
    expect(api.current.requests().slice(start)).toEqual(['WorkspaceQuery', 'WorkspaceQuery', 'WorkspaceQuery']);
  });
});
