import type { Db } from '../db';
import { addDays, mondayOf, pragueTime, weekdayOf } from './time';
import type { DbPeriod, DbTimeOff } from './week';

export type DbTimeOffRequestReply = { userId: string; reply: 'yes' | 'no' };

/** A time-off request, which the API hands out as a required action; its id is the action's id. */
export type DbTimeOffRequest = {
  id: string;
  workspaceId: string;
  userId: string;
  created: string;
  /** Null while the request waits for a decision. */
  resolved: string | null;
  timeOffIds: string[];
  categoryId: string;
  /** The category's name as the request carries it. */
  categoryName: string;
  period: DbPeriod;
  periodType: 'wholeDay' | 'halfDay' | 'partDay';
  note: string;
  attachments: { fileId: string; filename: string | null }[];
  workMinutes: number | null;
  workMinutesBy: 'shift' | 'settings' | 'contract' | 'custom';
  workMinutesInclusion: 'everyDay' | 'workDays' | 'shiftDays';
  recurrence: { type: 'dayOfWeek' | 'dayOfMonth' | 'everyNDays'; value: number; until: string } | null;
  /** Every reply given; the first one decides. */
  replies: DbTimeOffRequestReply[];
};

declare module '../db' {
  interface Db {
    timeOffRequests: DbTimeOffRequest[];
  }
}

// A request that stands for time-offs is the action "action-" + its first time-off's id, the id the week's
// pending time-offs name as their request's action.
const bistro = 'ws-bistro';
const eva = 'user-eva';
const managerOf: Record<string, string> = { 'ws-bistro': 'user-martin', 'ws-bakery': 'user-tereza' };
const dayMs = 24 * 60 * 60 * 1000;

function daysBetween(from: string, to: string): number {
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayMs);
}

function categoryName(db: Db, categoryId: string): string {
  return db.timeOffCategories.find((category) => category.id === categoryId)?.title ?? categoryId;
}

function wholeDays(first: string, days: number): Pick<DbTimeOffRequest, 'period' | 'periodType'> {
  return { period: { start: pragueTime(first), end: pragueTime(addDays(first, days)) }, periodType: 'wholeDay' };
}

function partDay(day: string, from: string, to: string): Pick<DbTimeOffRequest, 'period' | 'periodType'> {
  return { period: { start: pragueTime(day, from), end: pragueTime(day, to) }, periodType: 'partDay' };
}

/** Decided `daysAgo` days before today, asked for two days before that; 'none' closes it without a reply. */
function decided(db: Db, workspaceId: string, daysAgo: number, decision: 'yes' | 'no' | 'none') {
  const day = addDays(db.today, -daysAgo);
  return {
    created: pragueTime(addDays(day, -2), '09:15'),
    resolved: pragueTime(day, '10:30'),
    replies: decision === 'none' ? [] : [{ userId: managerOf[workspaceId], reply: decision }],
  };
}

function waiting(db: Db, askedDaysAgo: number) {
  return { created: pragueTime(addDays(db.today, -askedDaysAgo), '18:05'), resolved: null, replies: [] };
}

/**
 * The requests behind the week's time-offs in categories employees may request: pending where the time-off is,
 * approved otherwise. The occurrences of one recurrence are one request.
 */
function requestsOfWeekTimeOffs(db: Db): DbTimeOffRequest[] {
  const requestable = new Set(db.timeOffCategories.filter((c) => c.employeeCanRequest).map((c) => c.id));
  const groups = new Map<string, DbTimeOff[]>();
  for (const timeOff of db.timeOffs) {
    if (!requestable.has(timeOff.categoryId)) continue;
    const key = timeOff.recurrence?.id ?? timeOff.id;
    groups.set(key, [...(groups.get(key) ?? []), timeOff]);
  }
  return [...groups.values()].map(([first, ...rest], index): DbTimeOffRequest => {
    const { start, end } = first.period;
    const partOfDay = Date.parse(end) - Date.parse(start) < 23 * 60 * 60 * 1000;
    return {
      id: `action-${first.id}`,
      workspaceId: first.workspaceId,
      userId: first.userId,
      ...(first.pending ? waiting(db, 2 + (index % 3)) : decided(db, first.workspaceId, 2 + (index % 5), 'yes')),
      timeOffIds: [first, ...rest].map((timeOff) => timeOff.id),
      categoryId: first.categoryId,
      categoryName: categoryName(db, first.categoryId),
      period: first.period,
      periodType: partOfDay ? 'partDay' : 'wholeDay',
      note: first.note,
      attachments: first.attachments.map((file) => ({ fileId: file.id, filename: file.filename })),
      workMinutes: first.workMinutes,
      workMinutesBy: partOfDay ? 'custom' : 'contract',
      workMinutesInclusion: partOfDay ? 'everyDay' : 'workDays',
      recurrence: first.recurrence
        ? { type: first.recurrence.type, value: first.recurrence.value, until: first.recurrence.until }
        : null,
    };
  });
}

