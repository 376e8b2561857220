/*
 * Drives the dashboard's top against the fake API, in English, as an employee and as a manager.
 * `showTop` prepares the database, signs in and renders the top in a stack whose other routes are
 * probes, so a press is checked by the text of the route it opens. One table covers which entries
 * the plus button offers, the other tests where the controls lead.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import type { Db } from '../../../../fake-api/db';
import { signIn } from '../../../../jest/signIn';
import { withEnglish } from '../../../../jest/english';
import { DashboardTop } from '../DashboardTop';
import { renderInStack } from '../__testUtils__/renderInStack';

const api = serveFakeApi();
withEnglish();

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;
/**
 * Changes the categories in the served database itself, leaving none that an employee can request.
 */
const nothingRequestable = (db: Db) => db.timeOffCategories.forEach((category) => (category.employeeCanRequest = false));

async function showTop(email: string, change?: (db: Db) => void) {
  // The change comes before the sign-in, so that whatever is loaded from then on already contains
  // it.
  change?.(api.current.db());
  await signIn(api, email, { settle: true });
  await renderInStack('dashboard', () => <DashboardTop onDateSelect={jest.fn()} onDatePickerOpen={jest.fn()} />);
}

const sheetItems = ['Absence request', 'Enter time off', 'Time preference'];

describe('the plus button\'s sheet', () => {
  it.each<[string, string, ((db: Db) => void) | undefined, string[]]>([
    ['an employee where time off can be requested', eva, undefined, ['Absence request', 'Time preference']],
    ['an employee where nothing can be requested', eva, nothingRequestable, ['Time preference']],
    ['a manager', martin, undefined, ['Absence request', 'Enter time off', 'Time preference']],
    ['a manager where nothing can be requested', martin, nothingRequestable, ['Enter time off', 'Time preference']],
  ])('offers %s its items', async (_name, email, change, expected) => {
    await showTop(email, change);
    await screen.findByText('Offers');
    await userEvent.setup().press(screen.getByRole('button', { name: 'Add' }));
    // Filtering the fixed list keeps its order, so the comparison covers which entries are
    // present, not how the sheet arranges them. `queryByRole` gives null for a missing entry where
    // `getByRole` would throw.
    const shown = sheetItems.filter((label) => screen.queryByRole('button', { name: label }) !== null);
    expect(shown).toEqual(expected);
  });
});

describe('the header\'s controls', () => {
  it.each([
    ['the avatar', 'MD, Martin Dvořák', 'route:user-profile'],
    ['the filter button', 'Filter', 'route:agenda-filters'],
    ['the notification button', 'Notification', 'route:notifications'],
    ['the offers banner', 'Offers 0', 'route:offers'],
  ])('%s opens its screen', async (_name, label, route) => {
    await showTop(martin);
    await userEvent.setup().press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(route)).toBeOnTheScreen();
  });

  it('opens the time-off editor for a manager\'s entry from the sheet', async () => {
    await showTop(martin);
    const user = userEvent.setup();
    await user.press(await screen.findByRole('button', { name: 'Add' }));
    await user.press(await screen.findByRole('button', { name: 'Enter time off' }));
    // The probe shows the parameters too, which tells the manager's `create` variant from a
    // `request`.
    expect(await screen.findByText('route:time-off-editor {"variant":"create"}')).toBeOnTheScreen();
  });
});
