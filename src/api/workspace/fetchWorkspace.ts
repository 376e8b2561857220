import { queryOptions } from '@tanstack/react-query';

import { dates } from '../../dates';
import { AgendaFiltersStore } from '../../stores';
import { graphqlRequest } from '../graphqlRequest';
import { queryClient } from '../queryClient';
import { durations } from '../timeConstants';
import { WorkspaceQueryDocument } from './documents';
import type { TimeOff, WorkspaceQueryData, WorkspaceQueryVariables } from './types';
import { getWorkspaceQueryVariables } from './variables';
import { workspaceKeys } from './workspaceKeys';

type WeekLists = Pick<WorkspaceQueryData, 'offers' | 'shifts'> & { timeOffs: (TimeOff | null)[] };

type WorkspaceQueryAnswer = {
  workspace: (Omit<WorkspaceQueryData, keyof WeekLists> & Partial<Omit<WeekLists, 'offers'>>) | null;
  me: Partial<WeekLists> | null;
} | null;

/**
 * Loads one week and merges its two roots. The user's own lists win whenever `me` carries them (an empty list
 * included); offers come only from `me`.
 */
export async function fetchWorkspace(variables: WorkspaceQueryVariables): Promise<WorkspaceQueryData> {
  const answer = await graphqlRequest<WorkspaceQueryAnswer>(WorkspaceQueryDocument, variables);
  const workspace = answer?.workspace ?? null;
  const me = answer?.me ?? null;
  return {
    ...workspace,
    offers: me?.offers ?? [],
    timeOffs: me?.timeOffs ?? workspace?.timeOffs ?? [],
    shifts: me?.shifts ?? workspace?.shifts ?? [],
  };
}

// A week belongs to a workspace and a user; without either nothing is asked for.
function canLoadWeek(variables: WorkspaceQueryVariables): boolean {
  return Boolean(variables.workspaceId) && Boolean(variables.currentUserId);
}

/** What every reader and loader of one week shares: key, loader, when it may load, how long it is fresh and cached. */
export function weekQueryOptions(variables: WorkspaceQueryVariables) {
  return queryOptions({
    queryKey: workspaceKeys.detail(variables),
    queryFn: () => fetchWorkspace(variables),
    enabled: canLoadWeek(variables),
    staleTime: durations.seconds45,
    gcTime: durations.week1,
  });
}

/** Loads a neighbour week unless a fresh copy is cached; tried once, failures dropped. */
function warmWeek(variables: WorkspaceQueryVariables): Promise<void> {
  return queryClient.prefetchQuery({ ...weekQueryOptions(variables), retry: false });
}

function neighbourVariables(selectedDate: string, weeks: number): WorkspaceQueryVariables | null {
  const variables = getWorkspaceQueryVariables({ selectedDate: dates(selectedDate).add(weeks, 'week') });
  return canLoadWeek(variables) ? variables : null;
}

/**
 * Warms the weeks before and after the selected one for the stored workspace: the previous first, then, with the
 * workspace, user and data mode read again, the next. Resolves once the previous week has settled; never rejects.
 */
export async function prefetchWorkspaceQueries(): Promise<void> {
  const { selectedDate } = AgendaFiltersStore.getState();
  const previous = neighbourVariables(selectedDate, -1);
  if (!previous) return;
  await warmWeek(previous);
  const next = neighbourVariables(selectedDate, 1);
  if (next) void warmWeek(next);
}

/**
 * Loads the selected date's week of the workspace through the cache, always asking unless the caller gives a stale
 * time (a load under way is joined), then warms the neighbour weeks.
 */
export async function fetchWorkspaceQuery({
  workspaceId,
  staleTime = 0,
}: {
  workspaceId: string | null;
  staleTime?: number;
}): Promise<WorkspaceQueryData> {
  const variables = getWorkspaceQueryVariables({ workspaceId });
  const data = await queryClient.fetchQuery({ ...weekQueryOptions(variables), staleTime, retry: 3 });
  void prefetchWorkspaceQueries();
  return data;
}

/** Drops every cached week, of every workspace, user and data mode. */
export function removeWorkspaceQueries(): void {
  queryClient.removeQueries({ queryKey: workspaceKeys.detail() });
}
