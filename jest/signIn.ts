import { waitFor } from '@testing-library/react-native';

import { seedNow } from '../fake-api/seed';
import { fetchMeQuery, setSessionToken } from '../src/api/auth';
import { fetchWorkspaceQuery, workspaceKeys } from '../src/api/workspace';
import { AgendaFiltersStore, WorkspaceStore, type DataMode } from '../src/stores';
import { sessionFor, type serveFakeApi } from './fakeApi';
import { freshQueryClient } from './queryClient';

type SignInOptions = {
  workspaceId?: string;
  /** The day the agenda shows; the seed's morning unless given. */
  date?: Date;
  dataMode?: DataMode;
  /** Whether the shown week is loaded as the start-up does. */
  loadWeek?: boolean;
  /** Whether to wait until the neighbour weeks, warmed in the background, have loaded too. */
  settle?: boolean;
};

/** Nobody signed in over a fresh cache: no workspace chosen, the agenda's filters as a first start leaves them. */
export function signedOut(): ReturnType<typeof freshQueryClient> {
  const client = freshQueryClient();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
  return client;
}

/**
 * Stores a seeded user's session token in the cache as it stands, loading nothing: the app as it starts with a stored
 * session, before it has asked who is signed in.
 */
export function storeSession(api: ReturnType<typeof serveFakeApi>, email: string): void {
  setSessionToken(sessionFor(api.current, email));
}

/**
 * Signs a seeded user in over the cache as it stands: the token stored and Me loaded, then the workspace chosen when
 * one is given; nothing else is reset or loaded. Returns the number of requests the stand-in has had so far.
 */
export async function signInSession(
  api: ReturnType<typeof serveFakeApi>,
  email: string,
  { workspaceId }: { workspaceId?: string } = {},
): Promise<number> {
  storeSession(api, email);
  await fetchMeQuery();
  if (workspaceId) WorkspaceStore.selectWorkspace(workspaceId);
  return api.current.requests().length;
}

/**
 * Signs a seeded user in the way the start-up leaves the app, over a fresh cache: a session token, the workspace
 * chosen, the agenda on the date, Me and the week cached. Returns the number of requests the stand-in has had so far,
 * so a test can look at its own.
 */
export async function signIn(
  api: ReturnType<typeof serveFakeApi>,
  email: string,
  { workspaceId = 'ws-bistro', date = seedNow, dataMode = 'me', loadWeek = true, settle = false }: SignInOptions = {},
): Promise<number> {
  const client = freshQueryClient();
  AgendaFiltersStore.resetState();
  AgendaFiltersStore.updateState({ dataMode });
  AgendaFiltersStore.selectDate(date);
  storeSession(api, email);
  WorkspaceStore.selectWorkspace(workspaceId);
  await fetchMeQuery();
  if (loadWeek) await fetchWorkspaceQuery({ workspaceId });
  if (settle) {
    await waitFor(() => {
      const weeks = client.getQueryCache().findAll({ queryKey: workspaceKeys.detail() });
      expect(weeks.map((query) => query.state.status)).toEqual(['success', 'success', 'success']);
      expect(client.isFetching()).toBe(0);
    });
  }
  return api.current.requests().length;
}
