import { keepPreviousData, useQuery } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';

import { useDates } from '../../dates';
import { AgendaFiltersStore, WorkspaceStore } from '../../stores';
import { useCachedMe } from '../auth/me';
import { durations } from '../timeConstants';
import { useDataModeSelector } from './dataMode';
import { fetchWorkspace, prefetchWorkspaceQueries, weekQueryOptions } from './fetchWorkspace';
import type { WorkspaceQueryData, WorkspaceQueryVariables } from './types';
import { getWorkspaceQueryVariables } from './variables';

export type WorkspaceQueryOptions<TSelected> = {
  /** Whether the week may load (default yes). */
  enabled?: boolean;
  /** A projection of the cached week; keep its reference stable, it runs again whenever it changes. */
  select?: (data: WorkspaceQueryData) => TSelected;
  /** Whether the week shown before stays shown while a newly addressed week loads (default yes). */
  keepPreviousData?: boolean;
  /** Runs after each load this caller sees, with the data or the error. */
  onSettled?: (data: TSelected | undefined, error: unknown) => void;
};

/** The variables of the selected week, following the workspace, the date, the data mode, the user and the locale. */
export function useWorkspaceQueryVariables(): WorkspaceQueryVariables {
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const selectedDate = AgendaFiltersStore.store((state) => state.selectedDate);
  const dataMode = useDataModeSelector();
  const meId = useCachedMe((me) => me?.id);
  const datesFactory = useDates();
  return useMemo(
    () => getWorkspaceQueryVariables({ workspaceId, selectedDate, dataMode }),
    // The cached Me's id and the locale's first weekday go into the variables too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [workspaceId, selectedDate, dataMode, meId, datesFactory],
  );
}

async function loadWeek(variables: WorkspaceQueryVariables): Promise<WorkspaceQueryData> {
  const data = await fetchWorkspace(variables);
  void prefetchWorkspaceQueries();
  return data;
}

/**
 * Reports each load of the query to the callback. Loads are told apart by the fetch ending, not by the data's
 * time stamp, which direct cache writes move as well.
 */
function useSettledCallback<TSelected>(
  isFetching: boolean,
  errorUpdateCount: number,
  data: TSelected | undefined,
  error: unknown,
  onSettled: WorkspaceQueryOptions<TSelected>['onSettled'],
): void {
  const fetching = useRef(isFetching);
  const errors = useRef(errorUpdateCount);
  const latest = useRef(onSettled);
  latest.current = onSettled;
  useEffect(() => {
    const wasFetching = fetching.current;
    fetching.current = isFetching;
    if (!wasFetching || isFetching) return;
    const failed = errorUpdateCount !== errors.current;
    errors.current = errorUpdateCount;
    latest.current?.(failed ? undefined : data, failed ? error : null);
  }, [isFetching, errorUpdateCount, data, error]);
}

/** The selected workspace's week of the selected date (or its projection). */
export function useWorkspaceQuery<TSelected = WorkspaceQueryData>(options: WorkspaceQueryOptions<TSelected> = {}) {
  const { enabled = true, select, keepPreviousData: keepPrevious = true, onSettled } = options;
  const variables = useWorkspaceQueryVariables();
  const week = weekQueryOptions(variables);
  const query = useQuery({
    ...week,
    // A screen's load also warms the neighbour weeks.
    queryFn: () => loadWeek(variables),
    enabled: enabled && week.enabled,
    select,
    placeholderData: keepPrevious ? keepPreviousData : undefined,
    refetchInterval: durations.seconds45,
  });
  // The fetch state is read only for a settled callback: reading it subscribes the caller to every fetch's start and
  // end, which would re-render each projection twice per load although its part is unchanged.
  const watched = onSettled !== undefined;
  useSettledCallback(
    watched && query.isFetching,
    watched ? query.errorUpdateCount : 0,
    query.data,
    watched ? query.error : null,
    onSettled,
  );
  return query;
}
