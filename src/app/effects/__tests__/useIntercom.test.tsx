/*
 * Drives useIntercom with fake timers and a mocked support chat, and checks which chat calls it
 * makes, in what order and when. The user is put straight into the query cache and the workspace
 * into its store; changing either makes the hook react. An identity refresh runs a fixed delay
 * after mounting or after a change of identity, and in production it logs out, sets the hash and
 * logs in. Updates of the user follow only after a log-in that succeeded.
 */
import { act, renderHook } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { authKeys, type Me } from '../../../api/auth';
import { logger } from '../../../logger';
import { supportChat } from '../../../platform/supportChat';
import { WorkspaceStore } from '../../../stores';
import { identityRefreshDelayMs, useIntercom } from '../useIntercom';

jest.mock('../../../platform/supportChat');

/**
 * Jest lifts mock factories above the rest of the module and lets them refer to outer variables if
 * their names begin with mock, so the prefix must stay.
 */
let mockApiEnv: 'dev' | 'prod' = 'dev';
jest.mock('../../../config', () => {
  const actual = jest.requireActual('../../../config');
  // Read at each call, so every test picks its environment.
  const config = { ...actual.Config };
  // A getter instead of a copied value: the variable is read when the hook asks for the
  // environment, by which time it has been set.
  Object.defineProperty(config, 'apiEnv', { get: () => mockApiEnv });
  return { ...actual, Config: config };
});

const eva: Me = {
  id: 'user-eva',
  email: seedUsers.eva.email,
  firstName: 'Eva',
  lastName: 'Nováková',
  birthdate: null,
  telephone: '420-601-234567',
  name: 'Eva Nováková',
  language: 'en',
  created: '2023-02-01T08:00:00.000Z',
  mailingVerificationHash: 'hash-user-eva-ios',
  roles: [{ workspaceId: 'ws-bistro', role: 'EMPLOYEE' }],
  workspaces: [{ id: 'ws-bistro', name: 'Bistro Vltava', created: null, settings: null }],
};

let client: ReturnType<typeof freshQueryClient>;
const wrapper = withQueryClient;

// No session token is cached, so the user below is only ever read from the cache, never fetched.
// The cache tells its readers on a zero-delay timer, so a change is seen only once that timer has run.
const setMe = (me: Me | null) =>
  act(async () => {
    client.setQueryData(authKeys.me(), me);
    await jest.advanceTimersByTimeAsync(0);
  });
const selectWorkspace = (id: string | null) => act(async () => WorkspaceStore.selectWorkspace(id));
const wait = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    // The refresh runs its service calls one after another.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const mount = () => renderHook(() => useIntercom(), { wrapper });

const chat = jest.mocked(supportChat);
/**
 * Jest numbers calls across all mocks in one sequence, so sorting by that number merges the
 * separate mocks into a single timeline of method names.
 */
const chatCalls = () =>
  (Object.keys(chat) as (keyof typeof chat)[])
    .flatMap((name) => chat[name].mock.invocationCallOrder.map((order) => [order, name] as const))
    .sort(([a], [b]) => a - b)
    .map(([, name]) => name);

// Fake timers have to be in place before the hook mounts, or its delay would run on the real
// clock. Clearing the mocks resets the call records that chatCalls reads.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  client = freshQueryClient();
  client.setQueryData(authKeys.me(), eva);
  WorkspaceStore.selectWorkspace('ws-bistro');
  mockApiEnv = 'dev';
});
afterEach(() => jest.useRealTimers());

describe('useIntercom in development', () => {
  it('only ever logs the user out, 10 s after mounting', async () => {
    await mount();
    // One millisecond short of the delay nothing may have happened; the next millisecond brings
    // the first logout.
    await wait(identityRefreshDelayMs - 1);
    expect(chatCalls()).toEqual([]);
    await wait(1);
    await selectWorkspace('ws-bakery');
    await setMe({ ...eva, mailingVerificationHash: 'hash-2' });
    await wait(identityRefreshDelayMs);
    // The first logout comes from mounting, the second from the new hash. Switching the workspace
    // adds none, as it is no change of identity.
    expect(chatCalls()).toEqual(['logout', 'logout']);
  });
});

