/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import type { Db } from '../../../../fake-api/db';
import { serveScreenFile } from '../../../../jest/screenFile';
import { signIn } from '../../../../jest/signIn';
import { renderSchedule } from '../../ShiftDetailScreen/__testUtils__/scheduleStack';
import { CoworkersScreen } from '..';

/**
 * The fixed clock keeps results that depend on the current time the same on whichever day the
 * tests run.
 */
const api = serveScreenFile({ fixedClock: true });

const shiftId = 'shift-bistro-2026-12-16-kitchen-pm';
const everybody = ['Jakub Horák', 'Jana Svobodová', 'Petr Novotný', 'Lucie Černá'];

/**
 * Waits for Jakub's row at the end, so the tests that use this helper start from a loaded list.
 */
async function showCoworkers() {
  await signIn(api, seedUsers.eva.email);
  await renderSchedule([{ name: 'dashboard' }, { name: 'coworkers', params: { shiftId } }], { coworkers: CoworkersScreen });
  await screen.findByText('Jakub Horák');
}

/**
 * Uses queryByText because it returns null for a name that is not on the screen, where getByText
 * would throw.
 */
const listed = () => everybody.filter((name) => screen.queryByText(name) !== null);
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

describe('the coworkers list', () => {
  it('lists the people of the shift’s day in the API’s order, each with their own times', async () => {
    await showCoworkers();
    expect(listed()).toEqual(everybody);
    expect(screen.getByText('06:30 - 14:30')).toBeOnTheScreen();
    expect(screen.getByText('15:00 - 23:00')).toBeOnTheScreen();
  });

  // Each row holds a description, the typed text and the names that should stay. Words match from
  // their start, so "ja" keeps Jakub and Jana while "ana" keeps nobody. Times match from the start
  // of the whole period, so "15:0" finds "15:00 - 23:00" but "14:30" does not find "06:30 -
  // 14:30". Case is ignored, diacritics count, and pattern characters are taken literally.
  it.each([
    ['the start of a first name', 'ja', ['Jakub Horák', 'Jana Svobodová']],
    ['the start of a last name, in any case', 'SVO', ['Jana Svobodová']],
    ['a piece from the middle of a word', 'ana', []],
    ['a leading blank', ' jana', []],
    ['a letter without its diacritic', 'Cerna', []],
    ['the letter with its diacritic', 'Čer', ['Lucie Černá']],
    ['the start of a shift time', '15:0', ['Petr Novotný']],
    ['the middle of a shift time', '14:30', []],
    ['an opening bracket', '(', []],
    ['a pattern star', '*', []],
    ['a backslash', '\\', []],
    ['a pattern that would match anything', '.*', []],
  ])('keeps the people found by %s', async (_case, text, expected) => {
    await showCoworkers();
    await search(text);
    expect(listed()).toEqual(expected);
  });

  it('lists everybody again once the search is cleared after characters that mean something in patterns', async () => {
    await showCoworkers();
    // Compiled as a regular expression this text would throw for its unclosed bracket, so the step
    // also shows that the search survives such input.
    await search('[(\\*');
    expect(listed()).toEqual([]);
    await search('');
    expect(listed()).toEqual(everybody);
  });

  it('shows the fallback texts for missing names and still finds the person under "Name"', async () => {
    // Both names are emptied before the list is fetched, so the row is built from the translated
    // fallbacks.
    const jakub = (api.current.db() as Db).users.find((u) => u.id === 'user-jakub');
    if (jakub) Object.assign(jakub, { firstName: '', lastName: '' });
    await signIn(api, seedUsers.eva.email);
    // Repeats the setup of showCoworkers, which cannot be used here: it waits for "Jakub Horák", a
    // text this test has removed.
    await renderSchedule([{ name: 'dashboard' }, { name: 'coworkers', params: { shiftId } }], { coworkers: CoworkersScreen });

    expect(await screen.findByText('Name Last name', {}, { timeout: 4000 })).toBeOnTheScreen();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    // The filter looks at the entry's name field, which has a fallback of its own, and not at the
    // first and last name drawn on the row.
    await search('nam');
    await waitFor(() => expect(screen.getByText('Name Last name')).toBeOnTheScreen());
    // Jakub's row is still there but no longer carries his name, and no other listed person has a
    // word starting with "nam".
    expect(listed()).toEqual([]);
  });
});
