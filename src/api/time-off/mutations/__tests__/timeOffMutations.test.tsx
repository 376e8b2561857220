/*
 * Runs the five time-off form hooks against the fake API inside a rendered editor and compares
 * what happened, in order, with an expected timeline of requests, navigation and toasts. A table
 * of cases gives each hook's argument, its operation and the variables it should send. One helper
 * signs in, renders, starts the mutation and waits until the timeline says 'idle'; the assertions
 * then read the shared recorder and the fake database. The first block puts every case through
 * success, a failed upload and a failed refresh, and the later blocks cover runs without
 * documents, replies to requests, refusals and unreadable answers.
 */
import * as Sentry from '@sentry/react-native';
import { act, screen, waitFor } from '@testing-library/react-native';

import { seedUsers } from '../../../../../fake-api/seed';
import { serveFakeApi } from '../../../../../jest/fakeApi';
import { withEnglish } from '../../../../../jest/english';
import { stackNames } from '../../../../../jest/routes';
import type { Db } from '../../../../../fake-api/db';
import type { PickedDocument } from '../../../files';
import {
  useTimeOffBulkCreateMutation,
  useTimeOffBulkUpdateMutation,
  useTimeOffCreateHalfDayOverShiftMutation,
  useTimeOffCreateRequestMutation,
  useTimeOffRequestReplyMutation,
  type FormMutation,
} from '..';
import { recordFormRuns, renderEditorRun, shownToasts, type SentOperation } from '../__testUtils__/formRun';

// Until the stand-in's action reply lists the time-off handler itself.

const api = serveFakeApi();
withEnglish();

const people = { employee: seedUsers.eva.email, manager: seedUsers.martin.email } as const;
const runs = recordFormRuns(api);

const base64 = (text: string) => Buffer.from(text).toString('base64');
const document = (name: string, content: string): PickedDocument => ({
  name,
  mimeType: 'application/pdf',
  fileBase64: base64(content),
  uri: `file:///cache/${name}`,
});
/**
 * The two differ in name and content, so the check of the first upload's variables shows which
 * document went first.
 */
const first = document('first.pdf', 'the first attachment');
const second = document('second.pdf', 'the second attachment');
// The stand-in refuses content that is no Base64, as it would a broken upload.
const broken: PickedDocument = { ...second, fileBase64: 'not base64 at all' };

const success = 'The operation completed successfully.';
const refreshWarning = 'Data refresh failed';
/**
 * The two failure texts differ only in the final full stop and are compared exactly. The one
 * without it is expected after a refused upload or bulk creation, the other after an answer that
 * holds no list or cannot be read.
 */
const refused = 'The operation has failed';
const failed = 'The operation has failed.';

/**
 * A missing `files` counts as nothing stored. The tests expect only the run's own uploads here, so
 * the seeded id 'file-sick-note' is not part of this list.
 */
const storedIds = (db: Db) => (db.files ?? []).map((file) => file.id);
/**
 * 48 hours, given in UTC: one hour ahead of UTC this runs from midnight to midnight and covers 28
 * and 29 December.
 */
const futureDays = { start: '2026-12-27T23:00:00.000Z', end: '2026-12-29T23:00:00.000Z' };

function janasNextShift(db: Db) {
  // Timestamps are compared as text, which works because they begin with year, month and day. A
  // start such as '2026-12-17T08:00' is longer than the bare date and so counts as later. The
  // first match in stored order is taken.
  const shift = db.shifts.find((s) => s.userId === 'user-jana' && s.workspaceId === 'ws-bistro' && s.period.start > '2026-12-17');
  if (!shift) throw new Error('the seed has no shift of Jana');
  return shift;
}

/**
 * Spread into both the arguments and the expected variables, so the cases also check that these
 * fields reach the request unchanged.
 */
const managerFields = {
  categoryId: 'cat-vacation',
  note: 'Approved as asked.',
  period: futureDays,
  periodType: 'wholeDay',
  recurrence: null,
  workMinutes: 960,
  workMinutesBy: 'contract',
  workMinutesInclusion: 'workDays',
};

