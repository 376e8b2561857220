/*
 * Drives the password form through its labels and buttons against the fake API, with a real
 * mutation in between. Each test starts from a new query client, a session for a seeded user and
 * an already loaded "me" query, then opens the screen on top of the profile route. The tests look
 * at the texts shown, the requests received, the stack of routes and the stored password, so they
 * cover both the local checks and the answers of the API.
 */
import { fireEvent, screen, userEvent } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi, sessionFor } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { fetchMeQuery, getSessionToken, setSessionToken } from '../../../api/auth';
import { withEnglish } from '../../../../jest/english';
import { renderRoutes, stackNames } from '../../../../jest/routes';
import { settleQueries } from '../../../../jest/settle';
import { PasswordChangeScreen } from '..';

withEnglish();
const api = serveFakeApi();

const current = 'korvella-demo';

// The order matters: the client is replaced first, then the session is set, and the user is
// fetched with that session. The screen reads the user's id from this loaded result when it sends.
// The fetch also accounts for the one `MeQuery` in the request lists below.
beforeEach(async () => {
  freshQueryClient();
  setSessionToken(sessionFor(api.current, seedUsers.eva.email));
  await fetchMeQuery();
});
afterEach(settleQueries);

const save = () => screen.getByRole('button', { name: 'Save' });

async function showChange() {
  await renderRoutes({ 'password-change': PasswordChangeScreen }, ['user-profile', 'password-change']);
}

/**
 * Fills the fields without pressing Save, so a test can look at the form before and after the
 * press.
 */
async function type(oldPassword: string, newPassword: string, repeat: string) {
  await fireEvent.changeText(screen.getByLabelText('Old password'), oldPassword);
  await fireEvent.changeText(screen.getByLabelText('New password'), newPassword);
  await fireEvent.changeText(screen.getByLabelText('New password again'), repeat);
}

const short = 'The password must contain at least 8 characters.';
const mismatch = 'The passwords entered do not match.';

describe('PasswordChangeScreen checks', () => {
  it.each([
    ['', 'new-pass-1', 'new-pass-1'],
    [current, '', 'new-pass-1'],
    [current, 'new-pass-1', ''],
  ])('keeps "Save" disabled while a field is empty (%p, %p, %p)', async (oldPassword, newPassword, repeat) => {
    await showChange();
    await type(oldPassword, newPassword, repeat);
    expect(save()).toBeDisabled();
  });

  // The limit lies between the rows: 7 characters are too few and 8 are enough. The last row
  // breaks both rules, showing that one error does not hide the other.
  it.each([
    ['7 characters with a matching repetition', 'seven77', 'seven77', [short]],
    ['8 characters with another repetition', 'eight888', 'eight889', [mismatch]],
    ['7 characters with another repetition', 'seven77', 'seven78', [short, mismatch]],
  ])('a new password of %s shows only its errors and sends nothing', async (_case, newPassword, repeat, shown) => {
    await showChange();
    await type(current, newPassword, repeat);
    // Save is enabled here, yet the message must wait for the press.
    expect(screen.queryByText(short)).not.toBeOnTheScreen();
    await userEvent.setup().press(save());
    // Goes through both messages rather than just the expected ones, so an error that does not
    // belong to the row fails the test too.
    for (const text of [short, mismatch]) {
      if (shown.includes(text)) expect(screen.getByText(text)).toBeOnTheScreen();
      else expect(screen.queryByText(text)).not.toBeOnTheScreen();
    }
    // The entry comes from `beforeEach`; a password mutation would add a second name.
    expect(api.current.requests()).toEqual(['MeQuery']);
  });

  it('follows the fields once shown, then sends, reports success and goes back still signed in', async () => {
    await showChange();
    const token = getSessionToken();
    await type(current, 'eight888', 'eight889');
    await userEvent.setup().press(save());
    expect(screen.getByText(mismatch)).toBeOnTheScreen();
    // No press follows this edit: the message has to vanish through the typing alone.
    await fireEvent.changeText(screen.getByLabelText('New password again'), 'eight888');
    expect(screen.queryByText(mismatch)).not.toBeOnTheScreen();
    await userEvent.setup().press(save());
    expect(await screen.findByText('Password successfully changed.')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['user-profile']);
    expect(api.current.db().users.find((user) => user.id === 'user-eva')?.password).toBe('eight888');
    // The password change must leave the session token as it was, or the user would be signed out
    // by it.
    expect(getSessionToken()).toBe(token);
  });
});

describe('PasswordChangeScreen failures', () => {
  // Both rows pass the local checks, the second because 13 characters repeated exactly are long
  // enough and match. The refusal therefore has to come from the API.
  it.each([
    ['a wrong old password', 'not-my-password', 'brand-new-1', 'The old password does not match.'],
    ['the same password again', current, current, 'The new password is the same as the old one.'],
  ])('reports %s in words and keeps the screen with the fields', async (_case, oldPassword, newPassword, text) => {
    await showChange();
    await type(oldPassword, newPassword, newPassword);
    await userEvent.setup().press(save());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['user-profile', 'password-change']);
    expect(screen.getByLabelText('Old password')).toHaveDisplayValue(oldPassword);
    expect(screen.getByLabelText('New password again')).toHaveDisplayValue(newPassword);
  });

  it.each([
    ['an HTML error page', 502, '<html>Bad gateway</html>'],
    ['an API error the tables do not know', 200, '{"errors":[{"message":"x","extensions":{"code":"auth.unknown"}}]}'],
  ])('reports %s with the change-failure text', async (_case, status, body) => {
    // Set after the user was fetched in `beforeEach`, so the prepared answer goes to the password
    // mutation.
    api.current.answerNextWith({ status, body });
    await showChange();
    await type(current, 'brand-new-1', 'brand-new-1');
    await userEvent.setup().press(save());
    expect(await screen.findByText('The password cannot be changed, please try again.')).toBeOnTheScreen();
    expect(save()).toBeEnabled();
  });

  it('disables the layout while the request runs but keeps the fields open', async () => {
    await showChange();
    await type(current, 'brand-new-1', 'brand-new-1');
    // The assertions that follow run before the answer arrives; the last line then waits for the
    // way back, so the request does not outlive the test.
    await fireEvent.press(save());
    expect(save()).toBeDisabled();
    screen.getAllByRole('button', { name: 'Close' }).forEach((button) => expect(button).toBeDisabled());
    expect(screen.getByLabelText('New password')).toBeEnabled();
    expect(await screen.findByText('route:user-profile')).toBeOnTheScreen();
  });
});
