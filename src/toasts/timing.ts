import type { ShownToast, ToastRequest } from './types';

/** How long a toast lives, counted from its push whatever its delay. */
export const TOAST_DISPLAY_TIME_MS = 4000;
export const TOAST_DEFAULT_DELAY_MS = 300;

export function showDelay(delay: number | undefined): number {
  return typeof delay === 'number' && delay < TOAST_DISPLAY_TIME_MS ? delay : TOAST_DEFAULT_DELAY_MS;
}

type ToastList = readonly ShownToast[];
type UpdateList = (change: (list: ToastList) => ToastList) => void;

let lastToastId = 0;

/**
 * Starts the show and removal timers of one toast. Each timer changes the list as it is when it fires, so timers
 * firing close together lose nothing.
 */
export function scheduleToast({ variant, text, delay }: ToastRequest, update: UpdateList): void {
  lastToastId += 1;
  const id = lastToastId;
  // Throttled timers (a browser tab in the background) may fire out of order; a toast whose time is up must not
  // appear afterwards and then stay for good.
  let expired = false;
  setTimeout(() => {
    if (!expired) update((list) => [...list, { id, variant, text }]);
  }, showDelay(delay));
  setTimeout(() => {
    expired = true;
    update((list) => (list.some((toast) => toast.id === id) ? list.filter((toast) => toast.id !== id) : list));
  }, TOAST_DISPLAY_TIME_MS);
}
