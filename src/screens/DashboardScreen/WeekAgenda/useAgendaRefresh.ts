import { useCallback, useState } from 'react';

import { fetchMeQuery } from '../../../api/auth';
import { fetchWorkspaceQuery } from '../../../api/workspace';
import { WorkspaceStore } from '../../../stores';

/**
 * Pull to refresh: the user, then the week, each afresh. Failures end the spinner quietly; a failed week load is
 * still reported by the agenda's own refresh toast.
 */
export function useAgendaRefresh(): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void (async () => {
      await fetchMeQuery().catch(() => undefined);
      await fetchWorkspaceQuery({ workspaceId: WorkspaceStore.getWorkspaceId() }).catch(() => undefined);
      setRefreshing(false);
    })();
  }, []);
  return { refreshing, onRefresh };
}
