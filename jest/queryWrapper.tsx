import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { queryClient } from '../src/api/queryClient';

/** Draws a hook under test inside the app's shared client, the one `freshQueryClient` starts afresh for each test. */
export function withQueryClient({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
