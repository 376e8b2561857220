import type { PersistedClient } from '@tanstack/react-query-persist-client';

import { workspaceKeys } from './workspace/workspaceKeys';

type PersistedQuery = PersistedClient['clientState']['queries'][number];

const weekKind = JSON.stringify(workspaceKeys.detail().slice(0, 2));

function weekStart(query: PersistedQuery): string | null {
  if (JSON.stringify(query.queryKey.slice(0, 2)) !== weekKind) return null;
  const variables = query.queryKey[2] as { period?: { start?: unknown } } | undefined;
  return typeof variables?.period?.start === 'string' ? variables.period.start : '';
}

/**
 * What to try writing when the persisted copy does not fit the device storage (a browser's quota is a few
 * megabytes): the copy without its earliest cached week, or without its longest-unchanged entry once no week is left.
 * Nothing left to drop gives up; the app keeps working from memory either way.
 */
export function withoutOldestWeek({ persistedClient }: { persistedClient: PersistedClient }): PersistedClient | undefined {
  const queries = persistedClient.clientState.queries;
  if (!queries.length) return undefined;
  const weeks = queries.filter((query) => weekStart(query) !== null);
  const victim = weeks.length
    ? weeks.reduce((oldest, query) => ((weekStart(query) as string) < (weekStart(oldest) as string) ? query : oldest))
    : queries.reduce((oldest, query) => (query.state.dataUpdatedAt < oldest.state.dataUpdatedAt ? query : oldest));
  return { ...persistedClient, clientState: { ...persistedClient.clientState, queries: queries.filter((query) => query !== victim) } };
}
