import { useCallback } from 'react';

import { resetNavigation } from '../../navigation';

/**
 * Returns the log-out navigation: the stack becomes the log-in alone. It clears no data; the caller resets the app
 * data right after.
 */
export function useLogout(): () => void {
  return useCallback(() => resetNavigation('login'), []);
}
