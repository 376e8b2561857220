/*
 * Exercises the user update and password-forgotten hooks against the fake API, checking both the
 * cached user and the API's database. Each case starts with Eva signed in and her user already
 * cached. A shared helper runs a mutation to its end and reduces the outcome to "resolved" or an
 * error code. For optimistic updates a recorder lists the successive cached values, which shows
 * the early write and the later confirmation or rollback.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi, sessionFor } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withEnglish } from '../../../../jest/english';
import { logger } from '../../../logger';
import { ToastsManager } from '../../../toasts';
import {
  authKeys,
  fetchMeQuery,
  getMeQueryData,
  setSessionToken,
  useMeUpdateMutation,
  useMeUpdateOptimisticMutation,
  usePasswordForgottenMutation,
  type Me,
} from '..';

const api = serveFakeApi();
// Failures are part of these cases; their error log lines would only bury the test output.
jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
withEnglish();
let client: ReturnType<typeof freshQueryClient>;

/**
 * Reads the client when it renders, so it picks up the one made for the current case. The toast
 * manager is included because a refused update reports itself through a toast.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={client}>
      <ToastsManager>{children}</ToastsManager>
    </QueryClientProvider>
  );
}

/** Every value written into the cached user, in order. */
function recordMeWrites(): Me[] {
  const writes: Me[] = [];
  // Setting query data by hand raises the same success event as a fetch, so optimistic writes and
  // rollbacks are recorded too. The hash can be compared with plain JSON because this key holds
  // only strings, with no object whose properties would be sorted.
  client.getQueryCache().subscribe((event) => {
    if (event.type === 'updated' && event.action.type === 'success' && event.query.queryHash === JSON.stringify(authKeys.me())) {
      writes.push(event.query.state.data as Me);
    }
  });
  // The array is returned while still empty and goes on filling as the cache changes.
  return writes;
}

/**
 * The API rejects with a list of errors, of which the first one's code counts. An error of another
 * shape gives undefined and so matches none of the expected outcomes.
 */
const codeOf = (error: unknown) => (error as { extensions?: { code?: string } }[])[0]?.extensions?.code;

type Mutation<V> = { current: { mutateAsync: (variables: V) => Promise<unknown>; status: string } };

/** Runs the mutation to its end, the hook's own state included; yields "resolved" or the API error's code. */
async function run<V>(result: Mutation<V>, variables: V): Promise<unknown> {
  let outcome: unknown;
  // Catching inside the act callback turns a refusal into a value to compare and lets the
  // resulting state updates be processed first.
  await act(async () => {
    try {
      await result.current.mutateAsync(variables);
      outcome = 'resolved';
    } catch (error) {
      outcome = codeOf(error);
    }
  });
  // The promise can settle before the hook has rendered its final status, so this waits for the
  // rendered state as well.
  await waitFor(() => expect(['success', 'error']).toContain(result.current.status));
  return outcome;
}

// The order matters: the token is stored in the new client, and fetching the user needs that
// token. The user is cached before a recorder starts, so this first load is not among the recorded
// writes.
beforeEach(async () => {
  client = freshQueryClient();
  setSessionToken(sessionFor(api.current, seedUsers.eva.email));
  await fetchMeQuery();
});

