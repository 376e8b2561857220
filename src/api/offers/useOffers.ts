import { useCallback } from 'react';

import { dates, type DateInput } from '../../dates';
import { WorkspaceStore } from '../../stores';
import { useCachedMe } from '../auth/me';
import { emptyList } from '../common/memo';
import type { WorkspaceQueryData } from '../workspace/types';
import { useWorkspaceQuery } from '../workspace/useWorkspaceQuery';
import type { Offer } from './documents';
import { offersSelector } from './selectors';

/** The offers addressed to the user in the shown week, optionally of one day; the last ones stay while a week loads. */
export function useOffers({ date }: { date?: DateInput } = {}): readonly Offer[] {
  const userId = useCachedMe((me) => me?.id ?? null);
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const dateIso = date === undefined || date === null ? undefined : dates(date).toISOString();
  const select = useCallback(
    (data: WorkspaceQueryData) => offersSelector(data, { date: dateIso, userId, workspaceId }),
    [dateIso, userId, workspaceId],
  );
  return useWorkspaceQuery({ select }).data ?? emptyList;
}
