import { QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { queryClient } from '../../../../api/queryClient';

export function renderWithData(element: ReactElement) {
  return render(<QueryClientProvider client={queryClient}>{element}</QueryClientProvider>);
}

/**
 * Lets each test's requests end before the next test starts: the stand-in is reset between tests, and a late answer
 * to an old session would sign the next test's user out.
 */
export function settleRequestsAfterEach(): void {
  afterEach(async () => {
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  });
}

/** Whether a busy indicator is shown. */
export function isSpinnerShown(container: { queryAll: (predicate: (node: { props: Record<string, unknown> }) => boolean) => unknown[] }): boolean {
  return container.queryAll((node) => node.props.accessibilityRole === 'progressbar').length > 0;
}
