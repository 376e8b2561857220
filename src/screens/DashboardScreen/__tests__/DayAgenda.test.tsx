/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { signIn } from '../../../../jest/signIn';
import { withEnglish } from '../../../../jest/english';
import { dates } from '../../../dates';
import { AgendaFiltersStore } from '../../../stores';
import { DayAgenda } from '../WeekAgenda';
import { renderInStack } from '../__testUtils__/renderInStack';

/**
 * Not a Jest global: it comes from the test environment named at the top of the file.
 */
declare const setTimeZone: (zone: string) => void;

const api = serveFakeApi();
withEnglish();
// A fixed zone makes day boundaries and shown times independent of the machine. In December Prague
// is an hour ahead of UTC, so the local midnight of 17 December is `2026-12-16T23:00:00.000Z`, the
// `initialDate` expected of the offers card below.
beforeAll(() => setTimeZone('Europe/Prague'));

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;

type Case = {
  email: string;
  workspaceId?: string;
  everybody?: boolean;
  day: string;
  /**
   * The accessible name of the card's button, matched as a whole.
   */
  card: string;
  /** Where the press leads, or null when it leads nowhere. */
  route: string | null;
};

/**
 * Signs in first, then sets the data mode, and renders last, so that the day is drawn in the right
 * mode from the start. Without `everybody` the mode is left as the sign-in leaves it.
 */
async function showDay({ email, workspaceId = 'ws-bistro', everybody = false, day }: Case) {
  await signIn(api, email, { workspaceId: workspaceId, settle: true });
  if (everybody) AgendaFiltersStore.updateState({ dataMode: 'all' });
  // `DayAgenda` gets the start of the local day, the same form in which the week view passes its
  // days.
  const date = dates(day).startOf('day');
  await renderInStack('dashboard', () => <DayAgenda date={date} />);
}

describe('pressing a card of the day', () => {
  // Own entries, the head's cards and coworkers' entries each have a row. The last two rows differ
  // in the role of the viewer: a manager gets to a coworker's time-off, an employee doesn't.
  it.each<[string, Case]>([
    [
      'an own time-off opens its detail',
      { email: eva, day: '2026-12-15', card: '08:00 - 10:00 2h, Doctor', route: 'route:time-off-detail {"variant":"time-off","timeOffId":"timeoff-eva-doctor"}' },
    ],
    [
      'an own shift opens as the user\'s shift',
      {
        email: eva,
        day: '2026-12-15',
        card: '11:00 - 19:00, Floor, TER, Bistro Vltava',
        route: 'route:shift-detail {"shiftId":"shift-bistro-2026-12-15-floor","variant":"my-shift"}',
      },
    ],
    [
      'the offers card opens the offers of that day',
      { email: eva, day: '2026-12-17', card: '1 offer', route: 'route:offers {"initialDate":"2026-12-16T23:00:00.000Z"}' },
    ],
    [
      'an availability opens its editor',
      { email: eva, day: '2026-12-17', card: 'Availability 16:00 - 22:00', route: 'route:time-preference-editor {"availabilityId":"avail-eva-evening-2"}' },
    ],
    [
      'a coworker\'s shift in everybody\'s view opens as not the user\'s',
      {
        email: martin,
        everybody: true,
        day: '2026-12-16',
        card: '06:30 - 14:30, Jakub Horák, Kitchen, Bistro Vltava',
        route: 'route:shift-detail {"shiftId":"shift-bistro-2026-12-16-kitchen-am","variant":"not-my-shift"}',
      },
    ],
    [
      'a coworker\'s time-off opens for a manager',
      {
        email: martin,
        everybody: true,
        day: '2026-12-14',
        card: 'All day 8h, Jana Svobodová, Sick day',
        route: 'route:time-off-detail {"variant":"time-off","timeOffId":"timeoff-jana-sick"}',
      },
    ],
    [
      'a coworker\'s time-off stays closed to an employee',
      { email: eva, workspaceId: 'ws-bakery', everybody: true, day: '2026-12-17', card: '17/12 - 18/12 15h, Ondřej Král, Vacation', route: null },
    ],
  ])('%s', async (_name, entry) => {
    await showDay(entry);
    await userEvent.setup().press(await screen.findByRole('button', { name: entry.card }));
    // A card that leads nowhere must still be on the screen after the press; an opened route would
    // have covered it.
    if (entry.route) expect(await screen.findByText(entry.route)).toBeOnTheScreen();
    else expect(screen.getByRole('button', { name: entry.card })).toBeOnTheScreen();
  });
});

/**
 * `shown` names a card that must appear, and `filter` holds the position ids to filter by; without
 * it the list is empty and no position is singled out.
 */
type HeadCase = { email: string; day: string; shown: string; everybody?: boolean; filter?: string[] };

describe('the day\'s head', () => {
  // The boolean after each case says whether the free-day text is expected.
  it.each<[string, HeadCase, boolean]>([
    ['a day with the user\'s shift is no free day', { email: eva, day: '2026-12-16', shown: '14:00 - 22:00, Kitchen, Bistro Vltava' }, false],
    [
      'a day of coworkers only is a free day in everybody\'s view',
      { email: martin, everybody: true, day: '2026-12-16', shown: '06:30 - 14:30, Jakub Horák, Kitchen, Bistro Vltava' },
      true,
    ],
    [
      'a position filter that hides the user\'s only shift makes a free day; the time-offs still show',
      { email: eva, day: '2026-12-15', filter: ['pos-bar'], shown: '08:00 - 10:00 2h, Doctor' },
      true,
    ],
  ])('%s', async (_name, { filter, shown, ...entry }, free) => {
    await signIn(api, entry.email, { settle: true });
    // Both fields are set in every case, so neither the mode nor the filter depends on what was
    // stored before.
    AgendaFiltersStore.updateState({ dataMode: entry.everybody ? 'all' : 'me', positionIds: filter ?? [] });
    await renderInStack('dashboard', () => <DayAgenda date={dates(entry.day).startOf('day')} />);
    // Waiting for a card proves that the day's data has been drawn. Without it, a missing free-day
    // text could simply mean that nothing was on the screen yet.
    expect(await screen.findByRole('button', { name: shown })).toBeOnTheScreen();
    expect(screen.queryByText('Free Day') !== null).toBe(free);
  });
});
