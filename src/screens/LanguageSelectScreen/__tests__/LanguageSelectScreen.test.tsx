/*
 * Checks the language list against the fake API, both signed out and signed in. Signed out, a
 * choice must change texts and date formats at once and send nothing. Signed in, it must change
 * the cached user and reach the API, while the interface language stays as it was. The language is
 * shared by the whole module, so it is put back to English after each test.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi, sessionFor } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { fetchMeQuery, getMeQueryData, setSessionToken } from '../../../api/auth';
import { withEnglish } from '../../../../jest/english';
import { renderRoutes, stackNames } from '../../../../jest/routes';
import { settleQueries } from '../../../../jest/settle';
import { changeDatesLocale, dates } from '../../../dates';
import { changeLanguage, getCurrentLanguage } from '../../../i18n';
import { LoginScreen } from '../../LoginScreen';
import { LanguageSelectScreen } from '..';

withEnglish();
const api = serveFakeApi();

beforeEach(() => freshQueryClient());
// Queries settle before the language is reset, so no late answer arrives in the next test.
// changeLanguage passes its result to changeDatesLocale, which brings texts and dates back
// together.
afterEach(async () => {
  await settleQueries();
  changeDatesLocale(changeLanguage('en'));
});

/**
 * A function, because the date has to be formatted anew after the locale changes.
 */
const sixthOfMay = () => dates('2024-05-06').format('ll');

describe('LanguageSelectScreen', () => {
  it('lists the eight languages in order and ticks the current one', async () => {
    await renderRoutes({ languages: LanguageSelectScreen }, ['login', 'languages']);
    expect(screen.getByText('Language of application')).toBeOnTheScreen();
    const rows = ['Čeština', 'English', 'Slovenčina', 'Українська', 'Hrvatski', 'Български', 'Magyar', 'Română'];
    const shown = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The filter drops buttons that are not languages but keeps the screen's order, so a missing,
    // repeated or misplaced language fails the comparison.
    expect(shown.filter((name) => rows.includes(name))).toEqual(rows);
    rows.forEach((name) => {
      const row = expect(screen.getByRole('button', { name }));
      if (name === 'English') row.toBeSelected();
      else row.not.toBeSelected();
    });
  });

  it('signed out, switches every text of the log-in and the date formats at once, for this run only', async () => {
    await renderRoutes({ login: LoginScreen, languages: LanguageSelectScreen }, ['login']);
    expect(sixthOfMay()).toBe('6/5/2024');
    // The log-in's footer button is labelled with the current language, so "English" opens the
    // list and the same button reads "Magyar" afterwards.
    await userEvent.setup().press(screen.getByRole('button', { name: 'English' }));
    await userEvent.setup().press(await screen.findByRole('button', { name: 'Magyar' }));

    expect(await screen.findByRole('button', { name: 'Bejelentkezés' })).toBeOnTheScreen();
    expect(stackNames()).toEqual(['login']);
    expect(screen.getByRole('button', { name: 'Magyar' })).toBeOnTheScreen();
    expect(screen.queryByText('Welcome to Korvella!')).not.toBeOnTheScreen();
    expect(sixthOfMay()).toBe('2024.5.6.');
    expect(api.current.requests()).toEqual([]);
  });

  it("signed in, changes the user's language at once and sends it, going back without waiting", async () => {
    setSessionToken(sessionFor(api.current, seedUsers.eva.email));
    // The user has to be in the cache before the press, since the screen takes a missing user for
    // signed out and would send nothing.
    await fetchMeQuery();
    await renderRoutes({ languages: LanguageSelectScreen }, ['user-profile', 'languages']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Čeština' }));
    expect(stackNames()).toEqual(['user-profile']);
    // Checked before any wait for the request: the cache changes optimistically, and the API's
    // copy follows below.
    expect(getMeQueryData()?.language).toBe('cs');
    await waitFor(() => expect(api.current.requests()).toContain('MeUpdateMutation'));
    await waitFor(() => expect(api.current.db().users.find((user) => user.id === 'user-eva')?.language).toBe('cs'));
    // The interface follows the user's language through the app's after-start effect, not through this screen.
    expect(getCurrentLanguage().languageCode).toBe('en');
  });

  it('signed in, sends the update even for the language already in use', async () => {
    setSessionToken(sessionFor(api.current, seedUsers.eva.email));
    await fetchMeQuery();
    await renderRoutes({ languages: LanguageSelectScreen }, ['user-profile', 'languages']);
    // The screen does not compare the pressed language with the current one, so this press sends
    // an update like any other.
    await userEvent.setup().press(screen.getByRole('button', { name: 'English' }));
    await waitFor(() => expect(api.current.requests()).toContain('MeUpdateMutation'));
  });
});
