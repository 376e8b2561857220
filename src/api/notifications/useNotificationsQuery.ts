import { useInfiniteQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { durations } from '../timeConstants';
import { notificationsListOptions } from './notificationsListOptions';

type Options = { onError?: (error: unknown) => void };

/** The paged list for screens; `onError` hears of every load that fails while the caller is shown. */
export function useNotificationsQuery({ onError }: Options = {}) {
  const query = useInfiniteQuery({ ...notificationsListOptions, staleTime: durations.seconds45 });

  const onErrorRef = useRef(onError);
  useEffect(() => {
    onErrorRef.current = onError;
  });

  // Failures counted before this caller appeared are not its to report.
  const reportedErrors = useRef(query.errorUpdateCount);
  const { errorUpdateCount, error } = query;
  useEffect(() => {
    if (errorUpdateCount === reportedErrors.current) return;
    reportedErrors.current = errorUpdateCount;
    if (error) onErrorRef.current?.(error);
  }, [errorUpdateCount, error]);

  return query;
}
