/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { graphql } from 'graphql';

import type { Context } from '../../context';
import type { Db } from '../../db';
import { buildFakeSchema } from '../../schema';
import { createDb, seedUsers } from '../../seed';
import { pragueTime } from '../../seed/time';

/**
 * Only the type is declared here; the test environment named at the top has to provide the
 * function.
 */
declare const setTimeZone: (zone: string) => void;

// The stand-in keeps Prague wall-clock times whatever zone its machine is in.
beforeAll(() => setTimeZone('America/New_York'));

const schema = buildFakeSchema();
let db: Db;
beforeEach(() => {
  db = createDb('2026-12-16');
});

/**
 * Returns the whole result with its errors instead of throwing, because the refusal tests read the
 * error code. Without an email it runs as Martin, who enters time off for others.
 */
async function run(source: string, variableValues: Record<string, unknown>, email = seedUsers.martin.email) {
  const user = db.users.find((u) => u.email === email) ?? null;
  const contextValue: Context = { db, user, token: 'test' };
  return graphql({ schema, source, variableValues, contextValue });
}

const bulkCreate = `mutation ($data: [TimeOffCreateData!]!, $workspace: ID!) {
  timeOffBulkCreate(data: $data, workspace: $workspace) { id period { start end } recurrence { type until } }
}`;

/**
 * The minutes are custom, so the tests here depend only on the period and the recurrence, not on
 * Jana's contract or shifts.
 */
const item = (period: { start: string; end: string }, recurrence: unknown) => ({
  categoryId: 'cat-doctor',
  note: '',
  period,
  periodType: 'partDay',
  recurrence,
  workMinutes: 120,
  workMinutesBy: 'custom',
  workMinutesInclusion: 'everyDay',
  user: 'user-jana',
  attachments: [],
});

type Created = { period: { start: string; end: string } }[];

describe('repeated time-offs', () => {
  it('stores every week’s occurrence at the same Prague time across a change of the clocks', async () => {
    // 19 March 2026 is a Thursday, matching value 4. Prague moves its clocks on 29 March, so 08:00
    // is 07:00 UTC for the first two occurrences and 06:00 UTC for the third. The until is
    // midnight at the start of 2 April, yet that day's occurrence still counts.
    const period = { start: pragueTime('2026-03-19', '08:00'), end: pragueTime('2026-03-19', '10:00') };
    const result = await run(bulkCreate, {
      data: [item(period, { type: 'dayOfWeek', value: 4, until: pragueTime('2026-04-02') })],
      workspace: 'ws-bistro',
    });
    const created = (result.data?.timeOffBulkCreate ?? []) as Created;
    expect(created.map((timeOff) => timeOff.period.start)).toEqual([
      '2026-03-19T07:00:00.000Z',
      '2026-03-26T07:00:00.000Z',
      '2026-04-02T06:00:00.000Z',
    ]);
  });

  // The first day counts as an occurrence. Every 14 days from 31 December gives 14 and 28 January
  // as well, so 3; the 31st exists in December, January, March and May, so 4.
  it.each([
    { case: 'every 14 days', recurrence: { type: 'everyNDays', value: 14, until: pragueTime('2027-01-31') }, count: 3 },
    { case: 'monthly, skipping months without the day', recurrence: { type: 'dayOfMonth', value: 31, until: pragueTime('2027-05-31') }, count: 4 },
  ])('repeats $case', async ({ recurrence, count }) => {
    const period = { start: pragueTime('2026-12-31', '08:00'), end: pragueTime('2026-12-31', '10:00') };
    const result = await run(bulkCreate, { data: [item(period, recurrence)], workspace: 'ws-bistro' });
    expect((result.data?.timeOffBulkCreate as Created).length).toBe(count);
  });

  // The first period covers two whole days. The second would repeat daily over two years, 732
  // times with both ends counted, well past 365.
  it.each([
    {
      case: 'a repetition of more than one day',
      period: { start: pragueTime('2026-12-21'), end: pragueTime('2026-12-23') },
      recurrence: { type: 'dayOfWeek', value: 1, until: pragueTime('2027-02-01') },
      code: 'timeOff.recurringOverMultipleDays',
    },
    {
      case: 'more than 365 repetitions',
      period: { start: pragueTime('2026-12-21', '08:00'), end: pragueTime('2026-12-21', '09:00') },
      recurrence: { type: 'everyNDays', value: 1, until: pragueTime('2028-12-21') },
      code: 'timeOff.maxOccurrences',
    },
  ])('refuses $case and stores nothing', async ({ period, recurrence, code }) => {
    // The seed may already hold time-offs, so the count is compared with itself and not with zero.
    const before = db.timeOffs.length;
    const result = await run(bulkCreate, { data: [item(period, recurrence)], workspace: 'ws-bistro' });
    expect(result.errors?.[0]?.extensions?.code).toBe(code);
    expect(db.timeOffs).toHaveLength(before);
  });
});

