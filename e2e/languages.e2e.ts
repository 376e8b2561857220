import type { Page } from '@playwright/test';

import type { FakeApi } from '../fake-api/server';
import { languages, type SupportedLanguage } from '../src/i18n/languages';
import { translationTables } from '../src/i18n/translations';
import { expect, test, users } from './fixtures';
import { sessionTokenKey, workspaceStoreKey } from './session';

// The fixed "today" of the browser tests, 16 December 2026, as each language writes it atop the dashboard.
const dateLines: Record<SupportedLanguage, string> = {
  cs: '16. prosince 2026',
  en: '16 December 2026',
  sk: '16. decembra 2026',
  uk: '16 грудня 2026 р.',
  hr: '16. prosinca 2026.',
  bg: '16 декември 2026 г.',
  hu: '2026. december 16.',
  ro: '16 decembrie 2026',
};

// Eva's seven unread notifications on the badge of the notifications screen: "other" or "many" in every language.
const sevenNew: Record<SupportedLanguage, string> = {
  cs: '7 nových',
  en: '7 new',
  sk: '7 nových',
  uk: '7 нових',
  hr: '7 novih',
  bg: '7 нови',
  hu: '7 új',
  ro: '7 noi',
};

/**
 * `Object.keys` is typed as plain strings, hence the cast. The log-in test walks the languages in
 * this order, and its screenshot shows whichever comes last.
 */
const codes = Object.keys(languages) as SupportedLanguage[];

/**
 * Opens the dashboard for a user whose own language is `code`, signed in and with a workspace stored. Yields what
 * gives the user back the language of the seed: tests that do not reset the stand-in meet the same user later.
 */
async function openDashboardIn(page: Page, api: FakeApi, code: SupportedLanguage): Promise<() => void> {
  const { createSession } = await import('../fake-api/sessions');
  const user = api.db().users.find((u) => u.email === users.employee.email);
  if (!user) throw new Error('no employee in the seed');
  const seeded = user.language;
  // Changed before the page loads, so the app's first answers about the user already carry this
  // language.
  user.language = code;
  const token = createSession(api.db(), user.id);
  const workspaceId = api.db().memberships.find((m) => m.userId === user.id)?.workspaceId ?? '';
  // Runs in the page before the app's own scripts. The function is sent to the browser as text and
  // cannot see variables of this file, so keys and values travel as its argument.
  await page.addInitScript(
    ([keys, value, workspace]) => {
      sessionStorage.setItem(keys.token, value);
      localStorage.setItem(keys.workspace, JSON.stringify({ state: { workspaceId: workspace }, version: 0 }));
    },
    [{ token: sessionTokenKey, workspace: workspaceStoreKey }, token, workspaceId] as const,
  );
  await page.goto('/');
  // Handed back instead of run here, because the page may still ask for the user while the test is
  // looking at it.
  return () => {
    user.language = seeded;
  };
}

test.describe('every language', () => {
  test('the log-in shows each language by its own name, with buttons that read as that language writes them', async ({
    page,
  }) => {
    await page.goto('/');
    // The picker's button is named after the current language, so the test has to remember which
    // one is on screen. It starts as English; after Czech is chosen, for example, the next round
    // opens the picker by the Czech name.
    let shown = languages.en;
    for (const code of codes) {
      const { languageName } = languages[code];
      await page.getByRole('button', { name: shown.languageName, exact: true }).click();
      await page.getByRole('button', { name: languageName, exact: true }).click();
      const table = translationTables[code];
      await expect(page.getByRole('heading', { name: table.LOGIN_WELCOME })).toBeVisible();
      await expect(page.getByRole('button', { name: table.LOGIN_BUTTON_LABEL, exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: table.FORGOT_PASSWORD, exact: true })).toBeVisible();
      shown = languages[code];
    }
    await page.screenshot({ path: 'e2e/artifacts/login-romanian.png' });
  });

  for (const code of codes) {
    test(`${code}: the date line takes the month form that follows a day, the unread badge the count's form`, async ({
      page,
      api,
    }) => {
      const restore = await openDashboardIn(page, api, code);
      const table = translationTables[code];
      try {
        await expect(page.getByText(dateLines[code], { exact: true })).toBeVisible();
        await page.getByRole('button', { name: table.NOTIFICATION, exact: true }).click();
        await expect(page.getByRole('heading', { name: table.NOTIFICATION })).toBeVisible();
        await expect(page.getByText(sevenNew[code], { exact: true })).toBeVisible();
      } finally {
        // In a `finally`, so a failed expectation does not leave the shared user in another
        // language.
        restore();
      }
    });
  }

  test('the log-in fetches only the texts of a language chosen, and a failed fetch leaves the texts as they were', async ({
    page,
  }) => {
    const chunks: string[] = [];
    page.on('request', (request) => {
      // Takes the language from a file name of two letters, a hyphen and a hash: `/uk-3f9a.js`
      // gives `uk`, while `/index-3f9a.js` does not match. Aborted requests are recorded as well,
      // since the event fires when they are issued.
      const name = /\/([a-z]{2})-[0-9a-f]+\.js$/.exec(new URL(request.url()).pathname)?.[1];
      if (name) chunks.push(name);
    });
    let reachable = false;
    // `reachable` is read at the time of each request, so setting it to true later opens the same
    // route without registering it again.
    await page.route(/\/uk-[0-9a-f]+\.js$/, (route) => (reachable ? route.continue() : route.abort('internetdisconnected')));
    await page.goto('/');
    const en = translationTables.en;
    const uk = translationTables.uk;
    await expect(page.getByRole('heading', { name: en.LOGIN_WELCOME })).toBeVisible();
    // English is shown without fetching a language file.
    expect(chunks).toEqual([]);

    const chooseUkrainian = async (shown: string) => {
      await page.getByRole('button', { name: shown, exact: true }).click();
      await page.getByRole('button', { name: languages.uk.languageName, exact: true }).click();
    };
    await chooseUkrainian(languages.en.languageName);
    await expect.poll(() => chunks).toEqual(['uk']);
    await expect(page.getByRole('button', { name: en.LOGIN_BUTTON_LABEL, exact: true })).toBeVisible();
    // The picker still carries the English name, so the failed choice changed neither the texts
    // nor the selected language.
    await expect(page.getByRole('button', { name: languages.en.languageName, exact: true })).toBeVisible();

    reachable = true;
    await chooseUkrainian(languages.en.languageName);
    await expect(page.getByRole('heading', { name: uk.LOGIN_WELCOME })).toBeVisible();
    await expect(page.getByRole('button', { name: uk.LOGIN_BUTTON_LABEL, exact: true })).toBeVisible();
    // The second entry shows that choosing the language again starts a new fetch and that the
    // earlier failure is not remembered.
    expect(chunks).toEqual(['uk', 'uk']);
  });
});
