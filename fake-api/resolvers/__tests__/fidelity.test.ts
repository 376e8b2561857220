/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { graphql } from 'graphql';

import type { Context } from '../../context';
import { dbNow, type Db } from '../../db';
import { buildFakeSchema } from '../../schema';
import { createDb, seedUsers } from '../../seed';
import { addDays, pragueDay, pragueTime } from '../../seed/time';

/**
 * This gives only the type; the function itself has to come as a global from the test environment
 * named at the top.
 */
declare const setTimeZone: (zone: string) => void;

// The stand-in keeps Prague times whatever zone its machine is in.
beforeAll(() => setTimeZone('UTC'));

const schema = buildFakeSchema();
const today = '2026-12-16';
/**
 * Work time is kept in minutes, so hours(6) is 360.
 */
const hours = (h: number) => h * 60;
let db: Db;
// The operations change the data in place, so each test gets a new data set and none depends on
// what an earlier one stored.
beforeEach(() => {
  db = createDb(today);
});

const eva = seedUsers.eva.email;
const martin = seedUsers.martin.email;
const jana = seedUsers.jana.email;

type Data = Record<string, unknown>;

/**
 * Runs the operation straight against the schema, with the user put into the context instead of a
 * login. An email without a user runs signed out. Errors are thrown, because GraphQL may otherwise
 * return partial data and a refused operation would go unnoticed.
 */
async function run(email: string, source: string, variableValues: Record<string, unknown> = {}): Promise<Data> {
  const user = db.users.find((u) => u.email === email) ?? null;
  const contextValue: Context = { db, user, token: 'test' };
  const result = await graphql({ schema, source, variableValues, contextValue });
  if (result.errors) throw new Error(result.errors.map((error) => error.message).join('; '));
  return result.data as Data;
}

// What the time-off card and detail, the requests inbox, the profile's allowance and the notification list read.
const userView = `query ($workspace: ID!, $user: ID!, $period: PeriodInput!) {
  me {
    timeOffs(workspace: $workspace, period: $period) { id categoryId workMinutes period { start end } requestPendingAction { id } }
    actions(workspace: $workspace) { id resolved data { workMinutes employee { id } } result { replies { reply } } }
    notifications(limit: 1) { created read message { title text uri } }
    offers { id status announceAction { myReply { reply } } }
  }
  role(workspace: $workspace, user: $user) {
    stats { yearVacationRemainingMinutes yearTimeOffs { categoryId minutes minutesRemaining } }
  }
}`;

/**
 * The part of the userView answer that the checks read. viewOf casts to it without checking, so a
 * field changed in the query has to be changed here by hand.
 */
type View = {
  me: {
    timeOffs: { id: string; categoryId: string; workMinutes: number | null; period: { start: string }; requestPendingAction: unknown }[];
    actions: { id: string; resolved: string | null; data: { workMinutes: number | null }; result: { replies: { reply: string }[] } }[];
    notifications: { created: string; read: string | null; message: { title: string; text: string } }[];
    offers: { id: string; status: string; announceAction: { myReply: { reply: string } | null } }[];
  };
  role: { stats: { yearVacationRemainingMinutes: number | null } | null } | null;
};

/**
 * run signs in by email while the role query needs an id. A reader missing here would send no
 * user, and the required variable would be refused.
 */
const userIds: Record<string, string> = { [eva]: 'user-eva', [martin]: 'user-martin', [jana]: 'user-jana' };
/**
 * Covers December and January, so the time-offs the checks look up by id or start fall inside it.
 */
const month = { start: pragueTime('2026-12-01'), end: pragueTime('2027-02-01') };

async function viewOf(email: string): Promise<View> {
  return (await run(email, userView, { workspace: 'ws-bistro', user: userIds[email], period: month })) as unknown as View;
}

/**
 * Takes the id of the action, not of the time-off: "action-timeoff-eva-request" here belongs to
 * the time-off "timeoff-eva-request".
 */
function request(id: string) {
  const found = db.timeOffRequests.find((r) => r.id === id);
  if (!found) throw new Error(`no request ${id}`);
  return found;
}

