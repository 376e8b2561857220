import { useCallback, useRef } from 'react';

/**
 * Starts a send unless one is still running. `send` returns the running send (its rejection is the caller's to
 * report; here it only ends the run) or false when it started nothing.
 */
export type SendGuard = (send: () => Promise<unknown> | false) => void;

/**
 * One send at a time for a control or a group of controls. The guard is a ref set in the press itself, so a second
 * press that arrives before the screen has drawn its busy state is ignored too.
 */
export function useSendGuard(): SendGuard {
  const running = useRef(false);
  return useCallback((send) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    let started: Promise<unknown> | false;
    try {
      started = send();
    } catch (error) {
      release();
      throw error;
    }
    if (started === false) release();
    else started.then(release, release);
  }, []);
}