describe('the optimistic user update', () => {
  it('shows the new language at once and keeps the one the API answers', async () => {
    const writes = recordMeWrites();
    const { result } = await renderHook(() => useMeUpdateOptimisticMutation(), { wrapper });
    await expect(run(result, { userUpdateId: 'user-eva', data: { language: 'cs' } })).resolves.toBe('resolved');
    // The first "cs" is the optimistic write and the second is the API's answer. A single entry
    // would mean that one of the two steps is missing.
    expect(writes.map((me) => me.language)).toEqual(['cs', 'cs']);
    expect(api.current.db().users.find((user) => user.id === 'user-eva')?.language).toBe('cs');
  });

  it('puts the previous user back and warns when the API refuses', async () => {
    // Fake timers that follow the clock, so the toast's removal timer does not outlive the test.
    jest.useFakeTimers({ advanceTimers: true });
    const writes = recordMeWrites();
    const { result } = await renderHook(() => useMeUpdateOptimisticMutation(), { wrapper });
    // Nobody may change another user.
    await expect(run(result, { userUpdateId: 'user-jana', data: { language: 'cs' } })).resolves.toBe('editFailed');
    // The language changes to "cs" at once and returns to "en" after the refusal. The update names
    // Jana while Eva is signed in, yet it is Eva's cached user that is changed and put back.
    expect(writes.map((me) => me.language)).toEqual(['cs', 'en']);
    expect(getMeQueryData()?.language).toBe('en');
    expect(await screen.findByText('Saving failed. Try again.')).toBeOnTheScreen();
    // Later cases wait on real time, so the fake clock must not stay in place.
    jest.useRealTimers();
  });

  it('never puts a password into the cached user', async () => {
    const writes = recordMeWrites();
    const { result } = await renderHook(() => useMeUpdateOptimisticMutation(), { wrapper });
    const data = { password: { oldPassword: 'korvella-demo', newPassword: 'a-new-secret' } };
    await expect(run(result, { userUpdateId: 'user-eva', data })).resolves.toBe('resolved');
    // Makes sure the update did write to the cache, since the search below would also succeed if
    // nothing had been written.
    expect(writes.length).toBeGreaterThan(0);
    // Covers the data of all cached queries and not just the user, and looks for the old password
    // as well as the new one.
    expect(JSON.stringify(client.getQueryCache().getAll().map((query) => query.state.data))).not.toMatch(/korvella-demo|a-new-secret/);
  });
});

describe('the plain user update', () => {
  // Each refusal has its own code, which lets a caller tell an empty field from a wrong or
  // repeated password.
  it.each([
    ['a missing old password', { oldPassword: '', newPassword: 'a-new-secret' }, 'user.missing_old_password'],
    ['a missing new password', { oldPassword: 'korvella-demo', newPassword: '' }, 'user.missing_new_password'],
    ['a wrong old password', { oldPassword: 'guess', newPassword: 'a-new-secret' }, 'user.wrong_password'],
    ['the same password again', { oldPassword: 'korvella-demo', newPassword: 'korvella-demo' }, 'user.same_password'],
    ['a proper change', { oldPassword: 'korvella-demo', newPassword: 'a-new-secret' }, 'resolved'],
  ])('answers %s', async (_case, password, outcome) => {
    const { result } = await renderHook(() => useMeUpdateMutation(), { wrapper });
    await expect(run(result, { userUpdateId: 'user-eva', data: { password } })).resolves.toBe(outcome);
    const stored = api.current.db().users.find((user) => user.id === 'user-eva')?.password;
    // A refused change must leave the old password in the database; only the row that resolves may
    // replace it.
    expect(stored).toBe(outcome === 'resolved' ? 'a-new-secret' : 'korvella-demo');
  });

  it('caches the user the API answers with', async () => {
    const { result } = await renderHook(() => useMeUpdateMutation(), { wrapper });
    const stamp = '2026-12-16T08:00:00.000Z';
    await expect(run(result, { userUpdateId: 'user-eva', data: { lastMobileAppUse: stamp } })).resolves.toBe('resolved');
    expect(getMeQueryData()?.id).toBe('user-eva');
    // Checked in the API's database, so the update is known to have been stored there and not
    // merely cached.
    expect(api.current.db().users.find((user) => user.id === 'user-eva')?.lastMobileAppUse).toBe(stamp);
  });
});

describe('the password-forgotten request', () => {
  it.each([
    ['a known address', seedUsers.eva.email, 'resolved'],
    // Unknown addresses answer the same, so nobody can find out who has an account.
    ['an unknown address', 'nobody@example.com', 'resolved'],
    ['a malformed address', 'eva.novak', 'emailWrongFormat'],
  ])('answers %s', async (_case, email, outcome) => {
    // Removes the session that the setup created, because this request is made by somebody who
    // cannot sign in.
    setSessionToken(null);
    const { result } = await renderHook(() => usePasswordForgottenMutation(), { wrapper });
    await expect(run(result, { email })).resolves.toBe(outcome);
  });
});
