import { onlineManager } from '@tanstack/react-query';

import { prefetchData, queryClient } from '../api';
import { authKeys, fetchMeQuery, getMeQueryData, getSessionToken } from '../api/auth';
import { resetAppData } from '../api/resetAppData';
// The week's key and loads by their own modules: the start-up is in the web build's first bundle, and the domains'
// indexes would bring the screens' selectors and hooks with them.
import { shownWeekKey } from '../api/shifts/shownWeek';
import { fetchWorkspaceQuery, removeWorkspaceQueries } from '../api/workspace/fetchWorkspace';
import { initializeDates } from '../dates';
import { initializeI18n } from '../i18n';
import { logger } from '../logger';
import { WorkspaceStore } from '../stores';
import { loadFontFaces } from '../theme';

export type FirstRoute = 'dashboard' | 'workspace-select' | 'login';

/** Loads the Roboto faces the kit draws; a failure leaves the platform's fonts in place. */
export function loadFonts(): Promise<void> {
  return loadFontFaces((error) => logger.captureError('loadFonts failed: ', { error }));
}

/** Reloads the stored workspace's week, or forgets the workspace when the user no longer belongs to it. */
export async function refreshWorkspace(): Promise<void> {
  try {
    const me = getMeQueryData();
    const workspaceId = WorkspaceStore.getWorkspaceId();
    if (workspaceId && me?.workspaces?.some((workspace) => workspace.id === workspaceId)) {
      await fetchWorkspaceQuery({ workspaceId });
      return;
    }
    removeWorkspaceQueries();
    WorkspaceStore.selectWorkspace(null);
  } catch (error) {
    logger.captureError('refreshWorkspace failed', { error });
    WorkspaceStore.selectWorkspace(null);
  }
}

/** Selects the user's only workspace and loads its week. */
export async function tryWorkspaceAutoSelect(): Promise<void> {
  try {
    const workspaces = getMeQueryData()?.workspaces ?? [];
    if (workspaces.length !== 1) return;
    const workspaceId = workspaces[0].id;
    WorkspaceStore.selectWorkspace(workspaceId);
    await fetchWorkspaceQuery({ workspaceId });
  } catch (error) {
    logger.captureError('tryWorkspaceAutoSelect failed', { error });
    WorkspaceStore.selectWorkspace(null);
  }
}

/**
 * The first route from what the cache holds, for a start that could not ask for Me: the cached user's stored week,
 * or their workspace choice. Undefined without a cached user and session (a rejected token has removed both). Me
 * and the week are marked stale, so the screens ask for them again once the network answers.
 */
function cachedFirstRoute(): FirstRoute | undefined {
  const me = getMeQueryData();
  if (!me || !getSessionToken()) return undefined;
  void queryClient.invalidateQueries({ queryKey: authKeys.me(), refetchType: 'none' });
  void queryClient.invalidateQueries({ queryKey: shownWeekKey(), exact: true, refetchType: 'none' });
  const workspaceId = WorkspaceStore.getWorkspaceId();
  return workspaceId && me.workspaces?.some((workspace) => workspace.id === workspaceId) ? 'dashboard' : 'workspace-select';
}

/**
 * Me for the start-up. Offline, or when asking fails for any reason but the API's rejection of the token (which
 * signs the user out on its way), the cached user opens the app; without one the failure stands.
 */
async function startWithMe(): Promise<{ me: Awaited<ReturnType<typeof fetchMeQuery>> } | { cached: FirstRoute }> {
  const offlineRoute = onlineManager.isOnline() ? undefined : cachedFirstRoute();
  if (offlineRoute) return { cached: offlineRoute };
  try {
    return { me: await fetchMeQuery() };
  } catch (error) {
    const cached = cachedFirstRoute();
    if (!cached) throw error;
    logger.captureError('handleAppStart: Me failed, starting from the cache', { error });
    return { cached };
  }
}

/**
 * Turns the stored state into the first route. Never rejects: a failure without a cached user to start from signs
 * the user out.
 */
export async function handleAppStart(): Promise<FirstRoute> {
  logger.debug('handleAppStart started');
  try {
    const code = await initializeI18n();
    initializeDates(code);
    await loadFonts();
    const start = await startWithMe();
    if ('cached' in start) return start.cached;
    const { me } = start;
    if (me && WorkspaceStore.getWorkspaceId()) await refreshWorkspace();
    if (me && !WorkspaceStore.getWorkspaceId()) await tryWorkspaceAutoSelect();
    const workspaceId = WorkspaceStore.getWorkspaceId();
    if (me && workspaceId) {
      await prefetchData();
      return 'dashboard';
    }
    return me ? 'workspace-select' : 'login';
  } catch {
    resetAppData();
    return 'login';
  }
}