/** A request of our own making, named by `key`. */
type Own = Omit<DbTimeOffRequest, 'id' | 'categoryName' | 'timeOffIds'> & { key: string };

/**
 * Approved and pending requests stand for a time-off, which joins the week's time-offs so the agenda shows it;
 * refused ones stand for none.
 */
function own(db: Db, { key, ...request }: Own): DbTimeOffRequest {
  const approved = request.resolved === null || request.replies[0]?.reply === 'yes';
  const timeOffId = `timeoff-${key}`;
  if (approved) {
    db.timeOffs.push({
      id: timeOffId,
      workspaceId: request.workspaceId,
      userId: request.userId,
      categoryId: request.categoryId,
      period: request.period,
      note: request.note,
      workMinutes: request.workMinutes,
      recurrence: null,
      attachments: request.attachments.map((file) => ({ id: file.fileId, filename: file.filename ?? file.fileId })),
      pending: request.resolved === null,
    });
  }
  return {
    ...request,
    id: approved ? `action-${timeOffId}` : `action-${key}`,
    categoryName: categoryName(db, request.categoryId),
    timeOffIds: approved ? [timeOffId] : [],
  };
}

/** Half of Eva's next bistro shift, from its start; a plain morning when she has none. */
function halfOfNextShift(db: Db): DbPeriod & { minutes: number } {
  const from = pragueTime(db.today);
  const shift = db.shifts
    .filter((s) => s.userId === eva && s.workspaceId === bistro && s.period.start >= from)
    .sort((a, b) => a.period.start.localeCompare(b.period.start))[0];
  if (!shift) {
    const day = addDays(db.today, 3);
    return { start: pragueTime(day, '08:00'), end: pragueTime(day, '12:00'), minutes: 240 };
  }
  const half = (Date.parse(shift.period.end) - Date.parse(shift.period.start)) / 2;
  return {
    start: shift.period.start,
    end: new Date(Date.parse(shift.period.start) + half).toISOString(),
    minutes: Math.round(shift.duration / 2),
  };
}