/** One hook with the argument a screen would give it; `arg` may read the seed. */
type Case = {
  name: string;
  who: keyof typeof people;
  /**
   * `never` as the argument type lets hooks with different arguments share one table; `run` casts
   * it to `unknown` before calling `mutate`.
   */
  use: () => FormMutation<never>;
  arg: (documents: PickedDocument[], db: Db) => unknown;
  operation: string;
  /**
   * Timeline entries expected between the operation and the end of a successful run.
   */
  refresh: string[];
  goesBack: { success: boolean; failure: boolean };
  log: string;
  /** The variables sent, given the ids of the files uploaded in the run. */
  variables: (uploaded: string[], db: Db) => Record<string, unknown>;
};

const weekOnly = ['send WorkspaceQuery'];
/**
 * The lists query appears twice because pending and resolved requests are refreshed one after the
 * other, once the week is there.
 */
const weekAndLists = ['send WorkspaceQuery', 'send TimeOffRequestsQuery', 'send TimeOffRequestsQuery'];

const cases: Case[] = [
  {
    name: 'an employee’s request',
    who: 'employee',
    use: useTimeOffCreateRequestMutation,
    arg: (documents) => ({
      category: 'cat-vacation',
      documents,
      note: 'Family trip.',
      period: futureDays,
      periodType: 'wholeDay',
      atTheStartOfShift: true,
    }),
    operation: 'TimeOffCreateRequestMutation',
    refresh: weekAndLists,
    goesBack: { success: true, failure: false },
    log: 'useTimeOffCreateRequestMutation fetchWorkspaceQuery failed',
    // Workspace and user are not in the argument; the hook adds them from the loaded week and the
    // signed-in user. No shift is expected, as the argument has no `shiftId`.
    variables: (uploaded) => ({
      category: 'cat-vacation',
      note: 'Family trip.',
      period: futureDays,
      workspace: 'ws-bistro',
      user: 'user-eva',
      attachments: uploaded,
      periodType: 'wholeDay',
      atTheStartOfShift: true,
    }),
  },
  {
    name: 'a manager’s time-offs',
    who: 'manager',
    use: useTimeOffBulkCreateMutation,
    arg: (documents) => [{ ...managerFields, userId: 'user-jana', attachments: ['file-sick-note'], documents }],
    operation: 'TimeOffBulkCreateMutation',
    refresh: weekOnly,
    goesBack: { success: true, failure: false },
    log: 'useTimeOffBulkCreateMutation fetchWorkspaceQuery failed',
    // `userId` goes out as `user`, `documents` is dropped, and the ids of new uploads follow the
    // id that was stored already.
    variables: (uploaded) => ({
      data: [{ ...managerFields, user: 'user-jana', attachments: ['file-sick-note', ...uploaded] }],
      workspace: 'ws-bistro',
    }),
  },
  {
    name: 'a manager’s half day over a shift',
    who: 'manager',
    use: useTimeOffCreateHalfDayOverShiftMutation,
    arg: (documents, db) => ({
      userId: 'user-jana',
      shiftId: janasNextShift(db).id,
      attachments: [],
      categoryId: 'cat-vacation',
      documents,
      note: 'Afternoon off.',
      atTheStartOfShift: false,
      period: futureDays,
    }),
    operation: 'TimeOffCreateHalfDayOverShiftMutation',
    refresh: weekOnly,
    goesBack: { success: true, failure: false },
    log: 'useTimeOffCreateHalfDayOverShiftMutation fetchWorkspaceQuery failed',
    // The argument's `period` is missing here on purpose: the hook does not send it.
    variables: (uploaded, db) => ({
      attachments: uploaded,
      category: 'cat-vacation',
      shift: janasNextShift(db).id,
      user: 'user-jana',
      note: 'Afternoon off.',
      atTheStartOfShift: false,
    }),
  },
  {
    name: 'an approval',
    who: 'manager',
    use: useTimeOffRequestReplyMutation,
    arg: (documents) => ({
      action: 'action-timeoff-eva-request',
      reply: 'yes',
      data: { ...managerFields, user: 'user-eva', attachments: ['file-sick-note'], documents },
    }),
    operation: 'ActionReplyMutation',
    refresh: weekAndLists,
    goesBack: { success: true, failure: false },
    log: 'useTimeOffRequestReplyMutation data refresh failed',
    // The data of an approval is sent nested under `timeOffData`, with the uploaded ids added
    // after the given one.
    variables: (uploaded) => ({
      action: 'action-timeoff-eva-request',
      reply: 'yes',
      data: { timeOffData: { ...managerFields, user: 'user-eva', attachments: ['file-sick-note', ...uploaded] } },
    }),
  },
  {
    name: 'the owner’s new attachments',
    who: 'employee',
    use: useTimeOffBulkUpdateMutation,
    arg: (documents) => [{ id: 'timeoff-eva-vacation', attachments: [], documents }],
    operation: 'TimeOffBulkUpdateMutation',
    refresh: weekOnly,
    goesBack: { success: false, failure: false },
    log: 'useTimeOffBulkUpdateMutation fetchWorkspaceQuery failed',
    variables: (uploaded) => ({ data: [{ id: 'timeoff-eva-vacation', attachments: uploaded }], workspace: 'ws-bistro' }),
  },
];

