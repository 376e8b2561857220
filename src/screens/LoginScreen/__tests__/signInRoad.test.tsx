/*
 * Runs signIn without a screen and checks which requests it makes and when. After the log-in, the
 * user and the week, asked for one after another, the start-up data must go out together and each
 * item only once. A wrapper around fetch records starts and ends, since the fake API's request
 * list alone cannot show overlap.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../jest/queryClient';
import { withQueryClient } from '../../../../jest/queryWrapper';
import { useTimeOffPendingRequestsQuery } from '../../../api/time-off';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import { signIn } from '../../../api';

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

const wrapper = withQueryClient;

/** Each operation's start and end as the app's transport sees them, in order. */
function watchTransport(): string[] {
  const events: string[] = [];
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args: Parameters<typeof fetch>) => {
    // The operation's name is the last part of the request's path, so a URL ending in /MeQuery
    // gives 'MeQuery'.
    const operation = String(args[0]).split('/').pop();
    events.push(`start ${operation}`);
    try {
      // The await matters: without it the finally block would record the end as soon as the
      // request had started.
      return await realFetch(...args);
    } finally {
      events.push(`end ${operation}`);
    }
  });
  return events;
}

beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
});
// Puts the real fetch back, so the next test does not wrap an already wrapped one.
afterEach(() => jest.restoreAllMocks());

/**
 * The two roles differ only in MembersQuery, which is asked for by managers.
 */
const prefetches = {
  employee: ['RoleStatsQuery', 'ContractsQuery', 'ContractQuery', 'TimeOffRequestsQuery'],
  manager: ['MembersQuery', 'RoleStatsQuery', 'ContractsQuery', 'ContractQuery', 'TimeOffRequestsQuery'],
};

describe('the sign-in road with one workspace', () => {
  it.each([
    ['an employee', seedUsers.jana.email, prefetches.employee],
    ['a manager', seedUsers.martin.email, prefetches.manager],
  ])('of %s asks for each thing once, the start-up data together', async (_who, email, started) => {
    // The tab bar is mounted beside every screen, the log-in included, and follows the pending requests.
    await renderHook(() => useTimeOffPendingRequestsQuery(), { wrapper });
    const events = watchTransport();

    await act(async () => {
      await expect(signIn({ username: email, password: 'korvella-demo' })).resolves.toBe('dashboard');
    });
    // signIn resolves with the route while start-up requests may still be open, so the lists are
    // compared only after they have finished.
    await waitFor(() => expect(client.isFetching()).toBe(0));

    const requests = api.current.requests();
    expect(requests.slice(0, 3)).toEqual(['LoginMutation', 'MeQuery', 'WorkspaceQuery']);
    // Then the start-up data, in whatever order it arrives.
    expect(requests.slice(3).sort()).toEqual([...started].sort());
    // Every start-up request goes out before the first of them is answered.
    const firstAnswer = events.findIndex((event) => started.some((name) => event === `end ${name}`));
    // Takes what had started before the first start-up answer. Had one request waited for another,
    // its start would come after that point and be missing here.
    const startedBefore = events.slice(0, firstAnswer).filter((event) => started.some((name) => event === `start ${name}`));
    expect(startedBefore.sort()).toEqual(started.map((name) => `start ${name}`).sort());
  });
});