function evasOwn(db: Db): DbTimeOffRequest[] {
  const today = db.today;
  // Decided history lies before the seeded weeks, so the agenda's weeks hold only what the week seed put there.
  const historyStart = addDays(mondayOf(today), -7);
  const half = halfOfNextShift(db);
  const recurringDay = addDays(today, 12);
  const base = { workspaceId: bistro, userId: eva, attachments: [], recurrence: null };
  const special: Own[] = [
    {
      ...base,
      key: 'eva-dentist',
      ...waiting(db, 1),
      categoryId: 'cat-doctor',
      ...partDay(addDays(today, 35), '09:00', '11:30'),
      note: 'Dentist, follow-up.',
      workMinutes: 150,
      workMinutesBy: 'custom',
      workMinutesInclusion: 'everyDay',
    },
    {
      ...base,
      key: 'eva-half-shift',
      ...decided(db, bistro, 1, 'no'),
      categoryId: 'cat-vacation',
      period: { start: half.start, end: half.end },
      periodType: 'halfDay',
      note: 'Moving flats in the afternoon.',
      workMinutes: half.minutes,
      workMinutesBy: 'shift',
      workMinutesInclusion: 'shiftDays',
    },
    {
      ...base,
      key: 'eva-course',
      ...decided(db, bistro, 2, 'no'),
      categoryId: 'cat-unpaid',
      ...partDay(recurringDay, '14:00', '18:00'),
      note: 'Language course, every week until spring.',
      workMinutes: 240,
      workMinutesBy: 'custom',
      workMinutesInclusion: 'everyDay',
      recurrence: { type: 'dayOfWeek', value: weekdayOf(recurringDay), until: pragueTime(addDays(recurringDay, 84)) },
    },
    {
      ...base,
      key: 'eva-ski',
      // The first reply decides; a later change of mind does not count.
      ...decided(db, bistro, 3, 'no'),
      replies: [
        { userId: 'user-martin', reply: 'no' },
        { userId: 'user-martin', reply: 'yes' },
      ],
      categoryId: 'cat-vacation',
      ...wholeDays(addDays(today, 40), 5),
      note: 'Skiing week.',
      attachments: [{ fileId: 'file-eva-ski-pass', filename: 'ski-pass.pdf' }],
      workMinutes: 2400,
      workMinutesBy: 'contract',
      workMinutesInclusion: 'workDays',
    },
    {
      ...base,
      key: 'eva-referral',
      // Closed without a reply: refused.
      ...decided(db, bistro, 4, 'none'),
      categoryId: 'cat-doctor',
      ...partDay(addDays(today, 8), '07:30', '09:00'),
      note: 'Specialist, referral attached.',
      attachments: [
        { fileId: 'file-eva-referral', filename: 'referral.pdf' },
        { fileId: 'file-eva-scan-0042', filename: null },
      ],
      workMinutes: 90,
      workMinutesBy: 'custom',
      workMinutesInclusion: 'everyDay',
    },
    {
      ...base,
      key: 'eva-exam',
      ...decided(db, bistro, 10, 'yes'),
      categoryId: 'cat-vacation',
      ...wholeDays(addDays(historyStart, -2), 1),
      note: 'University exam.',
      attachments: [{ fileId: 'file-eva-exam-invite', filename: 'exam-invitation.pdf' }],
      workMinutes: 480,
      workMinutesBy: 'settings',
      workMinutesInclusion: 'workDays',
    },
  ];
  // Plain whole days further back, decided before they began; every fourth one refused.
  const routine = Array.from({ length: 18 }, (_, index): Own => {
    const firstDay = addDays(historyStart, -7 - index * 5);
    const days = 1 + (index % 2);
    return {
      ...base,
      key: `eva-history-${String(index + 1).padStart(2, '0')}`,
      ...decided(db, bistro, daysBetween(firstDay, today) + 3, index % 4 === 3 ? 'no' : 'yes'),
      categoryId: index % 3 === 0 ? 'cat-unpaid' : 'cat-vacation',
      ...wholeDays(firstDay, days),
      note: index % 5 === 0 ? 'Personal matters.' : '',
      workMinutes: 480 * days,
      workMinutesBy: 'contract',
      workMinutesInclusion: 'workDays',
    };
  });
  return [...special, ...routine].map((request) => own(db, request));
}

function othersOwn(db: Db): DbTimeOffRequest[] {
  const base: Pick<Own, 'attachments' | 'recurrence' | 'workMinutesBy' | 'workMinutesInclusion'> = {
    attachments: [],
    recurrence: null,
    workMinutesBy: 'contract',
    workMinutesInclusion: 'workDays',
  };
  const jana = { ...base, workspaceId: bistro, userId: 'user-jana', categoryId: 'cat-vacation' };
  const requests: Own[] = [
    { ...jana, key: 'jana-wedding', ...waiting(db, 2), ...wholeDays(addDays(db.today, 30), 2), note: 'Wedding of a friend.', workMinutes: 960 },
    { ...jana, key: 'jana-concert', ...decided(db, bistro, 6, 'no'), ...wholeDays(addDays(db.today, 25), 1), note: '', workMinutes: 480 },
    {
      ...base,
      key: 'eva-bakery-day-off',
      workspaceId: 'ws-bakery',
      userId: eva,
      ...decided(db, 'ws-bakery', 3, 'yes'),
      categoryId: 'cat-bakery-vacation',
      ...wholeDays(addDays(db.today, 28), 1),
      note: 'Bakery: day off.',
      workMinutes: 450,
    },
  ];
  return requests.map((request) => own(db, request));
}

/**
 * Time-off requests of the seeded people: those behind the week's requestable time-offs, and Eva's history of more
 * than a page of decided ones.
 */
export function seedRequests(db: Db): void {
  db.timeOffRequests = [];
  if (db.scenario === 'empty') return;
  db.timeOffRequests.push(...requestsOfWeekTimeOffs(db), ...evasOwn(db), ...othersOwn(db));
}
