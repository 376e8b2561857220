/*
 * Drives the log-in screen from typed text to the route it lands on, against the fake API. The
 * groups cover the form checks, keyboard and autofill hints, the road after a good log-in,
 * failures, and what reaches logs and the persisted cache. Tests look at the screen and also at
 * the session token, the stores, the query cache and the list of requests. Those outlive a single
 * render, so each test starts from a fresh query client and reset stores.
 */
import type { IncomingMessage } from 'node:http';

import { fireEvent, screen, userEvent } from '@testing-library/react-native';
import { dehydrate } from '@tanstack/react-query';
import * as Sentry from '@sentry/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { authKeys, getMeQueryData, getSessionToken } from '../../../api/auth';
import { dehydrateOptions } from '../../../api/persistence';
import { queryClient } from '../../../api/queryClient';
import { withEnglish } from '../../../../jest/english';
import { renderRoutes, stackNames } from '../../../../jest/routes';
import { settleQueries } from '../../../../jest/settle';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { LoginScreen } from '..';

withEnglish();
const api = serveFakeApi();

const jana = seedUsers.jana.email;
const martin = seedUsers.martin.email;
const eva = seedUsers.eva.email;
/**
 * Twelve characters, so it passes the form's minimum of 8, and the fake API accepts it for all
 * three users above.
 */
const password = 'korvella-demo';

beforeEach(() => {
  freshQueryClient();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
});
// Requests started by the sign-in can still be running when a test's last expectation passes, so
// they are settled before the next test begins.
afterEach(settleQueries);

async function showLogin() {
  await renderRoutes({ login: LoginScreen }, ['login']);
}

/**
 * Sets each value in one event instead of key by key, which keeps even the 10,000-character
 * password quick.
 */
async function fill(email: string, typed: string) {
  await fireEvent.changeText(screen.getByLabelText('Email'), email);
  await fireEvent.changeText(screen.getByLabelText('Password'), typed);
}

/**
 * Resolves after the press, not after the sign-in, so callers wait for a route or a message with
 * findBy.
 */
async function signIn(email: string, typed: string) {
  await fill(email, typed);
  await userEvent.setup().press(screen.getByRole('button', { name: 'Log in' }));
}

const loginButton = () => screen.getByRole('button', { name: 'Log in' });
/**
 * Gives the workspace ids of the weeks that have loaded. The id sits in the third part of the
 * query key, and a week still loading or failed is left out.
 */
const weeksCached = () =>
  queryClient
    .getQueryCache()
    .getAll()
    .filter((query) => query.queryKey[0] === 'workspace' && query.state.status === 'success')
    .map((query) => (query.queryKey[2] as { workspaceId: string }).workspaceId);

describe('LoginScreen form checks', () => {
  it.each([
    ['an invalid e-mail with a short password shows only the e-mail error', 'eva.novak@example', 'short', 'Invalid email address.'],
    ['blank fields show the e-mail error', '', '', 'Invalid email address.'],
    ['spaces around the e-mail show the e-mail error', `  ${eva} `, password, 'Invalid email address.'],
    ['a valid e-mail with 7 characters shows the password error', eva, 'seven77', 'The password must contain at least 8 characters.'],
    ['a password of 7 spaces is short too', eva, '       ', 'The password must contain at least 8 characters.'],
  ])('%s and sends nothing', async (_case, email, typed, error) => {
    await showLogin();
    await signIn(email, typed);
    expect(screen.getByText(error)).toBeOnTheScreen();
    // The pattern matches both messages, so a length of 1 proves that the second error is held
    // back. With 'eva.novak@example' and 'short' both fields are wrong, yet only the e-mail is
    // reported.
    expect(screen.queryAllByText(/Invalid email address\.|at least 8 characters/)).toHaveLength(1);
    expect(api.current.requests()).toEqual([]);
    // The rejected text stays in the field unchanged, including the spaces around the address.
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(email);
  });

  it('shows the password error once the e-mail is corrected, and keeps errors while typing', async () => {
    await showLogin();
    await signIn('eva.novak@', 'short');
    await fireEvent.changeText(screen.getByLabelText('Email'), eva);
    // The address is valid by now, but errors are worked out only on submit, so the old message is
    // still there until the next press.
    expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
    await userEvent.setup().press(loginButton());
    expect(screen.queryByText('Invalid email address.')).not.toBeOnTheScreen();
    expect(screen.getByText('The password must contain at least 8 characters.')).toBeOnTheScreen();
  });
});

