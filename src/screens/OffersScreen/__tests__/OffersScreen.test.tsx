/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import type { Db } from '../../../../fake-api/db';
import { serveScreenFile } from '../../../../jest/screenFile';
import { stackNames } from '../../../../jest/routes';
import { signIn } from '../../../../jest/signIn';
import { renderSchedule } from '../../ShiftDetailScreen/__testUtils__/scheduleStack';
import { OffersScreen } from '..';

const api = serveScreenFile({ fixedClock: true });

/**
 * Offer cards are told from the screen's other buttons by the kind that opens their label. The
 * kinds are in English, so this finds nothing in another language, and a card of a new kind is
 * missed until it is added here.
 */
const cards = () => screen.queryAllByRole('button').filter((element) => /^(Replacement|Swap|Transfer|To be assigned), /.test(String(element.props.accessibilityLabel)));
const cardLabels = () => cards().map((card) => String(card.props.accessibilityLabel));

/**
 * Sign-in comes first, at noon of the given day, and the dashboard lies under the list. Waiting
 * for the header makes sure the screen is drawn before a test reads its cards.
 */
async function showOffers(date: string, params?: object) {
  await signIn(api, seedUsers.eva.email, { date: new Date(`${date}T12:00:00+01:00`) });
  await renderSchedule([{ name: 'dashboard' }, { name: 'offers', params }], { offers: OffersScreen });
  await screen.findByRole('header', { name: 'Offers for me' });
}

describe('the offers list', () => {
  it('lists the week’s offers for the user, soonest first, each with its kind, time, people and places', async () => {
    await showOffers('2026-12-16');
    // Whole labels in exact order: the two Monday offers are sorted by hour, 07:00 before 15:00.
    // The last one names the workspace of its transfer, not the one the other three share.
    expect(cardLabels()).toEqual([
      'Replacement, Th 17/12 07:00 - 15:00, Tomáš Procházka, Bar, HALL, Bistro Vltava, Waiting for approval',
      'Replacement, Fr 18/12 15:00 - 23:00, Jana Svobodová, Bar, HALL, Bistro Vltava, Waiting for an answer',
      'Swap, Mo 21/12 07:00 - 15:00, Petr Novotný, Bar, HALL, Bistro Vltava, Waiting for an answer',
      'Transfer, Mo 21/12 15:00 - 23:00, Lucie Černá, Shop counter, HALL, Pekárna U Mostu, Waiting for an answer',
    ]);
    // The bakery's offer for the user belongs to the other workspace.
    expect(screen.getAllByText('REPLACEMENT')).toHaveLength(2);
    // One card waiting for approval and three for an answer make up the four cards above.
    expect(screen.getByText('Waiting for approval')).toBeOnTheScreen();
    expect(screen.getAllByText('Waiting for an answer')).toHaveLength(3);
  });

  it('labels an offer of an open shift and names nobody', async () => {
    // The shift is changed before sign-in, so the first load already sees it open. The same offer
    // is a "Replacement" from Jana Svobodová in the other tests.
    const shift = (api.current.db() as Db).shifts.find((s) => s.id === 'shift-bistro-2026-12-18-bar-pm');
    if (shift) shift.userId = null;
    await showOffers('2026-12-16');
    expect(cardLabels()).toContain('To be assigned, Fr 18/12 15:00 - 23:00, Unassigned, Bar, HALL, Bistro Vltava, Waiting for an answer');
  });

  it('starts with the day it was opened for', async () => {
    // As an ISO string this is 2026-12-17T23:00:00.000Z, so the expected card appears only if the
    // day is taken in local time; by the UTC date it would be the 17th.
    await showOffers('2026-12-16', { initialDate: new Date('2026-12-18T00:00:00+01:00').toISOString() });
    expect(cardLabels()).toEqual(['Replacement, Fr 18/12 15:00 - 23:00, Jana Svobodová, Bar, HALL, Bistro Vltava, Waiting for an answer']);
  });

  it('pushes the offer’s detail on top of the list', async () => {
    await showOffers('2026-12-16');
    // A press waits on timers between its events, so user-event is given Jest's own way to move a
    // faked clock. Card 1 is the second by start, the one of 18/12.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(cards()[1]);
    expect(await screen.findByText('route:shift-detail {"shiftId":"shift-bistro-2026-12-18-bar-pm","variant":"offer-shift"}')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard', 'offers', 'shift-detail']);
  });
});
