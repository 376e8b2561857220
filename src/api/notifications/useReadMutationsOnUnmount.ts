import { useEffect } from 'react';

import { logger } from '../../logger';
import { readNotifications } from './readNotifications';

/** Marks everything read when the calling screen goes away, never while it is shown. */
export function useReadMutationsOnUnmount(): void {
  useEffect(
    () => () => {
      readNotifications().catch((error: unknown) => logger.error('readNotifications failed', { error }));
    },
    [],
  );
}