describe('LoginScreen with a phone keyboard and autofill', () => {
  it.each([
    ['Email', { textContentType: 'username', autoComplete: 'username', autoCapitalize: 'none' }],
    ['Password', { textContentType: 'password', autoComplete: 'current-password', autoCapitalize: 'none', secureTextEntry: true }],
  ])('the %s field carries the hints for its kind of value', async (label, hints) => {
    await showLogin();
    expect(screen.getByLabelText(label).props).toMatchObject(hints);
  });

  it("the keyboard's send key in the password field runs the button's checks, then signs in", async () => {
    await showLogin();
    // The bad address comes first to show that the keyboard's key cannot get past the checks the
    // button makes.
    await fill('eva.novak@example', password);
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(screen.getByText('Invalid email address.')).toBeOnTheScreen();
    expect(api.current.requests()).toEqual([]);
    await fill(jana, password);
    await fireEvent(screen.getByLabelText('Password'), 'submitEditing');
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    // Exactly one, since the first attempt was stopped by the form and sent nothing.
    expect(api.current.requests().filter((name) => name === 'LoginMutation')).toHaveLength(1);
  });
});

describe('LoginScreen sign-in road', () => {
  it('lands an employee with one workspace on the dashboard, with the week loaded and the workspace chosen', async () => {
    await showLogin();
    await signIn(jana, password);
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['dashboard']);
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
    expect(AgendaFiltersStore.getState().dataMode).toBe('me');
    // The week must already be loaded on arrival, so this is checked without a further wait.
    expect(weeksCached()).toContain('ws-bistro');
    expect(getSessionToken()).toMatch(/^tok_user-jana_/);
    // Only the first two have a fixed order: the user is asked for after the log-in has answered.
    // Later requests are left out of the comparison.
    expect(api.current.requests().slice(0, 2)).toEqual(['LoginMutation', 'MeQuery']);
  });

  it("sets a manager's agenda to everybody and prefetches the members", async () => {
    await showLogin();
    await signIn(martin, password);
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    expect(AgendaFiltersStore.getState().dataMode).toBe('all');
    expect(api.current.requests().some((name) => /Members/.test(name))).toBe(true);
  });

  it('sends a user with two workspaces to the workspace choice, leaving the choice and the data mode alone', async () => {
    // Set beforehand so that a road which wrote a data mode for this user would be noticed at the
    // end.
    AgendaFiltersStore.updateState({ dataMode: 'all' });
    await showLogin();
    await signIn(eva, password);
    expect(await screen.findByText('route:workspace-select')).toBeOnTheScreen();
    // The log-in is gone from the stack, so going back cannot return to it.
    expect(stackNames()).toEqual(['workspace-select']);
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(AgendaFiltersStore.getState().dataMode).toBe('all');
    expect(getMeQueryData()?.email).toBe(eva);
  });

  it('sends the e-mail exactly as typed: upper-case letters still sign in', async () => {
    await showLogin();
    await signIn('Jana.Svobodova@Example.com', password);
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
  });
});