/**
 * One mutation answers both time-off requests and shift offers. $data is optional because only the
 * approval sends it.
 */
const reply = `mutation ($action: ID!, $reply: ActionReplyValue!, $data: ActionReplyData) {
  requiredActionReply(action: $action, reply: $reply, data: $data) { id }
}`;

/** The approval as the requests inbox sends it: the request confirmed, minutes left to the API unless custom. */
function approval(id: string, workMinutesBy: string) {
  // Read from the current data set, so the approval repeats what was asked and changes nothing but
  // the way the minutes are counted.
  const asked = request(id);
  return {
    action: id,
    reply: 'yes',
    data: {
      timeOffData: {
        user: asked.userId,
        attachments: [],
        categoryId: asked.categoryId,
        note: asked.note,
        period: asked.period,
        periodType: asked.periodType,
        recurrence: null,
        workMinutes: null,
        workMinutesBy,
        workMinutesInclusion: 'workDays',
      },
    },
  };
}

const bulkCreate = `mutation ($data: [TimeOffCreateData!]!) { timeOffBulkCreate(data: $data, workspace: "ws-bistro") { id } }`;

/**
 * A manager's entry for someone else, as a list of one. The period ends at the start of the day
 * after the last one, and with workMinutes null the amount follows from workMinutesBy.
 */
function entered(user: string, period: { start: string; end: string }, workMinutesBy: string) {
  return {
    data: [
      {
        categoryId: 'cat-vacation',
        note: '',
        period,
        periodType: 'wholeDay',
        recurrence: null,
        workMinutes: null,
        workMinutesBy,
        workMinutesInclusion: 'everyDay',
        user,
        attachments: [],
      },
    ],
  };
}

/** A whole day on which Jana works one shift, and that shift's worked minutes. */
function janasShiftDay(): { period: { start: string; end: string }; minutes: number } {
  // The comparison is between texts, which follows the order of time only while both sides are
  // written in the same format and zone.
  const shift = db.shifts.find((s) => s.userId === 'user-jana' && s.workspaceId === 'ws-bistro' && s.period.start > pragueTime('2026-12-18'));
  if (!shift) throw new Error('no shift of Jana');
  const day = pragueDay(shift.period.start);
  // The end is the next Prague midnight, not the start plus 24 hours, since a day on which the
  // clocks change is 23 or 25 hours long.
  return { period: { start: pragueTime(day), end: pragueTime(addDays(day, 1)) }, minutes: shift.duration };
}

/**
 * One row of the table below. send and check are functions because the table is built when the
 * module loads, before beforeEach has made db; reading db directly in a row would find it
 * undefined.
 */
type Operation = {
  case: string;
  as: string;
  send: () => [string, Record<string, unknown>];
  /** Who looks afterwards: never only the sender, so a second user sees the same state. */
  reader: string;
  check: (view: View, before: View) => void;
};

