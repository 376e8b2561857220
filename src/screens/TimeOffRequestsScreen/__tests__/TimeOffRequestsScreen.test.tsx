/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveScreenFile } from '../../../../jest/screenFile';
import { signIn } from '../../../../jest/signIn';
import { dates } from '../../../dates';
import { renderTimeOffScreen } from '../../TimeOffEditorScreen/__testUtils__/timeOffScreens';
import { requestPeriodText } from '../requestPeriodText';

const api = serveScreenFile();

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;

/** Opens the inbox and waits for both lists: the first decided request is always a refusal of Eva's. */
async function openInbox(email: string) {
  // Signing in comes first, because the lists depend on who is asking. The wait below can match on
  // the end of the name because a row's spoken name closes with its state.
  await signIn(api, email, { settle: true });
  await renderTimeOffScreen({ name: 'time-offs' }, { real: ['time-offs'] });
  await screen.findAllByRole('button', { name: /, Rejected$/ });
}

/** The spoken name of the first row that mentions the text. */
const row = (text: RegExp) => screen.findAllByRole('button', { name: text }).then((rows) => rows[0]);

describe('the inbox', () => {
  it("lists an employee's pending requests in the order of their start, then the decided ones", async () => {
    await openInbox(eva);
    expect(await screen.findByText('Pending (2)')).toBeOnTheScreen();
    expect(screen.getByText('Resolved')).toBeOnTheScreen();
    // The rows come back in the order they are rendered, so the array index checks the sorting.
    // The name pattern leaves out the back and add buttons.
    const labels = (await screen.findAllByRole('button', { name: /^Eva Nováková, / })).map((node) => node.props.accessibilityLabel);
    // The first date is the day the request was made, the later ones are the days off. Hours are
    // work minutes divided by 60, so 1440 reads as 24 and 150 as 2.5.
    expect(labels.slice(0, 2)).toEqual([
      'Eva Nováková, 12/12/2026, Vacation (24), 25/12/2026 - 27/12/2026, Request',
      'Eva Nováková, 15/12/2026, Doctor (2.5), 20/1/2027, Request',
    ]);
    // Decided ones follow, the latest decision first: the refused half day of yesterday.
    expect(labels[2]).toBe('Eva Nováková, 15/12/2026, Vacation (3.75), 16/12/2026, Rejected');
  });

  it("marks a manager's own request and names everybody else's requester", async () => {
    // The copy keeps the template's period and state and changes only the id, the requester and
    // the category. It has to be in the database before the inbox opens, or the first fetch would
    // miss it.
    const [template] = api.current.db().timeOffRequests.filter((request) => request.id === 'action-timeoff-jana-wedding');
    api.current.db().timeOffRequests.push({ ...template, id: 'action-martin-own', userId: 'user-martin', categoryName: 'Unpaid leave' });
    await openInbox(martin);
    expect(await screen.findByText('Pending (5)')).toBeOnTheScreen();
    // The mark needs both a manager and a matching user id, which is why Eva's own rows in the
    // test above carry none.
    expect(await row(/^Martin Dvořák \(me\), [\d/]+, Unpaid leave .*, Request$/)).toBeOnTheScreen();
    expect(await row(/^Petr Novotný, [\d/]+, Doctor \(2\), 18\/12\/2026, Request$/)).toBeOnTheScreen();
  });

  // The first two cases press the same kind of row, so only the role explains the different route.
  // The last two share the role, so only the request's state explains the different variant.
  it.each([
    ['an employee opens a request in its detail', eva, /^Eva Nováková, [\d/]+, Vacation \(3\.75\), .*, Rejected$/, 'time-off-detail', 'time-off-request'],
    ['a manager opens a decided request read-only', martin, /^Eva Nováková, [\d/]+, Vacation \(3\.75\), .*, Rejected$/, 'time-off-editor', 'resolved'],
    ['a manager opens a waiting request to answer it', martin, /^Petr Novotný, .*, Request$/, 'time-off-editor', 'pending'],
  ])('%s', async (_case, email, name, route, variant) => {
    const user = userEvent.setup();
    await openInbox(email);
    await user.press(await row(name));
    // The opened route shows up as plain text, its name followed by its params as JSON. Cutting
    // off the prefix leaves something JSON.parse can read.
    const probe = await screen.findByText(new RegExp(`^route:${route} `));
    const params = JSON.parse(String(probe.props.children).replace(`route:${route} `, ''));
    // A partial match: the variant must be exact, while the request only has to have travelled
    // along with its data.
    expect(params).toMatchObject({ variant, timeOffRequest: { data: { categoryName: expect.any(String) } } });
  });
});

describe('the add button', () => {
  it('takes an employee straight to a new request', async () => {
    const user = userEvent.setup();
    await openInbox(eva);
    await user.press(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByText('route:time-off-editor {"variant":"request"}')).toBeOnTheScreen();
  });

  it('offers a manager a request of their own and a time-off for a member', async () => {
    const user = userEvent.setup();
    await openInbox(martin);
    await user.press(screen.getByRole('button', { name: 'Add' }));
    // Both entries are checked before one is pressed, since the press leaves the inbox.
    expect(await screen.findByRole('button', { name: 'Absence request' })).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Enter time off' }));
    expect(await screen.findByText('route:time-off-editor {"variant":"create"}')).toBeOnTheScreen();
  });

  it('is not there for an employee who may request no category', async () => {
    // Changed before signing in, so that the categories are already closed when they are loaded.
    // Eva is no manager, so neither condition for the button holds.
    for (const category of api.current.db().timeOffCategories) category.employeeCanRequest = false;
    await openInbox(eva);
    expect(screen.queryByRole('button', { name: 'Add' })).toBeNull();
  });
});

describe('the days of a request', () => {
  // An end at exactly midnight counts for the day before: the 24th at 00:00 gives the 23rd, and
  // the 22nd at 00:00 falls back to the start day, leaving one date. The night ends at 06:00, so
  // its last day stays the 22nd.
  it.each([
    ['one whole day', '2026-12-21T00:00', '2026-12-22T00:00', '21/12/2026'],
    ['whole days from Monday to Wednesday', '2026-12-21T00:00', '2026-12-24T00:00', '21/12/2026 - 23/12/2026'],
    ['part of one day', '2026-12-21T08:00', '2026-12-21T12:00', '21/12/2026'],
    ['a night over midnight', '2026-12-21T22:00', '2026-12-22T06:00', '21/12/2026 - 22/12/2026'],
  ])('%s', (_case, start, end, text) => {
    // The table holds local wall times, turned here into the ISO instants that a request carries.
    // The expected days therefore depend on the time zone the test environment sets.
    expect(requestPeriodText(dates, { start: dates(start).toISOString(), end: dates(end).toISOString() })).toBe(text);
  });
});
