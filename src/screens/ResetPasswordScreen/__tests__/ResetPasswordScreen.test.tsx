/*
 * Checks the reset form against the fake API, starting signed out with a new query client and the
 * form on top of the login route. The tests cover the address check, the toast for each kind of
 * answer, the controls during a request, and an answer that arrives after the user has left. The
 * request list and the route stack serve as proof alongside the visible texts.
 */
import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withEnglish } from '../../../../jest/english';
import { renderRoutes, stackNames } from '../../../../jest/routes';
import { settleQueries } from '../../../../jest/settle';
import { ResetPasswordScreen } from '..';

withEnglish();
const api = serveFakeApi();

beforeEach(() => freshQueryClient());
afterEach(settleQueries);

const field = () => screen.getByLabelText('Email address');
const restore = () => screen.getByRole('button', { name: 'Restore' });

async function showReset() {
  await renderRoutes({ 'reset-password': ResetPasswordScreen }, ['login', 'reset-password']);
}

describe('ResetPasswordScreen', () => {
  // Three ways to fail: nothing typed, a domain without an ending, and an otherwise valid address
  // behind a space, which shows that the input is not trimmed.
  it.each(['', 'eva.novak@example', ' eva.novak@example.com'])(
    'shows the e-mail error for %p, sends nothing, and sends once the address is valid',
    async (bad) => {
      await showReset();
      await fireEvent.changeText(field(), bad);
      await userEvent.setup().press(restore());
      expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
      // No user is loaded in the setup, so the list is completely empty until the valid address is
      // sent.
      expect(api.current.requests()).toEqual([]);
      // Typing does not hide the error; the next press does.
      await fireEvent.changeText(field(), seedUsers.eva.email);
      expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
      await userEvent.setup().press(restore());
      expect(screen.queryByText('Invalid email address.')).not.toBeOnTheScreen();
      expect(await screen.findByText('We have sent a password reset email to your email address.')).toBeOnTheScreen();
      expect(stackNames()).toEqual(['login']);
      expect(api.current.requests()).toEqual(['PasswordForgottenMutation']);
    },
  );

  // An unreadable HTTP answer, a known error code and an error without a code each have their own
  // text. Unlike the password change form, this one leaves the screen after a failure.
  it.each([
    ['an HTTP failure', 500, '<html>Internal error</html>', 'The operation has failed.'],
    ['an API error', 200, '{"errors":[{"message":"bad","extensions":{"code":"emailWrongFormat"}}]}', 'Email format error'],
    ['an API error without a code', 200, '{"errors":[{"message":"bad"}]}', 'Unknown error.'],
  ])('reports %s with a warning and goes back', async (_case, status, body, text) => {
    api.current.answerNextWith({ status, body });
    await showReset();
    await fireEvent.changeText(field(), seedUsers.eva.email);
    await userEvent.setup().press(restore());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['login']);
  });

  it('disables the field and "Close" while the request runs', async () => {
    await showReset();
    await fireEvent.changeText(field(), seedUsers.eva.email);
    await fireEvent.press(restore());
    expect(field()).toBeDisabled();
    // Two controls share the name "Close". The first, belonging to the layout, stays usable so the
    // user can leave during a request, while the secondary button is locked.
    const [closeControl, closeButton] = screen.getAllByRole('button', { name: 'Close' });
    expect(closeButton).toBeDisabled();
    expect(closeControl).toBeEnabled();
    expect(await screen.findByText('route:login')).toBeOnTheScreen();
  });

  it('shows nothing and goes nowhere when the answer comes after the user left', async () => {
    await showReset();
    await fireEvent.changeText(field(), seedUsers.eva.email);
    await fireEvent.press(restore());
    await fireEvent.press(screen.getAllByRole('button', { name: 'Close' })[0]);
    expect(stackNames()).toEqual(['login']);
    // Makes sure the request really went out; without this the missing toast below would prove
    // nothing.
    await waitFor(() => expect(api.current.requests()).toEqual(['PasswordForgottenMutation']));
    await settleQueries();
    // Half a second gives a late toast or a second step back time to appear before their absence
    // is checked.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The pattern matches the success text as well as the general failure text.
    expect(screen.queryByText(/password reset email|failed/)).not.toBeOnTheScreen();
    expect(stackNames()).toEqual(['login']);
  });
});
