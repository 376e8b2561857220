/*
 * Walks through the app's screens in a browser and audits each for accessibility, in English and
 * partly in Czech, then checks how keyboard focus moves. The audits follow one pattern: reach a
 * screen by role and accessible name, wait for an element that proves it is there, then call audit
 * with a label. The order matters, since an audit started too early would examine the previous or
 * a half-faded screen. Contrast figures gather in a list shared with the audit module, which is
 * printed and emptied after each test.
 */
import type { Page } from '@playwright/test';

import { cs } from '../src/i18n/translations/cs';
import { en } from '../src/i18n/translations/en';
import { audit, contrastFigures, writeContrastReport } from './axe';
import { expect, test, users } from './fixtures';
import { seedSession } from './session';

/**
 * Returns the assertion's promise, so callers have to await it; without that the audit could start
 * before the heading shows.
 */
const heading = (page: Page, name: string) => expect(page.getByRole('heading', { name })).toBeVisible();
/**
 * Windows can lie on top of each other, each with its own Close button. Taking the last visible
 * one in document order aims at the window opened last, so two calls in a row close two layers
 * from the top down.
 */
const close = (page: Page) => page.getByRole('button', { name: 'Close' }).filter({ visible: true }).last().click();

async function openAs(page: Page, email: string, name: string): Promise<void> {
  // The session has to be in place before the page loads, so that the app starts signed in and
  // goes past the log-in form.
  await seedSession(page, email);
  await page.goto('/');
  await expect(page.getByRole('button', { name })).toBeVisible();
}

/**
 * Waits for the action sheet of a choice to have faded out. While it fades, the window it leaves is no longer the
 * dialog a reader is on (it has dropped its role but not yet left the page); the next screen is audited once it has.
 */
const sheetGone = (page: Page) => expect(page.getByLabel('Actions', { exact: true })).toHaveCount(0);

/**
 * Returns once the menu has gone, which does not mean that the chosen screen is ready. Callers
 * wait for something on that screen before they audit it.
 */
async function addMenu(page: Page, item: string): Promise<void> {
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await page.getByRole('button', { name: item, exact: true }).click();
  await sheetGone(page);
}

// Playwright requires the first argument to be a destructured object, even an empty one, before
// testInfo can be reached. The worker's index in the file name keeps parallel workers from
// overwriting each other's report.
test.afterAll(({}, testInfo) => writeContrastReport(`contrast-${testInfo.workerIndex}.json`));
test.afterEach(() => {
  // One line per screen in the run's output, so the figures travel with the results.
  for (const figure of contrastFigures.splice(0)) console.log(`contrast ${figure.screen}: ${figure.nodes} nodes, worst ${figure.worst ?? '-'}`);
});

