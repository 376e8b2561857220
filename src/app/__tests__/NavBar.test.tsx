import { act, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { seedUsers } from '../../../fake-api/seed';
import { serveFakeApi } from '../../../jest/fakeApi';
import { queryClient } from '../../api/queryClient';
import { signIn } from '../../../jest/signIn';
import { withEnglish } from '../../../jest/english';
import { renderInStack } from '../../screens/DashboardScreen/__testUtils__/renderInStack';
import { NavBar } from '../NavBar';

const api = serveFakeApi();
withEnglish();

// The dot is hidden from screen readers (the centre's own list says what is pending), so it is found by its id.
const dot = () => screen.queryByTestId('pending-requests-dot', { includeHiddenElements: true });

async function showTabBar() {
  await renderInStack('dashboard', () => <NavBar initialRouteName="dashboard" />);
  expect(await screen.findByRole('tab', { name: 'Calendar', selected: true })).toBeOnTheScreen();
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // The cache tells the tab bar about the finished load on the next tick.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('the tab bar', () => {
  it('marks the centre with a dot while requests wait for an answer', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showTabBar();
    expect(dot()).not.toBeNull();
  });

  it('shows no dot without pending requests', async () => {
    api.current.db().timeOffRequests.length = 0;
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showTabBar();
    expect(dot()).toBeNull();
  });

  // The web build draws the bar from a later chunk, when the navigator may have left the first route already.
  it('follows the route on top when it is drawn after the first route has been left', async () => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    let drawBar = () => undefined as void;
    function LateBar() {
      const [drawn, setDrawn] = useState(false);
      drawBar = () => setDrawn(true);
      return drawn ? <NavBar initialRouteName="login" /> : null;
    }
    await renderInStack('dashboard', () => <LateBar />);
    await act(() => drawBar());
    expect(await screen.findByRole('tab', { name: 'Calendar', selected: true })).toBeOnTheScreen();
  });
});
