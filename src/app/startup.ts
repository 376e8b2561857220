import { fetchMeQuery, getIsManager, getMeQueryData } from '../api/auth';
import { prefetchMembersQuery } from '../api/members';
import { resetAppData } from '../api/resetAppData';
import { prefetchContractQuery, prefetchContractsQuery, prefetchRoleStatsQuery } from '../api/role';
import { prefetchTimeOffPendingRequestsQuery } from '../api/time-off';
import { fetchWorkspaceQuery, removeWorkspaceQueries } from '../api/workspace';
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

/** Loads what the first screens need; every step runs after the previous one, failures are ignored. */
export async function prefetchData(): Promise<void> {
  const workspaceId = WorkspaceStore.getWorkspaceId();
  if (!workspaceId) return;
  if (getIsManager(workspaceId)) await prefetchMembersQuery({ workspaceId });
  await prefetchRoleStatsQuery();
  await prefetchContractsQuery();
  await prefetchContractQuery();
  await prefetchTimeOffPendingRequestsQuery();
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

/** Turns the stored state into the first route. Never rejects: any failure signs the user out. */
export async function handleAppStart(): Promise<FirstRoute> {
  logger.debug('handleAppStart started');
  try {
    const code = await initializeI18n();
    initializeDates(code);
    await loadFonts();
    const me = await fetchMeQuery();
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
