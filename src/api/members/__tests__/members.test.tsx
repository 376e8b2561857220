/*
 * Runs the members hooks and the prefetch against a fake API, counting MembersQuery requests to
 * tell cached answers from fetched ones. Each test starts with a new query client and ws-bistro
 * selected, then signs in; what the member lookup gives depends on whether that user manages the
 * workspace.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { signInSession } from '../../../../jest/signIn';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { WorkspaceStore } from '../../../stores';
import { getIsManager } from '../../auth';
import { membersKeys, prefetchMembersQuery, useMember, useMembersQuery } from '..';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/**
 * Filters by operation name, so requests made by the sign-in do not count and a test can expect
 * exactly 0 or 1.
 */
const membersRequests = () => api.current.requests().filter((name) => name === 'MembersQuery').length;
/**
 * Gives a request that should not happen 50 ms to show up; without the wait, a count of 0 could
 * pass before the hook had a chance to send.
 */
const pause = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace('ws-bistro');
});

describe('useMembersQuery', () => {
  it('lists the members of the selected workspace, or of the one given, in the API order', async () => {
    await signInSession(api, seedUsers.eva.email);
    const { result } = await renderHook(() => useMembersQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data?.slice(0, 3)).toEqual([
      { user: { id: 'user-eva', name: 'Eva Nováková' } },
      { user: { id: 'user-martin', name: 'Martin Dvořák' } },
      { user: { id: 'user-jana', name: 'Jana Svobodová' } },
    ]);

    // A given workspaceId wins over the selected one. It is part of the query key, so the two
    // lists are cached apart.
    const bakery = await renderHook(() => useMembersQuery({ workspaceId: 'ws-bakery' }), { wrapper });
    await waitFor(() => expect(bakery.result.current.isSuccess).toBe(true));
    expect(bakery.result.current.data?.map((member) => member.user.id)).toEqual([
      'user-eva',
      'user-tereza',
      'user-ondrej',
      'user-petr',
    ]);
  });

  // Each row holds a label, the answered data and the expected list. Of the five members in the
  // last row only u2 has both an id and a name, so one remains.
  it.each([
    ['no workspace', { workspace: null }, []],
    ['no members', { workspace: { members: null } }, []],
    [
      'members without a user, an id or a name',
      {
        workspace: {
          members: [null, { user: null }, { user: { id: '', name: 'Nobody' } }, { user: { id: 'u1', name: '' } }, { user: { id: 'u2', name: 'Ann' } }],
        },
      },
      [{ user: { id: 'u2', name: 'Ann' } }],
    ],
  ])('gives an empty or cleaned list for %s', async (_name, data, expected) => {
    await signInSession(api, seedUsers.eva.email);
    // Queued after the sign-in, so that the members request takes this answer and not a request of
    // the sign-in.
    api.current.answerNextWith({ status: 200, body: JSON.stringify({ data }) });
    const { result } = await renderHook(() => useMembersQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
  });

  it('sends nothing while disabled', async () => {
    await signInSession(api, seedUsers.eva.email);
    await renderHook(() => useMembersQuery({ enabled: false }), { wrapper });
    await pause();
    expect(membersRequests()).toBe(0);
  });
});

describe('prefetchMembersQuery', () => {
  it('fetches when nothing is cached, and never again however old the cached members are', async () => {
    await signInSession(api, seedUsers.martin.email);
    await prefetchMembersQuery({ workspaceId: 'ws-bistro' });
    expect(membersRequests()).toBe(1);

    // As restored from the device: a year old.
    const key = membersKeys.members({ workspaceId: 'ws-bistro' });
    // The prefetch runs with an infinite stale time, so data 365 days old still counts as fresh.
    // An empty array is cached data too and does not trigger a fetch.
    client.setQueryData(key, [], { updatedAt: Date.now() - 365 * 24 * 60 * 60 * 1000 });
    await prefetchMembersQuery({ workspaceId: 'ws-bistro' });
    expect(membersRequests()).toBe(1);
    expect(client.getQueryData(key)).toEqual([]);
  });
});

describe('useMember', () => {
  async function member(email: string, userId: string | undefined) {
    await signInSession(api, email);
    const { result } = await renderHook(() => useMember({ userId }), { wrapper });
    // Only a manager's lookup enables the members query. For an employee it stays off, and waiting
    // for its success would time out.
    if (getIsManager('ws-bistro')) {
      await waitFor(() => expect(client.getQueryState(membersKeys.members({ workspaceId: 'ws-bistro' }))?.status).toBe('success'));
    }
    // Lets late renders settle before the result is read, and lets an unwanted members request
    // reach the log that a later test counts.
    await pause();
    return result.current;
  }

  // A colleague gives null for an employee because the hook compares the id with Me alone.
  // user-ondrej gives null for the manager because he is listed in ws-bakery, not in the selected
  // ws-bistro.
  it.each([
    ['an employee, her own id', seedUsers.eva.email, 'user-eva', { user: { id: 'user-eva', name: 'Eva Nováková' } }],
    ['an employee, a colleague', seedUsers.eva.email, 'user-jana', null],
    ['an employee, no id', seedUsers.eva.email, undefined, null],
    ['a manager, a member', seedUsers.martin.email, 'user-jana', { user: { id: 'user-jana', name: 'Jana Svobodová' } }],
    ['a manager, somebody else', seedUsers.martin.email, 'user-ondrej', null],
    ['a manager, no id', seedUsers.martin.email, undefined, null],
  ])('for %s', async (_name, email, userId, expected) => {
    expect(await member(email, userId)).toEqual(expected);
  });

  it('fetches no members list for an employee', async () => {
    await member(seedUsers.eva.email, 'user-eva');
    expect(membersRequests()).toBe(0);
  });

  it('leaves out a member without a name', async () => {
    // Changed in the fake database before the list is fetched: membersQuery drops an entry without
    // a name, so the manager's lookup finds nobody.
    for (const user of api.current.db().users.filter(({ id }) => id === 'user-jana')) {
      user.firstName = '';
      user.lastName = '';
    }
    expect(await member(seedUsers.martin.email, 'user-jana')).toBeNull();
  });
});
