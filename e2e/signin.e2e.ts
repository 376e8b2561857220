/*
 * Goes through the log-in form by hand, along with the workspace choice, the language choice, and
 * resetting and changing a password. No session is seeded: a test starts with `openLogin`, fills
 * the form, usually through `signIn`, and waits with `expectDashboard` once a workspace is
 * settled. Input refused by the form itself must leave the fake API's request list empty, while
 * refusals and failures from the server must show a message. Several tests then search the
 * browser's storages for passwords, the token and the identity hash.
 */
import type { Page } from '@playwright/test';

import { seedPassword, seedUsers } from '../fake-api/seed';
import { cs } from '../src/i18n/translations/cs';
import { en } from '../src/i18n/translations/en';
import { expect, test, users } from './fixtures';
import { identityHash, sessionTokenKey } from './session';

/**
 * Jana has one workspace and goes straight to the dashboard; Eva has two and has to choose first.
 * Which of them a test signs in decides the screens that follow.
 */
const jana = { email: seedUsers.jana.email, password: seedPassword };
const eva = users.employee;

/**
 * Accepts the English or the Czech text as a whole, not as part of a longer one. The texts go into
 * the pattern unescaped, so a key whose text holds a character such as `?` would not be matched
 * literally.
 */
const either = (key: keyof typeof en) => new RegExp(`^(${en[key]}|${cs[key]})$`);

/**
 * `fill` replaces what a field holds, so this can be called again on the same form after a
 * refusal. It does not wait for an outcome; the caller checks that. The labels are English, so the
 * form must still be in that language.
 */
async function signIn(page: Page, email: string, password: string) {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Log in' }).click();
}

/**
 * Returns only once the heading is drawn, so the form is there for the steps that follow.
 */
async function openLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Welcome to Korvella!' })).toBeVisible();
}

/**
 * The dashboard, whatever state its screen is in: the log-in is gone and the tab bar marks the calendar, which it
 * does on the placeholder and on the finished screen alike. The user's own language may already have taken over.
 */
async function expectDashboard(page: Page) {
  await expect(page.getByRole('heading', { name: either('LOGIN_WELCOME') })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: either('CALENDAR'), selected: true })).toBeVisible();
}

/** Everything the browser keeps for the app, as one text per storage. */
async function storedTexts(page: Page) {
  return page.evaluate(() => {
    // Defined inside the callback because that function is sent to the page as text and cannot use
    // helpers from the test. The keys are part of the result, so a search can find a key as well
    // as a value.
    const dump = (storage: Storage) =>
      Object.keys(storage)
        .map((key) => `${key}=${storage.getItem(key)}`)
        .join('\n');
    return { local: dump(localStorage), session: dump(sessionStorage) };
  });
}