/**
 * Signs in as the person of the case before rendering, since the hooks read the user and the
 * loaded week while they render.
 */
async function run(testCase: Case, documents: PickedDocument[], beforeStart?: () => void) {
  await runs.signIn(people[testCase.who]);
  const handle = await renderEditorRun(runs.record, () => {
    // The argument is built inside `start`, so `arg` reads the database as it is when the run
    // begins.
    const mutation = testCase.use() as FormMutation<unknown>;
    // Started without waiting for the run, as a press does.
    const start = () => void mutation.mutate(testCase.arg(documents, api.current.db()));
    return { start, isLoading: mutation.isLoading };
  });
  // Called after sign-in and rendering, so that a prepared failure or answer meets the run and not
  // an earlier request.
  beforeStart?.();
  await act(async () => handle.start());
  // `start` returns nothing to await, so the end of the run has to be read from the timeline.
  await waitFor(() => expect(runs.record.timeline).toContain('idle'), { timeout: 4000 });
  return handle;
}

/**
 * Finds the first match only: with two uploads, this is the one for the first document.
 */
const sentOf = (operation: string): SentOperation | undefined => runs.record.sent.find((entry) => entry.operation === operation);
const expectedRoutes = (back: boolean) => (back ? ['dashboard'] : ['dashboard', 'time-off-editor']);

