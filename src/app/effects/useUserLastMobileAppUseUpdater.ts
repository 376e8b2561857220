import { useEffect, useRef } from 'react';

import { useMeQuery, useMeUpdateMutation } from '../../api/auth';
import { dates } from '../../dates';

/** Stamps the user's last use of the app once per signed-in user id; a failure is only logged by the transport. */
export function useUserLastMobileAppUseUpdater(): void {
  const userId = useMeQuery().data?.id;
  const { mutate } = useMeUpdateMutation();
  const mutateRef = useRef(mutate);
  useEffect(() => {
    mutateRef.current = mutate;
  });

  useEffect(() => {
    if (!userId) return;
    mutateRef.current({ userUpdateId: userId, data: { lastMobileAppUse: dates().toISOString() } });
  }, [userId]);
}
