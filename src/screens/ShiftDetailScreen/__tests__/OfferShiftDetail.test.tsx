/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveScreenFile } from '../../../../jest/screenFile';
import { holdRequests } from '../../../../jest/network';
import type { Db } from '../../../../fake-api/db';
import { queryClient } from '../../../api/queryClient';
import { stackNames } from '../../../../jest/routes';
import { signIn } from '../../../../jest/signIn';
import { ShiftDetailScreen } from '..';
import { renderSchedule } from '../__testUtils__/scheduleStack';

const api = serveScreenFile({ fixedClock: true });

const eva = seedUsers.eva.email;
const dbOf = () => api.current.db() as Db;
/**
 * Fails at once with the id when the seed lacks the offer, instead of with an unclear error later.
 * The tests also write to the returned offer to change what the API holds.
 */
const offerOf = (id: string) => {
  const offer = dbOf().offers.find((o) => o.id === id);
  if (!offer) throw new Error(`seed has no ${id}`);
  return offer;
};
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Takes the shift from the offer, so a test names only the offer. The clock stands at noon in the
 * +01:00 offset: '2026-12-18' becomes 11:00 UTC on that day.
 */
async function showOffer(offerId: string, date: string) {
  const { shiftId } = offerOf(offerId);
  await signIn(api, eva, { date: new Date(`${date}T12:00:00+01:00`) });
  // The offers list lies between the dashboard and the detail, because answering must lead back to
  // it.
  await renderSchedule(
    [{ name: 'dashboard' }, { name: 'offers' }, { name: 'shift-detail', params: { shiftId, variant: 'offer-shift' } }],
    { 'shift-detail': ShiftDetailScreen },
  );
  await screen.findByRole('header', { name: 'Offer detail' });
  // The detail goes on loading (the coworkers, the week) after its header shows; the test looks once that is drawn.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  // One more turn of the event loop inside act lets updates queued by the last responses be drawn
  // before the test looks.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

describe('what an offer shows', () => {
  it.each([
    ['a drop', 'offer-jana-drop', '2026-12-18', 'Replacement'],
    ['a swap', 'offer-petr-swap', '2026-12-21', 'Swap'],
    ['a transferred shift', 'offer-lucie-drop', '2026-12-21', 'Transfer'],
  ])('names %s by its kind', async (_case, offerId, date, subtitle) => {
    await showOffer(offerId, date);
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(screen.getByText('Waiting for an answer')).toBeOnTheScreen();
    expect(screen.getByText('Employee')).toBeOnTheScreen();
  });

  it('shows an answered offer with its answer and no buttons', async () => {
    // This offer already carries the user's answer, so the badge tells of the approval still to
    // come and both buttons are gone.
    await showOffer('offer-tomas-drop', '2026-12-17');
    expect(screen.getByText('Waiting for approval')).toBeOnTheScreen();
    expect(screen.queryByText('Accept')).toBeNull();
    expect(screen.queryByText('Reject')).toBeNull();
  });
});

describe('answering', () => {
  it.each([
    ['accepts', 'Accept', 'yes'],
    ['rejects', 'Reject', 'no'],
  ])('%s a drop, then lists the offers with the answer recorded', async (_case, label, reply) => {
    await showOffer('offer-jana-drop', '2026-12-18');
    await user().press(screen.getByText(label));

    expect(await screen.findByText('The operation completed successfully.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard', 'offers']);
    // The API keeps replies by user id, as 'yes' or 'no'.
    expect(offerOf('offer-jana-drop').replies['user-eva']).toBe(reply);
  });

  it('offers only the user’s shifts that the colleague named, and sends the one chosen', async () => {
    await showOffer('offer-petr-swap', '2026-12-21');
    expect(screen.getByText('Swap with my shift')).toBeOnTheScreen();
    const accept = screen.getByRole('button', { name: 'Accept' });
    // A swap cannot be accepted until one of the user's own shifts is chosen; the button turns
    // enabled after the pick below.
    expect(accept).toBeDisabled();

    await user().press(await screen.findByRole('button', { name: 'Select an item*' }));
    // Collects the labels of all items, so the comparison also fails when a shift that was not
    // named slips in.
    const items = screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
    // Of the two named shifts only the bar shift is a candidate for a bar shift; the user's other bar shifts were not named.
    expect(items).toEqual(['25/12 07:00 - 15:00 (Bar, Bistro Vltava)']);
    await user().press(screen.getByRole('menuitem', { name: items[0] }));
    expect(screen.getByRole('button', { name: 'Accept' })).toBeEnabled();

    await user().press(screen.getByRole('button', { name: 'Accept' }));

    expect(await screen.findByText('The operation completed successfully.')).toBeOnTheScreen();
    expect(offerOf('offer-petr-swap').replies['user-eva']).toBe('yes');
  });

  it('shows the API’s message for an offer answered meanwhile, then the offers as they are now', async () => {
    await showOffer('offer-jana-drop', '2026-12-18');
    // Written straight to the API's data after the screen has loaded, so Accept is still there to
    // be pressed.
    offerOf('offer-jana-drop').replies['user-eva'] = 'no';

    await user().press(screen.getByText('Accept'));

    expect(await screen.findByText('This offer is already closed.')).toBeOnTheScreen();
    // A refused answer leaves the detail just as an accepted one does.
    expect(stackNames()).toEqual(['dashboard', 'offers']);
  });

  it('keeps the other button off while one answer is on its way', async () => {
    await showOffer('offer-jana-drop', '2026-12-18');
    // The hold must be in place before the press, or the answer could arrive before the buttons
    // are checked.
    const release = holdRequests('ActionReplyMutation');
    await fireEvent.press(screen.getByText('Reject'));

    await waitFor(() => expect(screen.getByRole('button', { name: 'Accept' })).toBeDisabled());
    // The pressed button reports itself busy, while the other one is merely disabled.
    expect(screen.getByRole('button', { name: 'Reject' })).toBeBusy();
    // A press on the disabled button must do nothing; the request count at the end shows that only
    // the first answer was sent.
    await fireEvent.press(screen.getByText('Accept'));
    release();
    await waitFor(() => expect(stackNames()).toEqual(['dashboard', 'offers']));
    expect(api.current.requests().filter((name) => name === 'ActionReplyMutation')).toHaveLength(1);
  });
});
