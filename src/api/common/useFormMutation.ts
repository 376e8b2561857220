import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { translate, translateApiError } from '../../i18n';
import { logger } from '../../logger';
import { getCurrentRouteKey, goBackFrom } from '../../navigation';
import { useToastsManager } from '../../toasts/ToastsContext';
import { isUnknownOutcome } from '../unknownOutcome';

/**
 * What the screens use of a form mutation: `mutate` starts a run and returns a promise that settles (never rejects)
 * once the run has finished; busy until then.
 */
export type FormMutation<TArgument> = {
  mutate: (argument: TArgument) => Promise<void>;
  isLoading: boolean;
};

/** A run's answer, with the refresh that shows its change. */
export type SentRun<TResult> = { result: TResult; refresh: () => Promise<void> };

export type FormMutationOptions<TArgument, TResult> = {
  /** Uploads and sends; rejects with what the transport threw. */
  send: (argument: TArgument) => Promise<SentRun<TResult>>;
  /** Logged with the error when the refresh after a successful send fails. */
  refreshFailureLog: string;
  /** Whether success closes the screen that sent; a failure never does, so nothing entered is lost. */
  goBackOn: 'success' | 'never';
  /**
   * Reloads the lists the send would change, after a failure whose outcome is unknown: a send stored after all then
   * shows before the user sends it again.
   */
  reload: () => Promise<void>;
};

const ignore = () => undefined;

/**
 * A mutation that finishes its form's work itself: after the send it refreshes what the change touches, closes the
 * screen that sent where asked (only while it is still the one shown), and says how it went in toasts. It stays
 * busy until all of that is done. A failed refresh is only a warning: the change itself was stored.
 */
export function useFormMutation<TArgument, TResult>({
  send,
  refreshFailureLog,
  goBackOn,
  reload,
}: FormMutationOptions<TArgument, TResult>): FormMutation<TArgument> {
  const { pushToast } = useToastsManager();
  const mutation = useMutation({
    mutationFn: async (argument: TArgument): Promise<TResult> => {
      // Taken before the send: the user may leave the editor while it runs.
      const sendingScreen = getCurrentRouteKey();
      let sent: SentRun<TResult>;
      try {
        sent = await send(argument);
      } catch (error) {
        pushToast({ variant: 'warning', text: translateApiError(error) });
        // Still busy meanwhile: the user sees what was stored before they can send again.
        if (isUnknownOutcome(error)) await reload().catch((reloadError: unknown) => logger.captureError(refreshFailureLog, { error: reloadError }));
        throw error;
      }
      try {
        await sent.refresh();
      } catch (error) {
        logger.captureError(refreshFailureLog, { error });
        pushToast({ variant: 'warning', text: translate('DATA_REFRESH_ERROR_MESSAGE') });
      }
      if (goBackOn === 'success') goBackFrom(sendingScreen);
      pushToast({ variant: 'success', text: translate('SUCCESS_MESSAGE.success') });
      return sent.result;
    },
  });
  const { mutateAsync } = mutation;
  // The run reports its own failure in a toast; the promise only tells when it is over.
  const mutate = useCallback((argument: TArgument) => mutateAsync(argument).then(ignore, ignore), [mutateAsync]);
  return { mutate, isLoading: mutation.isPending };
}

/** The value, or a plain error that ends the run in its failure path (a screen shown without its data). */
export function required<T>(value: T | null | undefined, what: string): T {
  if (value === null || value === undefined || value === '') throw new Error(`${what} is missing`);
  return value;
}
