/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import type { Shift } from '../../../api/shifts';
import { signIn } from '../../../../jest/signIn';
import { queryClient } from '../../../api/queryClient';
import { workspaceKeys, type TimeOff, type WorkspaceQueryData } from '../../../api/workspace';
import { color, withOpacity } from '../../../theme';
import { withEnglish } from '../../../../jest/english';
import { OffersCard, ShiftCard, TimeOffCard } from '../cards';
import { renderInStack } from '../__testUtils__/renderInStack';

declare const setTimeZone: (zone: string) => void;

const api = serveFakeApi();
withEnglish();
// Prague is one hour ahead of UTC in December, so the 07:00Z to 15:00Z of the shift below reads
// 08:00 - 16:00.
beforeAll(() => setTimeZone('Europe/Prague'));

/**
 * Belongs to `user-eva`, the id that must match the signed-in user for the "(me)" mark. Cases
 * spread this object and change only the fields they are about.
 */
const shift: Shift = {
  id: 'shift-1',
  workspaceId: 'ws-bistro',
  userId: 'user-eva',
  userName: 'Eva Nováková',
  duration: 450,
  period: { start: '2026-12-16T07:00:00.000Z', end: '2026-12-16T15:00:00.000Z' },
  positionId: 'pos-bar',
  localityId: 'loc-hall',
  special: false,
  standBy: false,
  note: null,
  transfer: null,
};

/**
 * From 23:00Z to 23:00Z is midnight to midnight in Prague, so this is exactly the whole of 16
 * December. It belongs to someone other than the signed-in user.
 */
const timeOff: TimeOff = {
  id: 'timeoff-1',
  userId: 'user-jana',
  userName: 'Jana Svobodová',
  categoryId: 'cat-vacation',
  period: { start: '2026-12-15T23:00:00.000Z', end: '2026-12-16T23:00:00.000Z' },
  note: null,
  workMinutes: 450,
  recurrence: null,
};

/**
 * Signing in comes first because the cards read the user and the week from the queries. The card
 * is wrapped in a function since the stack takes a component, and it brings its own environment as
 * no provider surrounds it.
 */
async function show(card: React.ReactElement) {
  await signIn(api, seedUsers.eva.email, { settle: true });
  await renderInStack('dashboard', () => card);
}

describe('the shift card', () => {
  // The expected strings are spoken labels: title, name, position, locality and workspace joined
  // by commas, with empty parts dropped along with their comma. In the transfer case the position
  // and workspace names come from the origin, while the locality is still looked up in the shown
  // workspace.
  it.each<[string, React.ReactElement, string]>([
    ['the period and the local names', <ShiftCard shift={shift} />, '08:00 - 16:00, Bar, HALL, Bistro Vltava'],
    ['the date before the period', <ShiftCard shift={shift} includeDate />, 'We 16/12 08:00 - 16:00, Bar, HALL, Bistro Vltava'],
    ['the user\'s own shift with the name', <ShiftCard shift={shift} includeName />, '08:00 - 16:00, Eva Nováková (me), Bar, HALL, Bistro Vltava'],
    [
      'a coworker without a name and without a locality',
      <ShiftCard shift={{ ...shift, userId: 'user-x', userName: '', localityId: null }} includeName />,
      '08:00 - 16:00, Bar, Bistro Vltava',
    ],
    [
      'the names of the workspace it was transferred from',
      <ShiftCard
        shift={{ ...shift, transfer: { master: { offerId: null, workspaceId: 'ws-bakery', workspaceName: 'Pekárna U Mostu', positionName: 'Shop counter' }, slaves: [] } }}
      />,
      '08:00 - 16:00, Shop counter, HALL, Pekárna U Mostu',
    ],
  ])('shows %s', async (_name, card, label) => {
    await show(card);
    // Waits, because a shift card draws nothing until the workspace has arrived.
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
    // A missing name has to drop out of the line instead of being printed as the word.
    expect(screen.queryByText(/undefined/)).toBeNull();
  });
});

