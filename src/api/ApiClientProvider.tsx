import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import { useEffect, type ReactNode } from 'react';

import { asyncStoragePersister, dehydrateOptions, syncSecureToken } from './persistence';
import { queryClient } from './queryClient';

const persistOptions = { persister: asyncStoragePersister, maxAge: Infinity, dehydrateOptions };

/** Gives the tree the query client and keeps both persisted copies of the cache. */
export function ApiClientProvider({ children }: { children: ReactNode }) {
  useEffect(() => syncSecureToken(queryClient), []);
  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={persistOptions}>
      {children}
    </PersistQueryClientProvider>
  );
}
