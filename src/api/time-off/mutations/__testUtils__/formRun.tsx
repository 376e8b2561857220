import { useRoute } from '@react-navigation/native';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { useMemo, type ReactNode } from 'react';
import { Text } from 'react-native';

import { seedNow } from '../../../../../fake-api/seed';
import type { serveFakeApi } from '../../../../../jest/fakeApi';
import { freshQueryClient } from '../../../../../jest/queryClient';
import { AppStack } from '../../../../../jest/renderStack';
import { signIn as signInAs } from '../../../../../jest/signIn';
import { navigationRef } from '../../../../navigation';
import { WorkspaceStore } from '../../../../stores';
import { ToastsContext, useToastsManager, type ToastsContextValue } from '../../../../toasts';
import { queryClient } from '../../../queryClient';
import { getWorkspaceQueryVariables, workspaceKeys } from '../../../workspace';
import { useTimeOffPendingRequestsQuery } from '../../pendingRequests';
import { useTimeOffResolvedRequestsInfiniteQuery } from '../../resolvedRequests';
import { timeOffQueryKeys } from '../../timeOffQueryKeys';

type Api = ReturnType<typeof serveFakeApi>;

export type SentOperation = { operation: string; variables: Record<string, unknown> };

/**
 * What one run did, in order: "send <operation>" as each request leaves, "toast <variant> <text>" as each toast is
 * pushed, "back" when the screen is closed, "idle" when the mutation settles. Requests for the neighbour weeks,
 * which the week refresh warms without waiting, are left out.
 */
export type RunRecord = {
  timeline: string[];
  sent: SentOperation[];
  /** The most requests of the run that were under way at one moment. */
  maxInFlight: number;
  /** Each change of the editor's busy flag as it redrew, with the length of the timeline at that moment. */
  loading: { isLoading: boolean; at: number }[];
};

export type RunRecorder = {
  record: RunRecord;
  /**
   * Signs a seeded user in the way the start-up leaves the app: token, workspace, Me, the selected week with its
   * neighbours cached. Recording starts afresh afterwards.
   */
  signIn: (email: string) => Promise<void>;
  /** Every request of this operation is answered with an HTTP failure by the stand-in. */
  failAlways: (operation: string) => void;
  /** The next request of this operation gets this answer from the stand-in. */
  answerNext: (operation: string, body: unknown) => void;
};

/**
 * Records what each test's run sends, shows and closes, over a fresh cache. The week's retries come quickly, so a
 * failing refresh ends within the test.
 */
export function recordFormRuns(api: Api, options: { selectedDate?: string } = {}): RunRecorder {
  const realFetch = globalThis.fetch;
  const record: RunRecord = { timeline: [], sent: [], loading: [], maxInFlight: 0 };
  const failing = new Set<string>();
  const canned = new Map<string, unknown>();
  let weekStart = '';
  // Requests of the current run under way; one left over from an earlier test is not counted.
  const inFlight = new Set<symbol>();
  let unsubscribe = () => undefined as void;
  let backSpy: jest.SpyInstance | undefined;

  const recordingFetch: typeof fetch = async (input, init) => {
    const operation = String(input).split('/').pop() ?? '';
    const body = JSON.parse(String(init?.body ?? '{}')) as { variables?: Record<string, unknown> };
    const variables = body.variables ?? {};
    const period = variables.period as { start?: string } | undefined;
    const neighbour = operation === 'WorkspaceQuery' && period?.start !== weekStart;
    const marker = Symbol(operation);
    if (!neighbour) {
      record.timeline.push(`send ${operation}`);
      record.sent.push({ operation, variables });
      if (failing.has(operation)) api.current.answerNextWith({ status: 500, body: 'the stand-in is down' });
      if (canned.has(operation)) {
        api.current.answerNextWith({ status: 200, body: JSON.stringify(canned.get(operation)) });
        canned.delete(operation);
      }
      inFlight.add(marker);
      record.maxInFlight = Math.max(record.maxInFlight, inFlight.size);
    }
    try {
      return await realFetch(input, init);
    } finally {
      inFlight.delete(marker);
    }
  };

  const reset = () => {
    record.timeline.length = 0;
    record.sent.length = 0;
    record.loading.length = 0;
    record.maxInFlight = 0;
    inFlight.clear();
  };

  const signIn = async (email: string) => {
    await signInAs(api, email, { date: new Date(options.selectedDate ?? seedNow), settle: true });
    // The neighbour weeks, loaded by now, are told apart by their start: a canned answer must not go to one of them.
    weekStart = getWorkspaceQueryVariables().period.start;
    reset();
  };

  beforeEach(() => {
    freshQueryClient();
    queryClient.setQueryDefaults(workspaceKeys.all, { retryDelay: 1 });
    reset();
    failing.clear();
    canned.clear();
    inFlight.clear();
    globalThis.fetch = recordingFetch;
    const goBack = navigationRef.goBack.bind(navigationRef);
    backSpy = jest.spyOn(navigationRef, 'goBack').mockImplementation(() => {
      record.timeline.push('back');
      goBack();
    });
    unsubscribe = queryClient.getMutationCache().subscribe((event) => {
      if (event.type === 'updated' && (event.action.type === 'success' || event.action.type === 'error')) {
        record.timeline.push('idle');
      }
    });
  });

  afterEach(async () => {
    // A late answer to this test's session, after the stand-in's reset, would sign the next test's user out.
    await waitFor(() => expect(queryClient.isFetching() + queryClient.isMutating()).toBe(0));
    globalThis.fetch = realFetch;
    unsubscribe();
    backSpy?.mockRestore();
  });

  return {
    record,
    signIn,
    failAlways: (operation) => failing.add(operation),
    answerNext: (operation, body) => canned.set(operation, body),
  };
}