test.describe('every screen with a screen reader and a keyboard', () => {
  test('signed out: log-in, password reset, language and workspace choice', async ({ page, api }) => {
    // The test makes no use of api itself. Naming it in the arguments asks Playwright for that
    // fixture, and void keeps it from counting as an unused variable.
    void api;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    await audit(page, 'log-in');

    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByRole('button', { name: 'Čeština' })).toBeVisible();
    await audit(page, 'language choice');
    // English is chosen again, not Čeština, because the names looked up in the rest of the test
    // are English.
    await page.getByRole('button', { name: 'English' }).click();

    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page.getByRole('button', { name: 'Restore' })).toBeVisible();
    await audit(page, 'password reset');
    await close(page);

    await page.getByLabel('Email', { exact: true }).fill(users.employee.email);
    await page.getByLabel('Password', { exact: true }).fill(users.employee.password);
    await page.getByRole('button', { name: 'Log in' }).click();
    await expect(page.getByRole('button', { name: 'Enter' })).toBeVisible();
    await audit(page, 'workspace choice');
  });

  test('the schedule: dashboard, add menu, month picker, filters, shift detail, coworkers, drop and swap', async ({ page, api }) => {
    void api;
    await openAs(page, users.employee.email, 'Eva Nováková');
    await audit(page, 'dashboard');

    await page.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Absence request', exact: true })).toBeVisible();
    // The window takes its dialog role once it has faded in; until then it is not yet the screen a reader is on.
    await expect(page.getByRole('dialog', { name: 'Actions' })).toBeVisible();
    await audit(page, 'add menu');
    await page.keyboard.press('Escape');

    // The button is named after the selected day, so this and the keyboard test below depend on
    // the app opening on 16 December 2026.
    await page.getByRole('button', { name: '16 December 2026', exact: true }).click();
    // Searching within the dialog and for another day of the month shows that the picker itself is
    // open, not merely the dashboard behind it.
    await expect(page.getByRole('dialog').getByRole('button', { name: /Wednesday 2 December 2026/ })).toBeVisible();
    await audit(page, 'month picker');
    // Loading the app again leaves the picker without choosing a day. The session survives this,
    // as the wait for the user's button on the next line requires.
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Eva Nováková' })).toBeVisible();

    await page.getByRole('button', { name: 'Filter' }).click();
    await expect(page.getByRole('button', { name: 'Position' })).toBeVisible();
    await audit(page, 'filters');
    await close(page);

    await page.getByRole('button', { name: /^14:00 - 22:00, / }).first().click();
    await expect(page.getByRole('button', { name: 'Replacement' })).toBeVisible();
    await audit(page, 'shift detail');

    // Accepts both the singular and the plural, such as "and 1 other" and "and 3 others", so the
    // test does not depend on how many people share the shift.
    await page.getByRole('link', { name: /and \d+ others?$/ }).first().click();
    await expect(page.getByLabel('Search')).toBeVisible();
    await audit(page, 'coworkers');
    await close(page);

    // Closing the coworkers has led back to the shift detail, which carries this button. The drop
    // and the swap both start from here, so each has to be closed before the next begins.
    await page.getByRole('button', { name: 'Replacement' }).click();
    await page.getByRole('button', { name: 'I want to be replaced.' }).click();
    await expect(page.getByRole('button', { name: 'Send' })).toBeVisible();
    // The Send button can appear while the choice sheet is still fading, so both conditions are
    // awaited before the audit.
    await sheetGone(page);
    await audit(page, 'drop');
    await close(page);

    await page.getByRole('button', { name: 'Replacement' }).click();
    await page.getByRole('button', { name: 'I want to swap' }).click();
    await expect(page.getByRole('checkbox').first()).toBeVisible();
    await sheetGone(page);
    await audit(page, 'swap');
  });

  test('the account: offers, notifications, profile, personal data, password change and the centre', async ({ page, api }) => {
    void api;
    await openAs(page, users.employee.email, 'Eva Nováková');
    // The pattern demands a number after the word, so only the button that shows a count of offers
    // fits.
    await page.getByRole('button', { name: /^Offers \d+$/ }).click();
    await expect(page.getByRole('button', { name: /^(Replacement|Swap|Transfer), / }).first()).toBeVisible();
    await audit(page, 'offers');
    await close(page);

    await page.getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByText('Shift offered to you').first()).toBeVisible();
    await audit(page, 'notifications');
    await page.goto('/');
    await page.getByRole('button', { name: 'Eva Nováková' }).click();
    await expect(page.getByRole('button', { name: 'Log out' })).toBeVisible();
    await audit(page, 'profile');
    await page.getByRole('button', { name: 'Personal data' }).click();
    await expect(page.getByText('Employee ID', { exact: true })).toBeVisible();
    await audit(page, 'personal data');
    await close(page);
    await page.getByRole('button', { name: 'Change password' }).click();
    await expect(page.getByLabel('Old password', { exact: true })).toBeVisible();
    await audit(page, 'password change');
    // Two layers are open here, the password change above the profile. Both must go before the tab
    // below can be used.
    await close(page);
    await close(page);

    await page.getByRole('tab', { name: 'Center' }).click();
    await heading(page, 'Center');
    await audit(page, 'centre');
  });

  test('time off: the request editors, the availability editor, the detail and the inbox', async ({ page, api }) => {
    void api;
    await openAs(page, users.employee.email, 'Eva Nováková');
    await addMenu(page, 'Absence request');
    await heading(page, 'Absence request');
    await audit(page, 'editor: request');
    await close(page);

    // The half-day choice is reached through a particular shift, since the editor then asks which
    // half of that shift is meant.
    await page.getByRole('button', { name: '14:00 - 22:00, Kitchen, Bistro Vltava' }).click();
    await page.getByRole('button', { name: 'Time off', exact: true }).click();
    await page.getByRole('radio', { name: 'Half day' }).click();
    await expect(page.getByRole('button', { name: 'Which half of the shift' })).toBeVisible();
    await audit(page, 'editor: half a shift');
    // The first call closes the editor and the second the shift detail beneath it.
    await close(page);
    await close(page);

    await addMenu(page, 'Time preference');
    await expect(page.getByText('Availability', { exact: true })).toBeVisible();
    await audit(page, 'availability editor');
    await close(page);

    await page.getByRole('tab', { name: 'Center' }).click();
    await page.getByRole('button', { name: 'Applications' }).click();
    await heading(page, 'Time off');
    await audit(page, 'requests inbox');
    await page.getByRole('button', { name: /^Eva Nováková, .*, Approved$/ }).first().click();
    await expect(page.getByText('Counted', { exact: true })).toBeVisible();
    await audit(page, 'time-off detail');
  });

  test('a manager: entering time off, approving a request and editing a time-off', async ({ page, api }) => {
    void api;
    await openAs(page, users.manager.email, 'Martin Dvořák');
    await addMenu(page, 'Enter time off');
    await expect(page.getByRole('button', { name: 'Employee' })).toBeVisible();
    await audit(page, 'editor: manager entry');
    await close(page);

    await page.getByRole('tab', { name: 'Center' }).click();
    await page.getByRole('button', { name: 'Applications' }).click();
    await heading(page, 'Time off');
    // Rows are told apart by the end of their accessible name. One ending in "Request" is still
    // open and offers Approve, while one ending in "Approved" shows the date of the decision.
    await page.getByRole('button', { name: /, Request$/ }).first().click();
    await expect(page.getByRole('button', { name: 'Approve' })).toBeVisible();
    await audit(page, 'editor: approval');
    await close(page);

    await page.getByRole('button', { name: /, Approved$/ }).first().click();
    await expect(page.getByText(/^Approved \d+\/\d+\/\d{4}$/)).toBeVisible();
    await audit(page, 'resolved request (manager)');
  });
});

