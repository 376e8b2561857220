import { useMutation } from '@tanstack/react-query';
import { useCallback } from 'react';

import { translate, translateApiError } from '../../../i18n';
import { logger } from '../../../logger';
import { navigationRef } from '../../../navigation';
import { useToastsManager } from '../../../toasts';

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
  /** Which outcomes close the current screen. */
  goBackOn: 'success' | 'both' | 'never';
};

const ignore = () => undefined;

/** Through the app's one navigator handle: the screen that started a run may have gone by the time it ends. */
function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

/**
 * A mutation that finishes its form's work itself: after the send it refreshes what the change touches, closes the
 * screen where asked, and says how it went in toasts. It stays busy until all of that is done. A failed
 * refresh is only a warning: the change itself was stored.
 */
export function useFormMutation<TArgument, TResult>({
  send,
  refreshFailureLog,
  goBackOn,
}: FormMutationOptions<TArgument, TResult>): FormMutation<TArgument> {
  const { pushToast } = useToastsManager();
  const mutation = useMutation({
    mutationFn: async (argument: TArgument): Promise<TResult> => {
      let sent: SentRun<TResult>;
      try {
        sent = await send(argument);
      } catch (error) {
        if (goBackOn === 'both') goBack();
        pushToast({ variant: 'warning', text: translateApiError(error) });
        throw error;
      }
      try {
        await sent.refresh();
      } catch (error) {
        logger.captureError(refreshFailureLog, { error });
        pushToast({ variant: 'warning', text: translate('DATA_REFRESH_ERROR_MESSAGE') });
      }
      if (goBackOn !== 'never') goBack();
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