describe('useIntercom in production', () => {
  beforeEach(() => {
    mockApiEnv = 'prod';
  });

  it('logs out, hands over the hash and logs in; later changes update the user', async () => {
    await mount();
    await wait(identityRefreshDelayMs);
    expect(chatCalls()).toEqual(['logout', 'setUserHash', 'loginWithAttributes']);
    expect(chat.setUserHash).toHaveBeenCalledWith('hash-user-eva-ios');
    expect(chat.loginWithAttributes).toHaveBeenCalledWith(expect.objectContaining({ userId: 'user-eva', phone: '+420601-234567' }));

    await selectWorkspace(null);
    // Without a selected workspace the attributes have no companies, so the update must not carry
    // any.
    expect(chat.updateUser).toHaveBeenCalledWith(expect.not.objectContaining({ companies: expect.anything() }));
  });

  it('logs out 10 s after a sign-out and does not log in again', async () => {
    await mount();
    await wait(identityRefreshDelayMs);
    // Forgets the log-in sequence just made, so the list below holds what the sign-out alone
    // causes.
    jest.clearAllMocks();

    await setMe(null);
    await wait(identityRefreshDelayMs);
    expect(chatCalls()).toEqual(['logout']);
  });

  it('runs every refresh of changes that come close together', async () => {
    await mount();
    await wait(4000);
    await setMe({ ...eva, mailingVerificationHash: 'hash-2' });
    await wait(identityRefreshDelayMs);
    expect(chat.logout).toHaveBeenCalledTimes(2);
    // Mounting schedules a refresh for 10 s and the change at 4 s schedules another for 14 s. The
    // later one does not cancel the earlier, and both send hash-2 because the user is read when
    // the timer fires, not when it is set.
    expect(chat.setUserHash.mock.calls).toEqual([['hash-2'], ['hash-2']]);
  });

  // Three ways to end up without a log-in: no hash, no attributes because the e-mail is empty, or
  // a log-in that is refused. The arrange step runs before mounting, so the hook never sees the
  // complete user in the first two.
  it.each<[string, () => void]>([
    ['without an identity hash', () => client.setQueryData(authKeys.me(), { ...eva, mailingVerificationHash: null })],
    ['without an e-mail', () => client.setQueryData(authKeys.me(), { ...eva, email: '' })],
    ['when the log-in fails', () => chat.loginWithAttributes.mockRejectedValueOnce(new Error('offline'))],
  ])('sends no update %s', async (_name, arrange) => {
    arrange();
    await mount();
    await wait(identityRefreshDelayMs);
    await selectWorkspace('ws-bakery');
    expect(chat.logout).toHaveBeenCalledTimes(1);
    expect(chat.updateUser).not.toHaveBeenCalled();
  });

  it('goes on after failing steps and logs only their names and errors', async () => {
    const lines: unknown[] = [];
    // Collects the arguments of each log line, so that their text can be searched for personal
    // data afterwards.
    jest.spyOn(logger, 'intercom').mockImplementation((...args: unknown[]) => void lines.push(args));
    chat.logout.mockRejectedValueOnce(new Error('not logged in'));
    chat.setUserHash.mockRejectedValueOnce(new Error('bad hash'));
    await mount();
    await wait(identityRefreshDelayMs);
    await selectWorkspace('ws-bakery');

    // A failed logout or hash does not stop the sequence. The log-in itself succeeded, so the
    // switch of workspace still leads to an update.
    expect(chatCalls()).toEqual(['logout', 'setUserHash', 'loginWithAttributes', 'updateUser']);
    const written = JSON.stringify(lines);
    expect(written).toContain('Logout failed');
    expect(written).toContain('loginUserWithUserAttributes successful');
    // The phone number is searched for by its last part, which is the same in the stored and in
    // the converted form.
    for (const secret of ['hash-user-eva-ios', seedUsers.eva.email, '601-234567', 'Nováková']) {
      expect(written).not.toContain(secret);
    }
  });

  it('does nothing once the effects are gone', async () => {
    const { unmount } = await mount();
    // Unmounting before the delay has passed must cancel the waiting refresh; otherwise a logout
    // would still appear after the wait.
    await unmount();
    await wait(identityRefreshDelayMs);
    expect(chatCalls()).toEqual([]);
  });
});
