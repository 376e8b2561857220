/*
 * Mounts the agenda-filter sanitiser with a real query client and the fake API, and watches what
 * it does to the stored position and locality filters. Each test selects a workspace and stores
 * filters first, then mounts the hook, which loads that workspace's week and compares the filters
 * with it. The filters may change after a week has arrived; a failed load must leave them as they
 * were.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { sessionFor, serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { authKeys, fetchMeQuery } from '../../../api/auth';
import { useWorkspaceQuery } from '../../../api/workspace';
import { logger } from '../../../logger';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { useAgendaFiltersSanitizer } from '../useAgendaFiltersSanitizer';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/**
 * One entry per attempt, retries included, so its length tells how often the week was asked for.
 */
const weeks = () => api.current.requests().filter((name) => name === 'WorkspaceQuery');
/**
 * Picks the two lists the sanitiser works on, so that other fields of the store cannot disturb the
 * comparisons.
 */
const filters = () => {
  const { positionIds, localityIds } = AgendaFiltersStore.getState();
  return { positionIds, localityIds };
};

// The token goes into the new client after the reset and before the user is fetched, since that
// request needs it. Awaiting the user means the hook mounts with a signed-in session.
beforeEach(async () => {
  client = freshQueryClient();
  AgendaFiltersStore.resetState();
  client.setQueryData(authKeys.sessionToken(), sessionFor(api.current, seedUsers.eva.email));
  await fetchMeQuery();
});

describe('the agenda-filter sanitiser', () => {
  // In the first row pos-baker belongs to the bakery and loc-gone to no known place, so both go
  // while the order of the rest is kept. In the second the position is valid and stays, but the
  // locality list is emptied.
  it.each([
    [
      'drops positions and localities the week does not know',
      'ws-bistro',
      { positionIds: ['pos-bar', 'pos-baker', 'pos-floor'], localityIds: ['loc-gone', 'loc-terrace'] },
      { positionIds: ['pos-bar', 'pos-floor'], localityIds: ['loc-terrace'] },
    ],
    [
      'empties the locality filter where localities are switched off',
      'ws-bakery',
      { positionIds: ['pos-baker'], localityIds: ['loc-hall'] },
      { positionIds: ['pos-baker'], localityIds: [] },
    ],
  ])('%s', async (_name, workspaceId, stored, expected) => {
    WorkspaceStore.selectWorkspace(workspaceId);
    AgendaFiltersStore.updateState(stored);
    await renderHook(() => useAgendaFiltersSanitizer(), { wrapper });
    await waitFor(() => expect(filters()).toEqual(expected));
  });

  it('leaves valid filters alone and cleans them after a switch of workspace', async () => {
    const stored = { positionIds: ['pos-kitchen'], localityIds: ['loc-hall'] };
    WorkspaceStore.selectWorkspace('ws-bistro');
    AgendaFiltersStore.updateState(stored);
    // Spied on after the test's own write above, so a recorded call could come from nobody but the
    // sanitiser.
    const written = jest.spyOn(AgendaFiltersStore, 'updateState');
    const { result } = await renderHook(
      () => {
        useAgendaFiltersSanitizer();
        // Returning the loaded week's id lets the test wait until the sanitiser has had data to
        // judge; without it the check for no writes would pass too early.
        return useWorkspaceQuery().data?.id;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current).toBe('ws-bistro'));
    expect(written).not.toHaveBeenCalled();

    await act(async () => WorkspaceStore.selectWorkspace('ws-bakery'));
    await waitFor(() => expect(result.current).toBe('ws-bakery'));
    // The kitchen and the hall belong to the bistro, so neither survives the move to the bakery.
    expect(filters()).toEqual({ positionIds: [], localityIds: [] });
    written.mockRestore();
  });

  it('keeps the stored filters while the first load of the week fails', async () => {
    jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
    const stored = { positionIds: ['pos-unknown'], localityIds: ['loc-unknown'] };
    WorkspaceStore.selectWorkspace('ws-bistro');
    AgendaFiltersStore.updateState(stored);
    // The load and its three retries all fail.
    api.current.answerNextWith({ status: 500, body: 'down' }, 4);

    const { result } = await renderHook(
      () => {
        useAgendaFiltersSanitizer();
        return AgendaFiltersStore.useState();
      },
      { wrapper },
    );
    await waitFor(() => expect(weeks()).toHaveLength(4));
    // An unwanted write would come slightly after the last failure, so the test gives it 100 ms to
    // appear before comparing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(filters()).toEqual(stored);
    expect(result.current.positionIds).toEqual(['pos-unknown']);
  });
});