const operations: Operation[] = [
  {
    case: 'a manager approves a request counted by the category’s daily hours',
    as: martin,
    send: () => [reply, approval('action-timeoff-eva-request', 'settings')],
    reader: eva,
    check: (view, before) => {
      // Friday to Sunday, work days only: one day of the category's 8 hours.
      expect(view.me.timeOffs.find((t) => t.id === 'timeoff-eva-request')).toMatchObject({ workMinutes: 480, requestPendingAction: null });
      expect(view.me.actions.find((a) => a.id === 'action-timeoff-eva-request')).toMatchObject({
        resolved: expect.any(String),
        data: { workMinutes: 480 },
        result: { replies: [{ reply: 'yes' }] },
      });
      // Compared with the earlier view, so the seeded allowance may change freely. Missing stats
      // count as 0 before, so stats missing from both views fail here instead of passing.
      expect(view.role?.stats?.yearVacationRemainingMinutes).toBe((before.role?.stats?.yearVacationRemainingMinutes ?? 0) - 480);
      expect(view.me.notifications[0]).toMatchObject({ read: null, message: { title: 'Time off approved' } });
    },
  },
  {
    case: 'a manager approves a request counted by the contract',
    as: martin,
    send: () => [reply, approval('action-timeoff-eva-request', 'contract')],
    reader: martin,
    // The same request gives 480 minutes by the settings and 360 by the contract, so mixing up the
    // two ways of counting would show.
    check: (view) => {
      // Eva's current contract has 6-hour shifts.
      expect(view.me.actions.find((a) => a.id === 'action-timeoff-eva-request')).toMatchObject({ data: { workMinutes: hours(6) } });
    },
  },
  {
    case: 'a manager denies a request',
    as: martin,
    send: () => [reply, { action: 'action-timeoff-eva-request', reply: 'no' }],
    reader: eva,
    check: (view, before) => {
      expect(view.me.timeOffs.map((t) => t.id)).not.toContain('timeoff-eva-request');
      expect(view.me.actions.find((a) => a.id === 'action-timeoff-eva-request')).toMatchObject({
        resolved: expect.any(String),
        result: { replies: [{ reply: 'no' }] },
      });
      // A waiting request is not yet taken off the allowance: approving lowers it by 480, while
      // denying leaves it as it was.
      expect(view.role?.stats?.yearVacationRemainingMinutes).toBe(before.role?.stats?.yearVacationRemainingMinutes);
      expect(view.me.notifications[0].message.title).toBe('Time off rejected');
    },
  },
  {
    case: 'a manager enters whole days counted by the contract',
    as: martin,
    // The end is the start of 31 December, so the 29th and 30th count: 2 days of 240 minutes make
    // 480.
    send: () => [bulkCreate, entered('user-jana', { start: pragueTime('2026-12-29'), end: pragueTime('2026-12-31') }, 'contract')],
    reader: jana,
    check: (view, before) => {
      // Two days of Jana's 4-hour contract shifts.
      const created = view.me.timeOffs.find((t) => t.period.start === pragueTime('2026-12-29'));
      // The server picks the id, so the entry is found by its start. No pending action is
      // expected, because a manager's own entry needs no decision.
      expect(created).toMatchObject({ workMinutes: hours(8), requestPendingAction: null });
      expect(view.role?.stats?.yearVacationRemainingMinutes).toBe((before.role?.stats?.yearVacationRemainingMinutes ?? 0) - hours(8));
      expect(view.me.notifications[0].message.title).toBe('Time off entered');
    },
  },
  {
    case: 'a manager enters a day counted by the shifts in it',
    as: martin,
    send: () => [bulkCreate, entered('user-jana', janasShiftDay().period, 'shift')],
    reader: jana,
    check: (view) => {
      // Worked out again after the operation; it finds the same shift as in send only as long as
      // entering time off leaves Jana's shifts in place.
      const day = janasShiftDay();
      expect(view.me.timeOffs.find((t) => t.period.start === day.period.start)?.workMinutes).toBe(day.minutes);
    },
  },
  {
    case: 'an employee asks for time off',
    as: eva,
    send: () => [
      `mutation ($period: PeriodInput!) {
        timeOffCreateRequest(workspace: "ws-bistro", user: "user-eva", category: "cat-vacation", period: $period, periodType: wholeDay) { id }
      }`,
      { period: { start: pragueTime('2027-01-11'), end: pragueTime('2027-01-13') } },
    ],
    reader: martin,
    check: (view, before) => {
      // The new action's id is not known beforehand, so it is whatever was absent from the earlier
      // view.
      const added = view.me.actions.filter((a) => !before.me.actions.some((b) => b.id === a.id));
      // Matching against an array also fixes its length, so exactly one action may be added. 11
      // and 12 January are a Monday and a Tuesday: 2 times 480 minutes is 960.
      expect(added).toMatchObject([{ resolved: null, data: { workMinutes: 960 } }]);
      expect(view.me.notifications[0]).toMatchObject({
        read: null,
        message: { title: 'Time off requested', text: expect.stringContaining('11/1–12/1') },
      });
    },
  },
  {
    case: 'a colleague takes an offered shift',
    as: eva,
    send: () => [reply, { action: 'action-offer-jana-drop', reply: 'yes' }],
    reader: jana,
    check: (view) => {
      expect(view.me.notifications[0].message).toMatchObject({ title: 'Shift taken over', text: expect.stringContaining('Eva Nováková') });
    },
  },
  {
    case: 'a colleague declines an offered shift and keeps seeing their answer',
    as: eva,
    send: () => [reply, { action: 'action-offer-jana-drop', reply: 'no' }],
    reader: eva,
    check: (view) => {
      // The declined offer has to stay in Eva's own list, now carrying her answer.
      expect(view.me.offers.find((o) => o.id === 'offer-jana-drop')).toMatchObject({ announceAction: { myReply: { reply: 'no' } } });
    },
  },
  {
    case: 'an employee offers a shift to colleagues',
    as: eva,
    send: () => {
      // Takes a shift that is not on offer yet. If the seed had none, the id would be undefined
      // and the required $shift variable would make run throw.
      const shift = db.shifts.find((s) => s.userId === 'user-eva' && s.workspaceId === 'ws-bistro' && !s.offerId && s.period.start > pragueTime('2026-12-18'));
      return [
        `mutation ($shift: ID!) { offerCreate(workspace: "ws-bistro", shift: $shift, options: { type: drop, reason: "Exam." }) { id } }`,
        { shift: shift?.id },
      ];
    },
    reader: jana,
    check: (view, before) => {
      // Counted against the earlier view because the seed already holds offers.
      expect(view.me.offers.length).toBe(before.me.offers.length + 1);
      expect(view.me.notifications[0].message.title).toBe('Shift offered to you');
    },
  },
];

