import { useCallback } from 'react';

import { queryClient } from '../../api';
import { shownWeekKey } from '../../api/shifts';

/**
 * A refused cancel usually means the offer changed elsewhere (answered, or taken back on another device), so the
 * cached week no longer tells the truth about it: reload it rather than keep showing an offer that is gone. The
 * failure itself is reported by the mutation.
 */
export function useRefreshWeekOnFailure(): (request: Promise<unknown>) => Promise<unknown> {
  return useCallback(
    (request: Promise<unknown>) =>
      request.catch(() => queryClient.invalidateQueries({ queryKey: shownWeekKey(), exact: true }).catch(() => undefined)),
    [],
  );
}