describe('LoginScreen failures', () => {
  it('refuses a wrong password with its own text, keeps what was typed and stores nothing', async () => {
    // A workspace is chosen first, so the null expected below proves that a refused log-in clears
    // an earlier choice.
    WorkspaceStore.selectWorkspace('ws-bistro');
    await showLogin();
    await signIn(eva, 'not-the-password');
    expect(await screen.findByText('Wrong email or password')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['login']);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(eva);
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('not-the-password');
    expect(loginButton()).toBeEnabled();
    expect(getSessionToken()).toBeNull();
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    // A mutation keeps its variables, here the typed password, for as long as it stays in the
    // cache, so a failed one has to be removed as well.
    expect(queryClient.getMutationCache().getAll()).toEqual([]);
  });

  it('refuses an unknown address and a very long password alike', async () => {
    await showLogin();
    // The form sets no upper length, so all 10,000 characters are sent and remain in the field.
    await signIn('nobody@example.com', 'x'.repeat(10_000));
    expect(await screen.findByText('Wrong email or password')).toBeOnTheScreen();
    expect(screen.getByLabelText('Password')).toHaveDisplayValue('x'.repeat(10_000));
  });

  // Status 200 alone is not success: without a token in the answer the log-in has failed. Among
  // API errors the bad-login message wins over its code, so 'offer.deleted' still gives the
  // wrong-password text. Other known codes get their own text, and an error without a code gives a
  // general one that does not show the API's "boom".
  it.each([
    ['an answer without a token', 200, '{"data":{"login":{"token":null}}}', 'The operation has failed.'],
    ['an answer without the log-in', 200, '{"data":{"login":null}}', 'The operation has failed.'],
    ['an HTML page with status 200', 200, '<html><body>Maintenance</body></html>', 'The operation has failed.'],
    ['an HTML error page', 502, '<html><body>Bad gateway</body></html>', 'The operation has failed.'],
    [
      'the bad-login message under a code the tables know',
      200,
      '{"errors":[{"message":"Error: Bad login","extensions":{"code":"offer.deleted"}}]}',
      'Wrong email or password',
    ],
    [
      'another API error',
      200,
      '{"errors":[{"message":"Too late","extensions":{"code":"tooLateToStartOffer"}}]}',
      "It's too late to file a request to remove this shift. You can only try contacting your manager.",
    ],
    ['an API error without a code', 200, '{"errors":[{"message":"boom"}]}', 'Unknown error.'],
  ])('reports %s with a warning and stays on the log-in', async (_case, status, body, text) => {
    // Prepared before the press, because it replaces the answer to the next request, which here is
    // the log-in itself.
    api.current.answerNextWith({ status, body, contentType: body.startsWith('<') ? 'text/html' : undefined });
    await showLogin();
    await signIn(jana, password);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(stackNames()).toEqual(['login']);
    expect(getSessionToken()).toBeNull();
    // The road stops at the log-in, so the user is not asked for after a failed answer.
    expect(api.current.requests()).toEqual(['LoginMutation']);
    expect(screen.getByLabelText('Email')).toHaveDisplayValue(jana);
  });

  it('reports a connection that breaks off', async () => {
    // Prepended so that the socket is destroyed before the server's own listener can answer; the
    // app then sees a connection error and no HTTP status. It is used up by one request.
    api.current.server.prependOnceListener('request', (req: IncomingMessage) => req.socket.destroy());
    await showLogin();
    await signIn(jana, password);
    expect(await screen.findByText('The operation has failed.')).toBeOnTheScreen();
    expect(loginButton()).toBeEnabled();
    expect(getSessionToken()).toBeNull();
  });

  it('leaves no token, user or workspace when the week fails after a good log-in', async () => {
    // Retries are off, so the first failed week ends the road instead of delaying the message.
    queryClient.setDefaultOptions({ queries: { retry: false, retryDelay: 0, gcTime: Infinity, staleTime: Infinity } });
    // Runs ahead of the server's own listener, so the 500 is in place when that same request is
    // handled. It applies to each request for a week, whereas answerNextWith alone would hit the
    // log-in first.
    const failWeeks = (req: IncomingMessage) => {
      if (req.url?.endsWith('/WorkspaceQuery')) api.current.answerNextWith({ status: 500, body: 'week unavailable' });
    };
    api.current.server.prependListener('request', failWeeks);
    try {
      await showLogin();
      await signIn(jana, password);
      // Three requests pass before this message, so it gets more time than the default wait of one
      // second.
      expect(await screen.findByText('The operation has failed.', {}, { timeout: 4000 })).toBeOnTheScreen();
      expect(stackNames()).toEqual(['login']);
      // The log-in and the user had already succeeded when the week failed, so these expectations
      // check that their results are undone, not merely that they were never stored.
      expect(getSessionToken()).toBeNull();
      expect(queryClient.getQueryData(authKeys.me())).toBeUndefined();
      expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    } finally {
      // Runs even when an expectation throws, so the failing listener never outlasts this test.
      api.current.server.removeListener('request', failWeeks);
    }
  });

  it('shows the busy state while the road runs and disables the inputs and links', async () => {
    await showLogin();
    await fill(jana, password);
    await fireEvent.press(loginButton());
    // Checked right after the press with no waiting, while the requests are still open.
    expect(loginButton()).toBeDisabled();
    expect(screen.getByLabelText('Email')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Forgot your password?' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'English' })).toBeDisabled();
    // Waiting for the end keeps this sign-in from running on into the next test.
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
  });
});

describe('LoginScreen secrets', () => {
  const console = globalThis.console;

  it('writes neither the password nor the token to a log, a crash report or the persisted cache', async () => {
    const logged = [jest.spyOn(console, 'log'), jest.spyOn(console, 'warn'), jest.spyOn(console, 'error')];
    // Warnings and errors are recorded but kept out of the test output; slice(1) leaves
    // console.log printing as usual.
    logged.slice(1).forEach((spy) => spy.mockImplementation(() => undefined));
    // Sixteen characters, so it passes the form and reaches the API. It differs from the good
    // password, so a leak from the refused attempt is told apart from one in the successful
    // log-in.
    const secret = 'wrong-Secret-123';
    await showLogin();
    await signIn(eva, secret);
    expect(await screen.findByText('Wrong email or password')).toBeOnTheScreen();
    await signIn(jana, password);
    expect(await screen.findByText('route:dashboard')).toBeOnTheScreen();
    const token = getSessionToken();

    const written = JSON.stringify([
      ...logged.flatMap((spy) => spy.mock.calls),
      ...jest.mocked(Sentry.captureException).mock.calls,
      ...jest.mocked(Sentry.captureMessage).mock.calls,
    ]);
    // Uses the app's own persistence options, so the text matches what those options let into the
    // stored cache.
    const persisted = JSON.stringify(dehydrate(queryClient, dehydrateOptions));
    for (const text of [secret, password, token]) {
      expect(written).not.toContain(text);
      expect(persisted).not.toContain(text);
    }
    // Proves that the spies did record something about the log-in; with nothing recorded, the
    // checks above would pass without meaning anything.
    expect(written).toContain('LoginMutation');
    expect(JSON.parse(persisted).mutations).toEqual([]);
    logged.forEach((spy) => spy.mockRestore());
  });
});
