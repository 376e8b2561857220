import { useCallback, useEffect, useRef } from 'react';

/**
 * Lets one run start at a time: a press is ignored from the moment a run starts until it is no longer busy, also
 * for a second press that comes before the screen has shown the busy state. `run` returns false when it started
 * nothing.
 */
export function useSingleRun(busy: boolean): (run: () => boolean) => void {
  const started = useRef(false);
  const sawBusy = useRef(false);
  useEffect(() => {
    if (busy) sawBusy.current = true;
    else if (sawBusy.current) {
      sawBusy.current = false;
      started.current = false;
    }
  }, [busy]);
  return useCallback(
    (run: () => boolean) => {
      if (started.current || busy) return;
      started.current = true;
      started.current = run();
    },
    [busy],
  );
}