describe('the shift card\'s colours', () => {
  /** The position of the card's shift, in the shown week, gets this colour from the API (which may leave it out). */
  function paintBar(colour: string | null | undefined) {
    // The key is matched as a prefix, so each cached workspace query under it is patched,
    // whichever week it holds.
    for (const query of queryClient.getQueryCache().findAll({ queryKey: workspaceKeys.detail() })) {
      // An updater that returns undefined leaves the cache as it is, so a query without data stays
      // empty. The cast lets null and undefined past the type, as these are among the values being
      // tested.
      queryClient.setQueryData<WorkspaceQueryData>(query.queryKey, (week) =>
        week && { ...week, positions: week.positions?.map((position) => (position?.id === 'pos-bar' ? { ...position, color: colour as string } : position)) },
      );
    }
  }

  const muted = color('muted.400');
  // Only six hex digits, with or without "#", count as a colour; anything else falls back to
  // `muted`. An offered shift swaps the roles: the colour goes to the text and the fill is the
  // same colour at 0.2 opacity, so 2a, 9d and 8f become 42, 157 and 143.
  it.each<[string, string | null | undefined, boolean, { fill: string; text: string }]>([
    ['six digits as the API sends them', '2a9d8f', false, { fill: '#2a9d8f', text: color('white') }],
    ['six digits after "#"', '#E76F51', false, { fill: '#E76F51', text: color('white') }],
    ['no colour', null, false, { fill: muted, text: color('white') }],
    ['an empty colour', '', false, { fill: muted, text: color('white') }],
    ['a colour name', 'red', false, { fill: muted, text: color('white') }],
    ['three digits', 'fa0', false, { fill: muted, text: color('white') }],
    ['a digit that is no hex digit', '2a9d8g', false, { fill: muted, text: color('white') }],
    ['six digits, offered to others', '2a9d8f', true, { fill: 'rgba(42, 157, 143, 0.2)', text: '#2a9d8f' }],
    ['no colour, offered to others', null, true, { fill: withOpacity(muted, 0.2), text: muted }],
  ])('%s', async (_name, colour, offered, expected) => {
    await signIn(api, seedUsers.eva.email, { settle: true });
    // Has to follow the settled sign-in, which fills the cache, and precede rendering, so the card
    // is drawn with this colour from the start.
    paintBar(colour);
    // The card only asks whether `offer` is set, so an object with just an id is enough.
    await renderInStack('dashboard', () => <ShiftCard shift={{ ...shift, offer: offered ? { id: 'offer-1' } : null }} />);
    const card = await screen.findByRole('button', { name: '08:00 - 16:00, Bar, HALL, Bistro Vltava' });
    // The style is a list of the shared card style, the tone and optional extras; flattening gives
    // the values that win.
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(expected.fill);
    expect(StyleSheet.flatten(screen.getByText('08:00 - 16:00').props.style).color).toBe(expected.text);
  });
});

describe('the time-off card', () => {
  // 450 minutes divided by 60 give the 7.5h. In the second case the period ends at midnight of the
  // 18th, yet the label says 17/12, since the end is exclusive. A category the workspace does not
  // know falls back to the general text, and an empty owner name becomes a dash.
  it.each<[string, React.ReactElement, string]>([
    ['a whole day with its hours', <TimeOffCard timeOff={timeOff} />, 'All day 7.5h, Vacation'],
    [
      'two days, without hours, with the owner, in an unknown category',
      <TimeOffCard
        timeOff={{ ...timeOff, categoryId: 'cat-gone', workMinutes: null, period: { start: timeOff.period.start, end: '2026-12-17T23:00:00.000Z' } }}
        includeName
      />,
      '16/12 - 17/12, Jana Svobodová, Time off',
    ],
    ['the user\'s own without a name', <TimeOffCard timeOff={{ ...timeOff, userId: 'user-eva', userName: '' }} includeName />, 'All day 7.5h, – (me), Vacation'],
  ])('shows %s', async (_name, card, label) => {
    await show(card);
    expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
  });
});

describe('the offers card', () => {
  // One and three need different plural forms; the text is expected in lower case, as the card
  // converts it.
  it.each([
    [1, '1 offer'],
    [3, '3 offers'],
  ])('counts %d as "%s"', async (count, text) => {
    await show(<OffersCard count={count} />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
  });
});
