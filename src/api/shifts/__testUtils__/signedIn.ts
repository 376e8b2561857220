import { waitFor } from '@testing-library/react-native';

import { seedNow } from '../../../../fake-api/seed';
import { sessionFor, type serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { fetchMeQuery, setSessionToken } from '../../auth';
import { fetchWorkspaceQuery, workspaceKeys } from '../../workspace';

/** The seed's "today" in the morning, in Prague. */
export const seedMorning = seedNow;

/**
 * As the start-up leaves the app: a fresh cache with the token, Me and the shown week, the workspace stored, and
 * the warming of the neighbour weeks over (so that no request of its own is still on its way).
 */
export async function signedIn(api: ReturnType<typeof serveFakeApi>, email: string, workspaceId = 'ws-bistro') {
  const client = freshQueryClient();
  AgendaFiltersStore.resetState();
  AgendaFiltersStore.selectDate(seedMorning);
  setSessionToken(sessionFor(api.current, email));
  WorkspaceStore.selectWorkspace(workspaceId);
  await fetchMeQuery();
  await fetchWorkspaceQuery({ workspaceId });
  await waitFor(() => {
    expect(client.getQueryCache().findAll({ queryKey: workspaceKeys.detail() }).map((query) => query.state.status)).toEqual([
      'success',
      'success',
      'success',
    ]);
    expect(client.isFetching()).toBe(0);
  });
  return client;
}
