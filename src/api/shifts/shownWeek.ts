import type { QueryKey } from '@tanstack/react-query';
import { produce, type Draft } from 'immer';

import { queryClient } from '../queryClient';
import type { WorkspaceQueryData } from '../workspace/types';
import { getWorkspaceQueryVariables } from '../workspace/variables';
import { workspaceKeys } from '../workspace/workspaceKeys';

/** The key of the week the dashboard shows, worked out now from the stores and the cached user. */
export function shownWeekKey(): QueryKey {
  return workspaceKeys.detail(getWorkspaceQueryVariables());
}

/**
 * Changes the cached week under the key in place: a new copy that shares every untouched part, so each selection
 * over it sees the change at once. Nothing is written when the week is not cached or the recipe changes nothing.
 */
export function patchWeek(queryKey: QueryKey, recipe: (week: Draft<WorkspaceQueryData>) => void): void {
  const week = queryClient.getQueryData<WorkspaceQueryData>(queryKey);
  if (!week) return;
  const patched = produce(week, recipe);
  if (patched !== week) queryClient.setQueryData(queryKey, patched);
}
