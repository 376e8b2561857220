/*
 * Runs the bulk create and update hooks from an open editor against the fake API, and compares the
 * recorded timeline of requests, navigation and toasts. One table feeds the tests that both hooks
 * share: success, an answer without a list, and a failed refresh. Two further tests cover a
 * refused period and null entries in an answer. Tests of the hooks go through `run`, which signs
 * in, renders, starts the mutation and waits until it is idle.
 */
import { act, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../../fake-api/seed';
import { serveFakeApi } from '../../../../../jest/fakeApi';
import { withEnglish } from '../../../../../jest/english';
import { stackNames } from '../../../../../jest/routes';
import { recordFormRuns, renderEditorRun, shownToasts } from '../../../time-off/mutations/__testUtils__/formRun';
import {
  availabilityBulkCreateMutation,
  useAvailabilityBulkCreateMutation,
  useAvailabilityBulkUpdateMutation,
  type AvailabilityCreateItem,
  type AvailabilityUpdateData,
} from '../..';

const api = serveFakeApi();
withEnglish();
const runs = recordFormRuns(api);

const success = 'The operation completed successfully.';
const period = { start: '2026-12-18T15:00:00.000Z', end: '2026-12-18T21:00:00.000Z' };

// Given with somebody else as the owner: creating always enters the signed-in user's own.
const created: AvailabilityCreateItem = { note: 'Evenings suit me.', available: true, period, recurrence: null, user: 'user-jana' };
const changed: AvailabilityUpdateData = {
  id: 'avail-eva-saturday',
  user: 'user-eva',
  available: true,
  note: 'Only the morning after all.',
  period,
  recurrence: null,
  recurrenceUpdateFollowing: false,
};

const cases = [
  {
    name: 'creating',
    operation: 'AvailabilityBulkCreateMutation',
    field: 'availabilityBulkCreate',
    log: 'useAvailabilityBulkCreateMutation fetchWorkspaceQuery failed',
    // Passed on uncalled: it uses a hook, so it has to run while a component renders.
    useRun: () => {
      const mutation = useAvailabilityBulkCreateMutation();
      return { start: () => void mutation.mutate([created]), isLoading: mutation.isLoading };
    },
    variables: { data: [{ ...created, user: 'user-eva' }], workspace: 'ws-bistro' },
  },
  {
    name: 'changing',
    operation: 'AvailabilityBulkUpdateMutation',
    field: 'availabilityBulkUpdate',
    log: 'useAvailabilityBulkUpdateMutation fetchWorkspaceQuery failed',
    useRun: () => {
      const mutation = useAvailabilityBulkUpdateMutation();
      return { start: () => void mutation.mutate([changed]), isLoading: mutation.isLoading };
    },
    variables: { data: [changed], workspace: 'ws-bistro' },
  },
];

/**
 * `beforeStart` runs after the sign-in and the rendering, so an answer it forces cannot be used up
 * by a request sent before then.
 */
async function run(useRun: (typeof cases)[number]['useRun'], beforeStart?: () => void) {
  await runs.signIn(seedUsers.eva.email);
  const handle = await renderEditorRun(runs.record, useRun);
  beforeStart?.();
  await act(async () => handle.start());
  // `idle` closes each expected timeline, so waiting for it lets the whole run be recorded before
  // the comparison.
  await waitFor(() => expect(runs.record.timeline).toContain('idle'));
}

describe.each(cases)('$name availabilities', ({ operation, field, useRun, variables }) => {
  it('sends the items, refreshes the week, closes the editor and reports success', async () => {
    await run(useRun);
    // The order matters: the week is requested before the editor closes, and success is reported
    // after that.
    expect(runs.record.timeline).toEqual([`send ${operation}`, 'send WorkspaceQuery', 'back', `toast success ${success}`, 'idle']);
    // The create case starts with `user-jana` and expects `user-eva`, because its hook overwrites
    // the owner; the change is sent as given.
    expect(runs.record.sent[0].variables).toEqual(variables);
    expect(stackNames()).toEqual(['dashboard']);
    // The editor closed while still busy.
    expect(runs.record.loading).toEqual([{ isLoading: true, at: expect.any(Number) }]);
    await waitFor(() => expect(shownToasts()).toEqual([success]));
  });

  it('keeps the editor open with the general failure when the answer holds no list', async () => {
    // The request itself succeeds, but null in place of the list counts as a failure: no refresh
    // and no `back` follow.
    await run(useRun, () => runs.answerNext(operation, { data: { [field]: null } }));
    expect(runs.record.timeline).toEqual([`send ${operation}`, 'toast warning The operation has failed.', 'idle']);
    expect(stackNames()).toEqual(['dashboard', 'time-off-editor']);
  });

  it('warns about a failed refresh, closes the editor, then reports success', async () => {
    await run(useRun, () => runs.failAlways('WorkspaceQuery'));
    // Four sends are the first attempt and three retries. The items are already stored by then, so
    // a failed refresh adds a warning but still closes the editor.
    expect(runs.record.timeline).toEqual([
      `send ${operation}`,
      ...Array.from({ length: 4 }, () => 'send WorkspaceQuery'),
      'toast warning Data refresh failed',
      'back',
      `toast success ${success}`,
      'idle',
    ]);
  });
});

it('a refusal by the API keeps the editor open with its message', async () => {
  // Start and end are swapped: the period begins at 21:00 and ends at 15:00 the same day.
  const refusedPeriod: AvailabilityCreateItem = { ...created, period: { start: period.end, end: period.start } };
  await run(() => {
    const mutation = useAvailabilityBulkCreateMutation();
    return { start: () => void mutation.mutate([refusedPeriod]), isLoading: mutation.isLoading };
  });
  // The text differs from the missing-list failure by its final full stop alone, so the exact
  // comparison tells the two apart.
  expect(runs.record.timeline).toEqual(['send AvailabilityBulkCreateMutation', 'toast warning The operation has failed', 'idle']);
});

it('drops empty entries of the answered list', async () => {
  await runs.signIn(seedUsers.eva.email);
  runs.answerNext('AvailabilityBulkCreateMutation', { data: { availabilityBulkCreate: [null, { id: 'avail-new' }, null] } });
  // Called without the hook, so the owner is passed in here: filling it in is the hook's work.
  const result = await availabilityBulkCreateMutation({ data: [{ ...created, user: 'user-eva' }], workspace: 'ws-bistro' });
  expect(result).toEqual([{ id: 'avail-new' }]);
});