describe.each(cases)('$name', (testCase) => {
  it('uploads each document in turn, then sends, refreshes, closes and reports success', async () => {
    await run(testCase, [first, second]);
    const db = api.current.db();
    const uploaded = storedIds(db);
    expect(uploaded).toHaveLength(2);
    // The order matters: the ids must exist before the operation can name them, and the screen
    // closes and reports success only after the refresh has ended.
    expect(runs.record.timeline).toEqual([
      'send FileUploadMutation',
      'send FileUploadMutation',
      `send ${testCase.operation}`,
      ...testCase.refresh,
      ...(testCase.goesBack.success ? ['back'] : []),
      `toast success ${success}`,
      'idle',
    ]);
    // At most one request at a time, so neither the uploads nor the refresh queries overlap.
    expect(runs.record.maxInFlight).toBe(1);
    expect(sentOf('FileUploadMutation')?.variables).toEqual({
      workspace: 'ws-bistro',
      fileMime: 'application/pdf',
      file: first.fileBase64,
      fileName: 'first.pdf',
      type: 'attachment',
    });
    // The expected attachments follow storage order, so equality also shows that the documents
    // kept their order.
    expect(sentOf(testCase.operation)?.variables).toEqual(testCase.variables(uploaded, db));
    expect(stackNames()).toEqual(expectedRoutes(testCase.goesBack.success));
    await waitFor(() => expect(shownToasts()).toEqual([success]));
    // Busy from the start; a closed editor is never drawn idle, an open one only once everything is done (drawn on
    // the cache's next notification, which a busy machine may delay).
    await waitFor(() =>
      expect(runs.record.loading).toEqual([
        { isLoading: true, at: expect.any(Number) },
        ...(testCase.goesBack.success ? [] : [{ isLoading: false, at: runs.record.timeline.length }]),
      ]),
    );
  });

  it('sends nothing more after a failed upload, keeps the file stored before it and warns', async () => {
    await run(testCase, [first, broken]);
    // The refused second upload still counts as sent. The operation is absent because the hook's
    // `send` rejects before reaching it.
    expect(runs.record.timeline).toEqual([
      'send FileUploadMutation',
      'send FileUploadMutation',
      ...(testCase.goesBack.failure ? ['back'] : []),
      `toast warning ${refused}`,
      'idle',
    ]);
    expect(storedIds(api.current.db())).toHaveLength(1);
    expect(stackNames()).toEqual(expectedRoutes(testCase.goesBack.failure));
    // The form draws its idle state on the cache's next notification, which a busy machine may delay.
    await waitFor(() =>
      expect(runs.record.loading).toEqual([
        { isLoading: true, at: expect.any(Number) },
        ...(testCase.goesBack.failure ? [] : [{ isLoading: false, at: runs.record.timeline.length }]),
      ]),
    );
  });

  it('still reports success when the refresh fails, after the warning, and logs the failure', async () => {
    // The failure is permanent, because a single one would be hidden by the next try.
    await run(testCase, [], () => runs.failAlways('WorkspaceQuery'));
    // The first try and three repeats. The request lists are not asked for, even in cases that
    // normally refresh them, because `refreshWeekAndRequests` stops at the failed week.
    const tries = Array.from({ length: 4 }, () => 'send WorkspaceQuery');
    expect(runs.record.timeline).toEqual([
      `send ${testCase.operation}`,
      ...tries,
      `toast warning ${refreshWarning}`,
      ...(testCase.goesBack.success ? ['back'] : []),
      `toast success ${success}`,
      'idle',
    ]);
    // The log text is in `extra.message` of the second argument. All captured calls are searched,
    // so other reports do not disturb the check.
    const logged = jest.mocked(Sentry.captureException).mock.calls.map(([, hint]) => (hint as { extra?: { message?: string } })?.extra?.message);
    expect(logged).toContain(testCase.log);
    await waitFor(() => expect(shownToasts()).toEqual([refreshWarning, success]));
  });
});

describe('without documents', () => {
  it.each(cases)('$name uploads nothing and sends the given attachments alone', async (testCase) => {
    await run(testCase, []);
    expect(runs.record.timeline[0]).toBe(`send ${testCase.operation}`);
    // With no uploads only the given ids remain: ['file-sick-note'] for the manager's time-offs,
    // an empty list for the employee's request.
    expect(sentOf(testCase.operation)?.variables).toEqual(testCase.variables([], api.current.db()));
  });
});

