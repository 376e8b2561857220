import { waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';

import { seedUsers } from '../../../fake-api/seed';
import { serveFakeApi, sessionFor } from '../../../jest/fakeApi';
import { freshQueryClient } from '../../../jest/queryClient';
import { authKeys, fetchMeQuery, getSessionToken } from '../../api/auth';
import { fetchWorkspaceQuery } from '../../api/workspace';
import { i18n } from '../../i18n/instance';
import { logger } from '../../logger';
import { AgendaFiltersStore, WorkspaceStore } from '../../stores';
import { handleAppStart } from '../startup';

// The font library's loader, made to fail where a test says so.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: jest.fn(async () => undefined) }));

const api = serveFakeApi();
let client: ReturnType<typeof freshQueryClient>;

beforeEach(() => {
  client = freshQueryClient();
  WorkspaceStore.selectWorkspace(null);
  AgendaFiltersStore.resetState();
  jest.spyOn(logger, 'captureError').mockImplementation(() => undefined);
});
// A start leaves the neighbour weeks loading; answered after the next test's reset, their old token would be refused.
afterEach(async () => {
  await waitFor(() => expect(client.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

function storedSession(email: string, workspaceId: string | null) {
  client.setQueryData(authKeys.sessionToken(), sessionFor(api.current, email));
  WorkspaceStore.selectWorkspace(workspaceId);
}

/** The transport reaches the stand-in as usual, except that every answer to the operation is an HTTP failure. */
function failEvery(operation: string) {
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation((...args: Parameters<typeof fetch>) =>
    String(args[0]).endsWith(`/${operation}`) ? Promise.resolve(new Response('down', { status: 500 })) : realFetch(...args),
  );
}

// The start-up's own lines; the transport writes one more for every failed request.
const messagesLogged = () =>
  jest
    .mocked(logger.captureError)
    .mock.calls.map(([message]) => message)
    .filter((message) => !message.includes('Status code'));

describe('start-up failures', () => {
  it('opens the workspace choice with nothing selected when the only workspace\'s week fails in both tries', async () => {
    storedSession(seedUsers.jana.email, 'ws-bistro');
    failEvery('WorkspaceQuery');
    await expect(handleAppStart()).resolves.toBe('workspace-select');
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(messagesLogged()).toEqual(['refreshWorkspace failed', 'tryWorkspaceAutoSelect failed']);
    // The stored workspace's week, then the auto-selected one's: each tried once and retried three times.
    expect(jest.mocked(globalThis.fetch).mock.calls.filter(([url]) => String(url).endsWith('/WorkspaceQuery'))).toHaveLength(8);
  });

  it('opens the log-in with nothing of the user left when the localisation fails to start', async () => {
    storedSession(seedUsers.eva.email, 'ws-bistro');
    await fetchMeQuery();
    await fetchWorkspaceQuery({ workspaceId: 'ws-bistro' });
    await waitFor(() => expect(client.isFetching()).toBe(0));
    const failure = new Error('no translations');
    jest.spyOn(i18n, 'init').mockRejectedValue(failure);
    jest.spyOn(i18n, 'changeLanguage').mockRejectedValue(failure);
    const sent = api.current.requests().length;

    await expect(handleAppStart()).resolves.toBe('login');
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(getSessionToken()).toBeNull();
    expect(WorkspaceStore.getWorkspaceId()).toBeNull();
    expect(api.current.requests().slice(sent)).toEqual([]);
  });

  it('only logs a font failure and opens the dashboard as usual', async () => {
    storedSession(seedUsers.eva.email, 'ws-bistro');
    const failure = new Error('font file missing');
    jest.mocked(Font.loadAsync).mockRejectedValueOnce(failure);
    await expect(handleAppStart()).resolves.toBe('dashboard');
    expect(logger.captureError).toHaveBeenCalledWith('loadFonts failed: ', { error: failure });
    expect(messagesLogged()).toEqual(['loadFonts failed: ']);
    expect(WorkspaceStore.getWorkspaceId()).toBe('ws-bistro');
  });
});