describe('what the stand-in keeps after an operation', () => {
  it.each(operations)('$case', async ({ as, send, reader, check }) => {
    // The order matters: the view is taken before send and run, since the checks compare
    // allowances, actions and offers with it.
    const before = await viewOf(reader);
    const [source, variables] = send();
    await run(as, source, variables);
    check(await viewOf(reader), before);
  });
});

describe('the seed', () => {
  // Each reader may return null for something unread or unresolved; the test drops those before
  // comparing.
  const stamps: [string, (db: Db) => (string | null)[]][] = [
    ['notifications', (d) => d.notifications.flatMap((n) => [n.created, n.read])],
    ['time-off requests', (d) => d.timeOffRequests.flatMap((r) => [r.created, r.resolved])],
    ['availabilities', (d) => d.availabilities.map((a) => a.created)],
  ];

  it.each(stamps)('has no %s stamped later than the stand-in’s clock', (_name, read) => {
    const late = read(db).filter((stamp): stamp is string => stamp !== null && Date.parse(stamp) > dbNow(db));
    expect(late).toEqual([]);
  });

  it('gives every contract a type its workspace lists and a start', async () => {
    // Each contract keeps its role beside it, because its type must be listed by that role's
    // workspace and not just by some workspace.
    const contracts = db.roles.flatMap((role) => role.contracts.map((contract) => ({ role, contract })));
    for (const { role, contract } of contracts) {
      expect(db.contractTypes.some((t) => t.id === contract.type && t.workspaceId === role.workspaceId)).toBe(true);
      expect(contract.period?.start).toEqual(expect.any(String));
    }
  });

  it('offers as swap candidates only shifts that have not begun and are not offered themselves', async () => {
    const query = `query ($id: ID!) { shift(id: $id) { exchangesNew { shift { id period { start } offer { id } } } } }`;
    const mine = db.shifts.filter((s) => s.userId === 'user-eva' && s.workspaceId === 'ws-bistro' && Date.parse(s.period.start) > dbNow(db));
    const candidates: { id: string; period: { start: string }; offer: unknown }[] = [];
    for (const shift of mine) {
      const data = (await run(eva, query, { id: shift.id })) as { shift: { exchangesNew: { shift: (typeof candidates)[number] }[] } };
      candidates.push(...data.shift.exchangesNew.map((exchange) => exchange.shift));
    }
    // Without this, an empty list of candidates would let the next expectation pass without
    // checking anything.
    expect(candidates.length).toBeGreaterThan(0);
    expect(candidates.filter((c) => Date.parse(c.period.start) <= dbNow(db) || c.offer !== null)).toEqual([]);
  });
});
