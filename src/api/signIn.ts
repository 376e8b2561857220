import { AgendaFiltersStore, WorkspaceStore } from '../stores';
import { fetchMeQuery, getIsManager, sendLoginMutation, setSessionToken, type LoginCredentials } from './auth';
import { prefetchData } from './prefetchData';
// The week's load by its own module: the log-in road is in the web build's first bundle, and the domain's index
// would bring the screens' selectors with it.
import { fetchWorkspaceQuery } from './workspace/fetchWorkspace';

export type SignInRoute = 'dashboard' | 'workspace-select';

/**
 * The log-in road up to the first screen: the token, then Me, then (for a single workspace) its week, the choice
 * and the start-up data. Each step waits for the one before; any failure rejects and leaves the rest undone.
 */
export async function signIn(credentials: LoginCredentials): Promise<SignInRoute> {
  setSessionToken(await sendLoginMutation(credentials));
  const me = await fetchMeQuery();
  // A token that names nobody would leave the user on an empty workspace choice with no way back.
  if (!me) throw new Error('The signed-in user could not be read');
  const workspaces = me.workspaces ?? [];
  if (workspaces.length !== 1) return 'workspace-select';
  const workspaceId = workspaces[0].id;
  AgendaFiltersStore.updateState({ dataMode: getIsManager(workspaceId) ? 'all' : 'me' });
  // The week is loaded before the workspace is stored, so no screen shows the workspace without it.
  await fetchWorkspaceQuery({ workspaceId });
  WorkspaceStore.selectWorkspace(workspaceId);
  await prefetchData();
  return 'dashboard';
}
