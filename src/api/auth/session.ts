import { useQuery } from '@tanstack/react-query';

import { queryClient } from '../queryClient';
import { authKeys } from './authKeys';

/** Stores the token the log-in returned (or null); the persistence keeps the secure copy in step. */
export function setSessionToken(token: string | null): void {
  queryClient.setQueryData(authKeys.sessionToken(), token);
}

export function getSessionToken(): string | null {
  return queryClient.getQueryData<string | null>(authKeys.sessionToken()) ?? null;
}

/** The token for screens; they are drawn again when it changes. */
export function useSessionToken(): string | null {
  const { data } = useQuery({
    queryKey: authKeys.sessionToken(),
    queryFn: getSessionToken,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  return data ?? null;
}
