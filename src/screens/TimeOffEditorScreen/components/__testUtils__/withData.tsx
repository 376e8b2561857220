/*
 * Renders a test element under the provider of the imported `queryClient`, one instance for the
 * whole module, so cached data carries over between renders until something clears it. A spinner
 * is recognised by its accessibility role.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { queryClient } from '../../../../api/queryClient';

export function renderWithData(element: ReactElement) {
  return render(<QueryClientProvider client={queryClient}>{element}</QueryClientProvider>);
}

/** Whether a busy indicator is shown. */
export function isSpinnerShown(container: { queryAll: (predicate: (node: { props: Record<string, unknown> }) => boolean) => unknown[] }): boolean {
  return container.queryAll((node) => node.props.accessibilityRole === 'progressbar').length > 0;
}