test.describe('signing in', () => {
  test('with one workspace the log-in lands on the dashboard; the password is kept nowhere', async ({ page }) => {
    await openLogin(page);
    // Long enough to pass the form's own length check, so the refusal comes from the server and
    // has the bad log-in message.
    const wrong = 'Not-the-password-42';
    await signIn(page, jana.email, wrong);
    await expect(page.getByText(en.API_ERR_BAD_LOGIN)).toBeVisible();
    await expect(page.getByLabel('Email', { exact: true })).toHaveValue(jana.email);
    const afterFailure = await storedTexts(page);
    expect(`${afterFailure.local}${afterFailure.session}`).not.toContain(wrong);
    // Searches for the key's name, so a token entry of any value would be noticed.
    expect(afterFailure.session).not.toContain(sessionTokenKey);
    await page.screenshot({ path: 'e2e/artifacts/login-refused.png' });

    await signIn(page, jana.email, jana.password);
    await expectDashboard(page);
    // The cache is written to storage shortly after it changes.
    await expect.poll(async () => (await storedTexts(page)).local).toContain(jana.email);
    const stored = await storedTexts(page);
    const token = await page.evaluate((key) => sessionStorage.getItem(key), sessionTokenKey);
    // The token has to exist for the search below to say anything about it.
    expect(token).toBeTruthy();
    for (const secret of [wrong, jana.password, token ?? '', identityHash('user-jana')]) expect(stored.local).not.toContain(secret);
    // The token is not among these secrets, because sessionStorage is where it belongs.
    for (const secret of [jana.password, identityHash('user-jana')]) expect(stored.session).not.toContain(secret);
  });

  test('with two workspaces the log-in asks for one; choosing again later switches workspace and week', async ({
    page,
    api,
  }) => {
    await openLogin(page);
    await signIn(page, eva.email, eva.password);
    await expect(page.getByText(en.WORKSPACE_SELECT_SCREEN_SUBTITLE)).toBeVisible();
    // Right after signing in there is no workspace to go back to, so the choice cannot be closed.
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Enter' })).toBeDisabled();
    await page.getByRole('button', { name: 'Workspace' }).click();
    await page.getByRole('menuitem', { name: 'Bistro Vltava' }).click();
    await page.screenshot({ path: 'e2e/artifacts/workspace-choice.png' });
    await page.getByRole('button', { name: 'Enter' }).click();
    await expectDashboard(page);

    await page.getByRole('button', { name: 'Eva Nováková' }).click();
    await page.getByRole('button', { name: en.GO_TO_WORKSPACE_SELECT_SCREEN_BUTTON }).click();
    // Choosing again starts from the current workspace instead of an empty field.
    await expect(page.getByRole('button', { name: 'Workspace' })).toContainText('Bistro Vltava');
    // The query has already run for the first workspace, so its mere presence would prove nothing.
    // If it was recorded once before the switch, at least two are needed afterwards.
    const weeksBefore = api.requests().filter((name) => name === 'WorkspaceQuery').length;
    await page.getByRole('button', { name: 'Workspace' }).click();
    await page.getByRole('menuitem', { name: 'Pekárna U Mostu' }).click();
    await page.getByRole('button', { name: 'Enter' }).click();
    // The button returns once the choice has been left, so the requests are counted after the
    // switch and not during it.
    await expect(page.getByRole('button', { name: en.GO_TO_WORKSPACE_SELECT_SCREEN_BUTTON })).toBeVisible();
    expect(api.requests().filter((name) => name === 'WorkspaceQuery').length).toBeGreaterThan(weeksBefore);

    // Opened again, the choice shows the new workspace, and its week is there: the screen may be closed.
    await page.getByRole('button', { name: en.GO_TO_WORKSPACE_SELECT_SCREEN_BUTTON }).click();
    await expect(page.getByRole('button', { name: 'Workspace' })).toContainText('Pekárna U Mostu');
    await expect(page.getByRole('button', { name: 'Close' })).toHaveCount(2);
  });

  test('bad input gets its message in order and sends nothing', async ({ page, api }) => {
    await openLogin(page);
    await page.screenshot({ path: 'e2e/artifacts/login.png' });
    await signIn(page, '', '');
    await expect(page.getByText(en.FORM_ERR_INVALID_EMAIL)).toBeVisible();
    // Both values are bad: the address has no top-level domain and the password has five
    // characters. Only the address is reported, which shows that it is checked first.
    await signIn(page, 'eva.novak@example', 'short');
    await expect(page.getByText(en.FORM_ERR_INVALID_EMAIL)).toBeVisible();
    await expect(page.getByText(en.FORM_ERR_SHORT_PASSWORD)).toHaveCount(0);
    // With the address put right, the password gets its turn and the earlier message goes away.
    await signIn(page, eva.email, 'short');
    await expect(page.getByText(en.FORM_ERR_SHORT_PASSWORD)).toBeVisible();
    await expect(page.getByText(en.FORM_ERR_INVALID_EMAIL)).toHaveCount(0);
    await page.screenshot({ path: 'e2e/artifacts/login-form-error.png' });
    // Covers all three attempts above: none of them got as far as the API.
    expect(api.requests()).toEqual([]);

    // A very long password is no special case: it passes the form's checks, the server refuses it
    // like any wrong one, and the field keeps all 5000 characters.
    const long = 'p'.repeat(5000);
    await signIn(page, eva.email, long);
    await expect(page.getByText(en.API_ERR_BAD_LOGIN)).toBeVisible();
    await expect(page.getByLabel('Password', { exact: true })).toHaveValue(long);

    // A browser's e-mail field drops spaces around the address itself, so they cannot keep anybody out.
    await signIn(page, `  ${eva.email} `, eva.password);
    // Eva has two workspaces, so reaching the choice is the sign of a successful log-in here.
    await expect(page.getByText(en.WORKSPACE_SELECT_SCREEN_SUBTITLE)).toBeVisible();
  });

  test('an API that is down, answers HTML or answers without a token gets a clear message', async ({ page, api }) => {
    await openLogin(page);
    // Each entry is a function, so a failure is set up only when its round begins. The first cuts
    // the connection in the browser, once, so that later rounds reach the API again. The others
    // make the API answer with an error page, with a page under status 200, and with valid JSON
    // whose token is null.
    const failures: (() => Promise<unknown>)[] = [
      () => page.route('**/2/LoginMutation', (route) => route.abort('connectionrefused'), { times: 1 }),
      async () => api.answerNextWith({ status: 502, body: '<html><body>Bad gateway</body></html>', contentType: 'text/html' }),
      async () => api.answerNextWith({ status: 200, body: '<!doctype html><html></html>', contentType: 'text/html' }),
      async () => api.answerNextWith({ status: 200, body: '{"data":{"login":{"token":null}}}' }),
    ];
    for (const failWithNextAnswer of failures) {
      // Has to come before the sign-in, because it affects the next request or answer.
      await failWithNextAnswer();
      await signIn(page, jana.email, jana.password);
      // All four failures lead to the same message, and the user can try again at once with the
      // address still filled in.
      await expect(page.getByText(en['ERR_MESSAGE.error'])).toBeVisible();
      await expect(page.getByRole('button', { name: 'Log in' })).toBeEnabled();
      await expect(page.getByLabel('Email', { exact: true })).toHaveValue(jana.email);
      // The toast leaves before the next round, so each round shows its own.
      await expect(page.getByText(en['ERR_MESSAGE.error'])).toHaveCount(0, { timeout: 8000 });
    }
    // Checked after the last round: none of the four answers may leave a token behind, not even
    // the one with the right shape.
    expect(await page.evaluate((key) => sessionStorage.getItem(key), sessionTokenKey)).toBeNull();
  });

  test('works with the keyboard and a password manager: one form, the usual hints, Enter sends', async ({ page, api }) => {
    await openLogin(page);
    // Both fields are looked up inside the form element, so the test fails if one lies outside it.
    // Password managers rely on that grouping.
    const form = page.locator('form');
    const email = form.getByLabel('Email', { exact: true });
    const password = form.getByLabel('Password', { exact: true });
    await expect(email).toHaveAttribute('autocomplete', 'username');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await expect(password).toHaveAttribute('type', 'password');
    // `none` and `off` mean the same to a browser: no automatic capital at the start.
    await expect(password).toHaveAttribute('autocapitalize', /^(none|off)$/);

    // Enter goes through the same checks as the button.
    await email.fill('eva.novak@example');
    // The password is still empty here, but the address is checked first and so gives the message.
    await password.press('Enter');
    await expect(page.getByText(en.FORM_ERR_INVALID_EMAIL)).toBeVisible();
    expect(api.requests()).toEqual([]);

    await email.fill(jana.email);
    await password.fill(jana.password);
    await password.press('Enter');
    await expectDashboard(page);
    // Exactly one: the refused Enter before sent nothing, and the valid one must not send twice,
    // as could happen if both a key handler and the form's submission reacted to it.
    expect(api.requests().filter((name) => name === 'LoginMutation')).toHaveLength(1);
  });

  test('choosing a language on the log-in changes every text at once', async ({ page }) => {
    await openLogin(page);
    // The button carries the name of the current language, which is why it is looked up as Čeština
    // after the switch.
    await page.getByRole('button', { name: 'English' }).click();
    await expect(page.getByText(en.ACC_SET_SELECT_LANGUAGE)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/languages.png' });
    await page.getByRole('button', { name: 'Čeština' }).click();
    await expect(page.getByRole('heading', { name: cs.LOGIN_WELCOME })).toBeVisible();
    await expect(page.getByText(cs.LOGIN_TITLE)).toBeVisible();
    await expect(page.getByRole('button', { name: cs.LOGIN_BUTTON_LABEL })).toBeVisible();
    await expect(page.getByRole('button', { name: cs.FORGOT_PASSWORD })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Čeština' })).toBeVisible();
    // No reload lies between the choice and this check, so the texts must have changed on the open
    // page.
    await expect(page.getByText(en.LOGIN_TITLE)).toHaveCount(0);
  });
});

test.describe('password', () => {
  test('a reset sends the request and confirms it', async ({ page, api }) => {
    await openLogin(page);
    await page.getByRole('button', { name: 'Forgot your password?' }).click();
    await expect(page.getByText(en.RESET_PASSWORD_SUBTITLE)).toBeVisible();
    // The label differs from the `Email` of the log-in form, and the exact match keeps the two
    // apart.
    const field = page.getByLabel('Email address', { exact: true });
    await field.fill('eva.novak@example');
    await page.getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByText(en.FORM_ERR_INVALID_EMAIL)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/reset-password.png' });
    expect(api.requests()).toEqual([]);
    await field.fill(eva.email);
    await page.getByRole('button', { name: 'Restore' }).click();
    await expect(page.getByText(en.RESET_PW_SENT)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Welcome to Korvella!' })).toBeVisible();
    // Compares the whole list, so the reset was sent once and the refused address before it added
    // nothing.
    expect(api.requests()).toEqual(['PasswordForgottenMutation']);
  });

  test('a change checks its three fields, sends, and reports a refusal in words', async ({ page }) => {
    await openLogin(page);
    // Eva's two workspaces mean that one has to be chosen before the account screen can be
    // reached.
    await signIn(page, eva.email, eva.password);
    await page.getByRole('button', { name: 'Workspace' }).click();
    await page.getByRole('menuitem', { name: 'Bistro Vltava' }).click();
    await page.getByRole('button', { name: 'Enter' }).click();
    await expectDashboard(page);
    await page.getByRole('button', { name: 'Eva Nováková' }).click();
    await page.getByRole('button', { name: en.PASSWORD_CHANGE_SCREEN_TITLE }).click();

    const save = page.getByRole('button', { name: 'Save' });
    const oldField = page.getByLabel('Old password', { exact: true });
    const newField = page.getByLabel('New password', { exact: true });
    const repeatField = page.getByLabel('New password again', { exact: true });
    await expect(save).toBeDisabled();
    await oldField.fill('not-my-password');
    // `seven77` has seven characters, which is too short, and the repeat ends in 8 instead of 7.
    // One click must therefore bring both messages together, unlike the log-in form, which reports
    // one problem at a time.
    await newField.fill('seven77');
    await repeatField.fill('seven78');
    await save.click();
    await expect(page.getByText(en.FORM_ERR_SHORT_PASSWORD)).toBeVisible();
    await expect(page.getByText(en.FORM_ERR_MISMATCHED_PASSWORD)).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/password-change-errors.png' });
    await newField.fill('brand-new-1');
    await repeatField.fill('brand-new-1');
    // The messages go as soon as the fields are put right, before Save is pressed again.
    await expect(page.getByText(en.FORM_ERR_SHORT_PASSWORD)).toHaveCount(0);
    await expect(page.getByText(en.FORM_ERR_MISMATCHED_PASSWORD)).toHaveCount(0);
    await save.click();
    // The new password is valid now, so the form sends the change, and only the server can tell
    // that the old one is wrong.
    await expect(page.getByText(en['ERR_MESSAGE.user.wrong_password'])).toBeVisible();
    await expect(oldField).toHaveValue('not-my-password');

    // Only the old password needs correcting; the new one and its repeat are still filled in from
    // the refused attempt.
    await oldField.fill(eva.password);
    // The new fields tell a password manager to offer a new password; none of them starts with a capital.
    await expect(oldField).toHaveAttribute('autocomplete', 'current-password');
    for (const field of [newField, repeatField]) await expect(field).toHaveAttribute('autocomplete', 'new-password');
    for (const field of [oldField, newField, repeatField]) await expect(field).toHaveAttribute('autocapitalize', /^(none|off)$/);
    await save.click();
    await expect(page.getByText(en.ACC_SET_CHANGE_PASSWORD_SUCCESS)).toBeVisible();
    // Once the change is accepted the form is gone, Save button included.
    await expect(save).toHaveCount(0);
    // Puts both storages into one text, so each secret needs a single search: the refused
    // password, the new one, the former one and the identity hash.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify({ ...sessionStorage }));
    for (const secret of ['not-my-password', 'brand-new-1', eva.password, identityHash('user-eva')]) expect(stored).not.toContain(secret);
  });
});