function RecordingToasts({ record, children }: { record: RunRecord; children: ReactNode }) {
  const { pushToast } = useToastsManager();
  const value = useMemo<ToastsContextValue>(
    () => ({
      pushToast: (request) => {
        record.timeline.push(`toast ${request.variant} ${request.text}`);
        pushToast(request);
      },
    }),
    [pushToast, record],
  );
  return <ToastsContext.Provider value={value}>{children}</ToastsContext.Provider>;
}

/** The screen below the editor: it shows the request lists, so refreshing them fetches them again. */
function DashboardProbe() {
  useTimeOffPendingRequestsQuery();
  useTimeOffResolvedRequestsInfiniteQuery();
  return <Text>{`route:${useRoute().name}`}</Text>;
}

export type StartRun = { start: () => void; isLoading: boolean };

/**
 * Renders the dashboard with an editor on top whose content calls `useRun`; returns a handle that starts the run
 * with the editor's latest hook result.
 */
export async function renderEditorRun(record: RunRecord, useRun: () => StartRun) {
  const latest: { current: StartRun | null } = { current: null };
  function EditorProbe() {
    const run = useRun();
    latest.current = run;
    const last = record.loading[record.loading.length - 1];
    if ((last?.isLoading ?? false) !== run.isLoading) record.loading.push({ isLoading: run.isLoading, at: record.timeline.length });
    return <Text>{`route:${useRoute().name}`}</Text>;
  }
  const Recording = ({ children }: { children: ReactNode }) => <RecordingToasts record={record}>{children}</RecordingToasts>;
  await render(
    <AppStack
      stack={[{ name: 'dashboard' }, { name: 'time-off-editor', params: { variant: 'request' } }]}
      routes={[]}
      componentFor={(name) => (name === 'dashboard' ? DashboardProbe : EditorProbe)}
      wrapper={Recording}
    />,
  );
  // The lists' first load is the screen's, not the run's.
  const workspaceId = WorkspaceStore.getWorkspaceId();
  for (const key of [timeOffQueryKeys.pendingRequests(workspaceId), timeOffQueryKeys.resolvedRequests(workspaceId)]) {
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
  }
  record.timeline.length = 0;
  record.sent.length = 0;
  record.loading.length = 0;
  record.maxInFlight = 0;
  return { start: () => latest.current?.start() };
}

/** The shown toasts' texts, top first. */
export function shownToasts(): string[] {
  const layer = screen.queryByTestId('toast-layer');
  return layer ? within(layer).queryAllByText(/./).map((text) => String(text.props.children)) : [];
}