describe('the request reply', () => {
  it('denies with the action and the reply alone, uploading nothing even when documents are given', async () => {
    // Cases are picked by position, here and below: index 3 is the approval, so reordering the
    // table changes what these tests run.
    const deny: Case = {
      ...cases[3],
      arg: (documents) => ({ action: 'action-timeoff-eva-request', reply: 'no', data: { ...managerFields, user: 'user-eva', attachments: [], documents } }),
    };
    await run(deny, [first]);
    expect(runs.record.timeline).toEqual(['send ActionReplyMutation', ...weekAndLists, 'back', `toast success ${success}`, 'idle']);
    expect(sentOf('ActionReplyMutation')?.variables).toEqual({ action: 'action-timeoff-eva-request', reply: 'no' });
    const db = api.current.db();
    // A denial removes the waiting time-off, while the request itself stays and records who
    // replied.
    expect(db.timeOffs.some((timeOff) => timeOff.id === 'timeoff-eva-request')).toBe(false);
    expect(db.timeOffRequests.find((request) => request.id === 'action-timeoff-eva-request')?.replies).toEqual([
      { userId: 'user-martin', reply: 'no' },
    ]);
  });

  it('approves with the manager’s data: the waiting time-off becomes the decided one', async () => {
    await run(cases[3], [first]);
    const timeOff = api.current.db().timeOffs.find((entry) => entry.id === 'timeoff-eva-request');
    // The entry is found under its old id, so the approval changed the waiting time-off and did
    // not add another.
    expect(timeOff).toMatchObject({ pending: false, period: futureDays, note: 'Approved as asked.', workMinutes: 960 });
    expect(timeOff?.attachments.map((file) => file.filename)).toEqual(['sick-note.pdf', 'first.pdf']);
  });
});

describe('refusals', () => {
  // Both build on a table case and change one thing: the category asked for, or the person signed
  // in.
  it.each([
    {
      name: 'an employee asking in a category employees may not request',
      testCase: { ...cases[0], arg: (documents: PickedDocument[]) => ({ ...(cases[0].arg(documents, api.current.db()) as object), category: 'cat-sick-day' }) },
      text: 'Staff requests for this absence are not permitted.',
    },
    {
      name: 'an employee creating time-offs for others',
      testCase: { ...cases[1], who: 'employee' as const },
      text: refused,
    },
  ])('$name: the API’s message, the editor closed only by the request', async ({ testCase, text }) => {
    await run(testCase, []);
    const back = testCase.goesBack.failure;
    // After a refusal no refresh is expected: the warning follows the operation directly.
    expect(runs.record.timeline).toEqual([`send ${testCase.operation}`, ...(back ? ['back'] : []), `toast warning ${text}`, 'idle']);
    expect(stackNames()).toEqual(expectedRoutes(back));
    await waitFor(() => expect(shownToasts()).toEqual([text]));
  });

  it('a request answered without its list keeps the editor open with the general failure', async () => {
    // The reply itself succeeds but its field is null, so the failure comes from the list check in
    // `timeOffCreateRequestMutation`.
    await run(cases[0], [], () => runs.answerNext('TimeOffCreateRequestMutation', { data: { timeOffCreateRequest: null } }));
    expect(runs.record.timeline).toEqual(['send TimeOffCreateRequestMutation', `toast warning ${failed}`, 'idle']);
    expect(screen.getByText('route:time-off-editor')).toBeOnTheScreen();
  });

  it.each([
    ['HTTP 500', { status: 500, body: 'down' }],
    ['a body that is not JSON', { status: 200, body: '{"data": {' }],
  ])('after %s, whose outcome is unknown, the week and the request lists are reloaded and the editor stays', async (_name, answer) => {
    // The prepared answer is set only when the creating request goes out, so no other request can
    // use it up. Everything still passes through the real fetch.
    await run(cases[0], [], () => {
      const realFetch = globalThis.fetch;
      globalThis.fetch = (input, init) => {
        if (String(input).endsWith('/TimeOffCreateRequestMutation')) api.current.answerNextWith(answer);
        return realFetch(input, init);
      };
    });
    // The warning is shown before the reload, and the run counts as idle only after it.
    expect(runs.record.timeline).toEqual([
      'send TimeOffCreateRequestMutation',
      `toast warning ${failed}`,
      'send WorkspaceQuery',
      'send TimeOffRequestsQuery',
      'send TimeOffRequestsQuery',
      'idle',
    ]);
    expect(stackNames()).toEqual(expectedRoutes(false));
  });
});
