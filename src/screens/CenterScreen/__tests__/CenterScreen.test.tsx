/*
 * Tests the centre screen against a fake API: each test signs Eva in, shows the screen above the
 * dashboard and then presses a button or looks for the badge. The tile tests check which route
 * opens or how the mocked support chat is called. The badge tests first shape the fake database
 * with evaWaitsFor, before the screen is shown, so that its query reads the changed requests.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { stackNames } from '../../../../jest/routes';
import { queryClient } from '../../../api';
import { logger } from '../../../logger';
import { supportChat } from '../../../platform/supportChat';
import { renderStack, serveAccountApi } from '../../UserProfileScreen/__testUtils__/accountScreens';
import { signIn } from '../../../../jest/signIn';
import { CenterScreen } from '../CenterScreen';

jest.mock('../../../platform/supportChat');

const api = serveAccountApi();

/**
 * The dashboard already lies under the centre, so a press on the shifts tile can reveal whether
 * that route is reused or pushed a second time.
 */
const showCenter = () => renderStack(['dashboard', 'center'], { center: CenterScreen });

/** Eva's requests in the bistro: `pending` of them wait for a decision, the rest are decided. */
function evaWaitsFor(pending: number) {
  const db = api.current.db();
  const evas = db.timeOffRequests.filter((r) => r.userId === 'user-eva' && r.workspaceId === 'ws-bistro');
  // Prefers a request that is still pending as the template and otherwise takes Eva's first one.
  // The choice has to come before the loop below, which marks these same objects as resolved.
  const model = evas.find((r) => r.resolved === null) ?? evas[0];
  // Existing values are kept and gaps are filled, so none of the old requests counts as pending
  // any more. With evaWaitsFor(12) the twelve copies pushed afterwards are the ones left waiting,
  // under the ids waiting-0 to waiting-11.
  evas.forEach((r) => {
    r.resolved = r.resolved ?? '2026-12-01T10:00:00.000Z';
    r.replies = r.replies.length ? r.replies : [{ userId: 'user-martin', reply: 'yes' }];
  });
  for (let index = 0; index < pending; index += 1) {
    db.timeOffRequests.push({ ...model, id: `waiting-${index}`, resolved: null, replies: [] });
  }
}

describe('the tiles', () => {
  it.each([
    ['Shifts', 'dashboard'],
    ['Offers', 'offers'],
    ['Applications', 'time-offs'],
    ['Notification', 'notifications'],
  ])('"%s" opens %s without a second copy of a route', async (label, route) => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showCenter();

    await userEvent.setup().press(await screen.findByRole('button', { name: label }));

    expect(await screen.findByText(`route:${route}`)).toBeOnTheScreen();
    expect(stackNames().filter((name) => name === route)).toHaveLength(1);
  });

  it.each([
    ['Customer support', 'Intercom present failed'],
    ['Are you having trouble with anything? We are here for you from 08:00 to 18:00.', 'Intercom present from Banner failed'],
  ])('"%s" opens the support chat and only reports a failure', async (label, message) => {
    const captureError = jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showCenter();
    const user = userEvent.setup();

    await user.press(await screen.findByRole('button', { name: label }));
    expect(supportChat.present).toHaveBeenCalledTimes(1);

    const failure = new Error('no messenger here');
    // Rejects a single call, so the first press above succeeds and this second one fails.
    jest.mocked(supportChat.present).mockRejectedValueOnce(failure);
    await user.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(captureError).toHaveBeenCalledWith(message, { error: failure }));
    expect(screen.getByRole('header', { name: 'Center' })).toBeOnTheScreen();
    captureError.mockRestore();
    // Clears the recorded calls, because the next row expects exactly one after its first press.
    jest.mocked(supportChat.present).mockClear();
  });
});

describe('the pending requests', () => {
  it('show their number on the requests tile', async () => {
    evaWaitsFor(12);
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showCenter();

    expect(await screen.findByText('12')).toBeOnTheScreen();
  });

  it('leave the tile bare when there is none', async () => {
    evaWaitsFor(0);
    await signIn(api, seedUsers.eva.email, { settle: true });
    await showCenter();
    await screen.findByRole('button', { name: 'Applications' });

    // A missing badge would also be seen before the data arrives, so the test waits until the
    // query was sent and nothing is being fetched.
    await waitFor(() => expect(api.current.requests()).toContain('TimeOffRequestsQuery'));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByText(/^\d+$/)).toBeNull();
  });
});