test.describe('in Czech', () => {
  // English texts that Czech writes otherwise: a control still named by one was left out of the language switch.
  const czech = new Set<string>(Object.values(cs));
  // The comparison is by text and not by key, so an English text that also occurs anywhere among
  // the Czech ones is left out. Without this, a word spelled alike in both languages would be
  // reported as untranslated.
  const english = new Set(Object.values(en).filter((text) => !czech.has(text)));

  test('every control of the log-in, the dashboard and the profile has a role and a Czech name', async ({ page, api }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'English' }).click();
    await page.getByRole('button', { name: 'Čeština' }).click();
    await expect(page.getByRole('button', { name: cs.LOGIN_BUTTON_LABEL, exact: true })).toBeVisible();
    await audit(page, 'log-in (Czech)', english);

    const eva = api.db().users.find((user) => user.email === users.employee.email);
    if (!eva) throw new Error('no employee in the seed');
    const seeded = eva.language;
    // The language is changed on the server's record before signing in, so the app receives Czech
    // with the user's data. The finally block puts the seeded value back even when an audit fails.
    eva.language = 'cs';
    try {
      await openAs(page, users.employee.email, 'Eva Nováková');
      await expect(page.getByRole('tab', { name: cs.CENTRUM })).toBeVisible();
      await audit(page, 'dashboard (Czech)', english);
      await page.getByRole('button', { name: 'Eva Nováková' }).click();
      await expect(page.getByRole('button', { name: cs.ACC_SET_SELECT_LANGUAGE })).toBeVisible();
      await audit(page, 'profile (Czech)', english);
    } finally {
      eva.language = seeded;
    }
  });
});

/** The accessible name of the element that has the keyboard focus. */
async function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!element || element === document.body) return '';
    const input = element as HTMLInputElement;
    // Runs in the browser and cannot use variables from the test. The aria-label comes first, then
    // the placeholder, then the text. An input without a placeholder reports an empty string,
    // which ?? lets through, so the || at the end is what falls back to the text.
    return (element.getAttribute('aria-label') ?? input.placeholder ?? element.textContent ?? '').trim() || (element.textContent ?? '').trim();
  });
}

test.describe('the keyboard', () => {
  test('moves through the log-in form in reading order', async ({ page, api }) => {
    void api;
    await page.goto('/');
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    const order: string[] = [];
    // Five presses cover exactly the five expected names. An extra stop between them shifts the
    // list and fails the test; what follows the last one is not looked at.
    for (let step = 0; step < 5; step += 1) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    expect(order).toEqual(['Email', 'Password', 'Log in', 'Forgot your password?', 'English']);
  });

  const modals = [
    { case: 'the add menu', open: (page: Page) => page.getByRole('button', { name: 'Add', exact: true }).click() },
    { case: 'the month picker', open: (page: Page) => page.getByRole('button', { name: '16 December 2026', exact: true }).click() },
  ];
  // The loop runs while the file is loaded and registers a separate test for each window, so a
  // failure names the one concerned.
  for (const modal of modals) {
    test(`lands in ${modal.case} when it opens`, async ({ page, api }) => {
      void api;
      await openAs(page, users.employee.email, 'Eva Nováková');
      // Focus starts on a button outside the window in both cases, so finding it inside the dialog
      // afterwards means that it was moved.
      await page.getByRole('button', { name: 'Add', exact: true }).focus();
      await modal.open(page);
      await expect(page.getByRole('dialog')).toBeVisible();
      // Polled because focus may move only after the dialog is visible. closest looks for an
      // explicit role attribute on the focused element or one of its ancestors.
      await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('[role="dialog"]'))).toBe(true);
    });
  }
});