describe('requests and files', () => {
  const createRequest = `mutation ($period: PeriodInput!, $category: ID!, $shift: ID, $periodType: PeriodType!) {
    timeOffCreateRequest(workspace: "ws-bistro", user: "user-eva", category: $category, period: $period,
      periodType: $periodType, shift: $shift, atTheStartOfShift: false) { id period { start end } requestPendingAction { id } }
  }`;

  it('takes the half of the shift as a half-day request’s period, waiting for a decision', async () => {
    const shift = db.shifts.find((s) => s.userId === 'user-eva' && s.workspaceId === 'ws-bistro' && s.period.start > pragueTime('2026-12-17'));
    if (!shift) throw new Error('no shift of Eva');
    // The period sent lies in the past and away from the shift, so the stored end can only come
    // from the shift. With atTheStartOfShift false it is the second half, which ends when the
    // shift does.
    const result = await run(
      createRequest,
      { period: { start: pragueTime('2026-12-01'), end: pragueTime('2026-12-02') }, category: 'cat-vacation', shift: shift.id, periodType: 'halfDay' },
      seedUsers.eva.email,
    );
    const [created] = result.data?.timeOffCreateRequest as { id: string; period: { end: string }; requestPendingAction: { id: string } }[];
    expect(created.period.end).toBe(shift.period.end);
    // The time-off and its request are tied together by this id, the time-off's own with "action-"
    // in front.
    expect(created.requestPendingAction.id).toBe(`action-${created.id}`);
    expect(db.timeOffRequests.find((request) => request.id === `action-${created.id}`)?.resolved).toBeNull();
  });

  // Today is 16 December, so the 15th is refused for its date. The 20th is still ahead, which
  // leaves the category as the reason in the second case.
  it.each([
    { case: 'a day in the past', start: pragueTime('2026-12-15'), category: 'cat-vacation', code: 'timeOff.employeeRequestInPast' },
    { case: 'a category employees may not ask for', start: pragueTime('2026-12-20'), category: 'cat-sick-day', code: 'timeOff.employeeRequestForbidden' },
  ])('refuses a request for $case', async ({ start, category, code }) => {
    // Adding 24 hours reaches the next Prague midnight here because no clock change falls on these
    // December days.
    const period = { start, end: new Date(Date.parse(start) + 86_400_000).toISOString() };
    const result = await run(createRequest, { period, category, periodType: 'wholeDay' }, seedUsers.eva.email);
    expect(result.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('stores an upload decoded and refuses one over 5.5 MB before decoding it', async () => {
    const upload = `mutation ($file: String!) {
      fileUpload(workspace: "ws-bistro", fileMime: "text/plain", file: $file, fileName: "a.txt", type: attachment) { id size }
    }`;
    // Exactly the limit, which is still accepted. It encodes to 7,333,336 characters, the same as
    // one byte more; only the padding differs. Two padding signs give 5,500,002 - 2 = 5,500,000,
    // while one gives 5,500,001, which is refused.
    const fits = Buffer.alloc(5_500_000, 7).toString('base64');
    const ok = await run(upload, { file: fits }, seedUsers.eva.email);
    expect(ok.data?.fileUpload).toMatchObject({ size: 5_500_000 });
    expect(db.files?.[0].content.equals(Buffer.alloc(5_500_000, 7))).toBe(true);
    const tooLarge = await run(upload, { file: Buffer.alloc(5_500_001, 7).toString('base64') }, seedUsers.eva.email);
    expect(tooLarge.errors?.[0]?.extensions?.code).toBe('file.too_large');
    // Still only the first upload, so the refused one left nothing behind.
    expect(db.files).toHaveLength(1);
  });
});
