/*
 * Checks that resetting the app's data reaches the query cache and both stores, and that
 * components which stay mounted notice. One reader shows the cached user throughout the case, so
 * its text reveals whether it is still attached after the reset.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { freshQueryClient } from '../../../jest/queryClient';
import { AgendaFiltersStore, WorkspaceStore } from '../../stores';
import { resetAppData } from '../resetAppData';

/**
 * The infinite stale time keeps the seeded user from being refetched on mount. Once the reset has
 * removed that user, the query function answers null and the text becomes "nobody".
 */
function Reader() {
  const { data } = useQuery({ queryKey: ['auth', 'me'], queryFn: () => null as { id: string } | null, staleTime: Infinity });
  return <Text>{data?.id ?? 'nobody'}</Text>;
}

describe('resetAppData', () => {
  it('forgets the user, the workspace and the filters, and readers that stay mounted follow the next sign-in', async () => {
    const client = freshQueryClient();
    client.setQueryData(['auth', 'me'], { id: 'user-eva' });
    WorkspaceStore.selectWorkspace('ws-bistro');
    AgendaFiltersStore.updateState({ dataMode: 'all', positionIds: ['p'] });
    await render(
      <QueryClientProvider client={client}>
        <Reader />
      </QueryClientProvider>,
    );
    expect(screen.getByText('user-eva')).toBeOnTheScreen();

    await act(async () => resetAppData());
    expect(await screen.findByText('nobody')).toBeOnTheScreen();
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(AgendaFiltersStore.getState()).toMatchObject({ dataMode: 'me', positionIds: [] });

    // Stands for the next sign-in. A reader still bound to an entry that the reset threw away
    // would keep showing "nobody".
    await act(async () => void client.setQueryData(['auth', 'me'], { id: 'user-martin' }));
    expect(await screen.findByText('user-martin')).toBeOnTheScreen();
  });
});
