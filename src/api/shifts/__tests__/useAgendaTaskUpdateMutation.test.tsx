/*
 * Runs the agenda tick through rendered hooks against the fake API and compares what the hook
 * shows, what the cache holds and what the server stored. Each test starts signed in with the
 * start-up loads settled, so a later load of the week stems from the test itself. The cases cover
 * a tick during a reload, a refused tick and a tick without a cached week.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { seedUsers } from '../../../../fake-api/seed';
import { serveFakeApi } from '../../../../jest/fakeApi';
import { withEnglish } from '../../../../jest/english';
import { ToastsManager } from '../../../toasts';
import { queryClient } from '../../queryClient';
import { removeWorkspaceQueries, type WorkspaceQueryData } from '../../workspace';
import { agendaTaskSelector, shownWeekKey, useAgendaTask, useAgendaTaskUpdateMutation } from '..';
import { signIn } from '../../../../jest/signIn';

const api = serveFakeApi();
withEnglish();

const shiftId = 'shift-bistro-2026-12-18-bar-am';
const taskId = `${shiftId}-task-1`;
const variables = { workspace: 'ws-bistro', id: shiftId, task: taskId, done: true };

function wrapper({ children }: { children: ReactNode }) {
  return (
    <QueryClientProvider client={queryClient}>
      <ToastsManager>{children}</ToastsManager>
    </QueryClientProvider>
  );
}

const serverTask = () => api.current.db().shifts.find((s) => s.id === shiftId)?.agenda.find((t) => t.id === taskId);
const cachedTask = () => agendaTaskSelector(queryClient.getQueryData<WorkspaceQueryData>(shownWeekKey()), { shiftId, taskId });

/** Counts the loads of the shown week that reach the cache, leaving out the cache's direct writes. */
function recordWeekLoads(): { count: number } {
  const loads = { count: 0 };
  // Call this only once the week is cached. The query is looked up a single time, and without it
  // no event would match and the count would stay 0 whatever happened.
  const week = queryClient.getQueryCache().find({ queryKey: shownWeekKey(), exact: true });
  queryClient.getQueryCache().subscribe((event) => {
    // Direct writes such as `setQueryData` carry the `manual` flag; a finished fetch does not.
    if (event.type === 'updated' && event.action.type === 'success' && !event.action.manual && event.query === week) {
      loads.count += 1;
    }
  });
  // The listener keeps raising the count in this same object, so read `count` at the end.
  return loads;
}

async function renderTick() {
  return renderHook(() => ({ task: useAgendaTask({ shiftId, taskId }), tick: useAgendaTaskUpdateMutation() }), { wrapper });
}

beforeEach(async () => {
  await signIn(api, seedUsers.eva.email, { settle: true });
});

describe('ticking an agenda task', () => {
  it('shows the tick at once, cancels a reload under way and leaves the cache to the answer-free patch', async () => {
    const { result } = await renderTick();
    await waitFor(() => expect(result.current.task?.done).toBe(false));
    const loads = recordWeekLoads();
    let ticked: Promise<unknown> = Promise.resolve();
    // The reload starts first, so the tick meets it under way. Neither is awaited here, which lets
    // the next check look at the tick before its promise is awaited.
    await act(async () => {
      void queryClient.refetchQueries({ queryKey: shownWeekKey(), exact: true });
      ticked = result.current.tick.mutateAsync(variables);
    });
    await waitFor(() => expect(result.current.task?.done).toBe(true));
    await act(() => ticked);
    expect(serverTask()?.done).toBe(true);
    expect(cachedTask()?.done).toBe(true);
    // The reload that was under way never reached the cache, and the answer brings none of its own.
    expect(loads.count).toBe(0);
    // Idle means that no load is left which could still overwrite the tick after the count was
    // read.
    expect(queryClient.getQueryState(shownWeekKey())?.fetchStatus).toBe('idle');
  });

  it('flips a refused tick back and warns with the API\'s message', async () => {
    // Set before rendering so that timers started later use the fake clock. `advanceTimers` keeps
    // that clock moving with real time, without which `waitFor` and the request could stall.
    jest.useFakeTimers({ advanceTimers: true });
    const { result } = await renderTick();
    await waitFor(() => expect(result.current.task?.done).toBe(false));
    // The refusal comes as a GraphQL error within a status 200 answer, so it is not an HTTP
    // failure.
    api.current.answerNextWith({
      status: 200,
      body: JSON.stringify({ errors: [{ message: 'off', extensions: { code: 'shift.agendaPluginDisabled' } }] }),
      operation: 'AgendaTaskUpdateMutation',
    });
    await act(async () => {
      // The rejection is expected; uncaught it would end the test before the checks.
      await result.current.tick.mutateAsync(variables).catch(() => undefined);
    });
    // The cache tells the card about the flip back on its next tick.
    await waitFor(() => expect(result.current.task?.done).toBe(false));
    expect(serverTask()?.done).toBe(false);
    expect(await screen.findByText('Agenda can only be set up with the Agenda module enabled.')).toBeOnTheScreen();
    // Runs the timers due in the next five seconds inside `act`, while the fake clock is still in
    // place.
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    jest.useRealTimers();
  });

  it('still sends the tick of a week that is not cached, and writes nothing', async () => {
    removeWorkspaceQueries();
    // Only the mutation hook is rendered, since `useAgendaTask` would subscribe to the week query
    // that was just removed.
    const { result } = await renderHook(() => useAgendaTaskUpdateMutation(), { wrapper });
    await act(async () => {
      await result.current.mutateAsync(variables);
    });
    expect(serverTask()?.done).toBe(true);
    // Undefined shows that the tick did not create a partial week in the cache.
    expect(queryClient.getQueryData(shownWeekKey())).toBeUndefined();
  });
});
