/*
 * Handles time off from request to decision, as well as entries and changes made directly. A
 * request stores a pending time-off together with an action for the managers;
 * replyToTimeOffRequest, called for action replies, later drops or replaces that time-off.
 * Managers' entries skip the pending step. New time-offs go through storeTimeOffs, which expands a
 * recurrence, stores each occurrence and charges the allowance. Writes hit the shared db at once
 * with nothing to roll them back, so checks have to come before them.
 */
import { apiError, requireUser, type Context } from '../context';
import { dbNowIso, newId, type Db, type DbUser } from '../db';
import type { DbTimeOffRequest } from '../seed/requests';
import { addDays, pragueDay, pragueTime, seedTimeZone } from '../seed/time';
import type { DbPeriod, DbRecurrence, DbShift, DbTimeOff, DbTimeOffCategory } from '../seed/week';
import { attachmentFile } from './files';
import { managersOf, nameOf, notify, periodText } from './notify';
import type { Resolvers } from './types';
import { chargeAllowance, countedMinutes } from './workMinutes';

type PeriodType = DbTimeOffRequest['periodType'];
/**
 * Callers send no id; storeTimeOffs gives the recurrence one when it stores the series.
 */
type RecurrenceInput = Omit<DbRecurrence, 'id'>;

type TimeOffFields = {
  categoryId: string;
  note?: string | null;
  period: DbPeriod;
  periodType: PeriodType;
  recurrence?: RecurrenceInput | null;
  workMinutes?: number | null;
  workMinutesBy?: DbTimeOffRequest['workMinutesBy'] | null;
  workMinutesInclusion?: DbTimeOffRequest['workMinutesInclusion'] | null;
  attachments?: string[] | null;
};

type CreateItem = TimeOffFields & { user: string };
type UpdateItem = Partial<TimeOffFields> & { id: string };

/**
 * Only divides differences between UTC midnights, where each day has exactly 24 hours. Prague days
 * can have 23 or 25, so do not add this to instants to move by a day.
 */
const dayMs = 24 * 60 * 60 * 1000;
/**
 * The largest series accepted: 365 occurrences pass, 366 are refused.
 */
const maxOccurrences = 365;

/**
 * The h23 cycle writes midnight as "00:00" and not "24:00", which isWithinOneDay relies on when it
 * looks for whole days.
 */
const wallClock = new Intl.DateTimeFormat('en-GB', { timeZone: seedTimeZone, hour: '2-digit', minute: '2-digit', hourCycle: 'h23' });

/**
 * Gives undefined for someone outside the workspace, which requireMember and requireManager both
 * turn into an error.
 */
function roleOf(db: Db, workspaceId: string, userId: string) {
  return db.memberships.find((m) => m.workspaceId === workspaceId && m.userId === userId)?.role;
}

function requireMember(db: Db, workspaceId: string, userId: string): void {
  if (!roleOf(db, workspaceId, userId)) throw apiError('BAD_USER_INPUT', 'No such workspace member');
}

function requireManager(db: Db, workspaceId: string, user: DbUser): void {
  if (roleOf(db, workspaceId, user.id) !== 'MANAGER') throw apiError('BAD_USER_INPUT', 'Only a manager may do this');
}

function categoryOf(db: Db, workspaceId: string, categoryId: string): DbTimeOffCategory {
  // The workspace is part of the match, so a category id from another workspace is refused like an
  // unknown one.
  const category = db.timeOffCategories.find((c) => c.id === categoryId && c.workspaceId === workspaceId);
  if (!category) throw apiError('BAD_USER_INPUT', 'No such time-off category');
  return category;
}

function checkPeriod(period: DbPeriod): DbPeriod {
  const start = Date.parse(period.start);
  const end = Date.parse(period.end);
  // An empty period is refused too, as the end must be later than the start. The NaN tests catch
  // dates that do not parse.
  if (Number.isNaN(start) || Number.isNaN(end) || !(end > start)) throw apiError('BAD_USER_INPUT', 'The period ends before it starts');
  // Rewrites both ends as UTC ISO text, so 2030-01-15T00:00:00+01:00 becomes
  // 2030-01-14T23:00:00.000Z. Later code compares these as strings (the whole-day test and the
  // check for past requests), which needs one common form.
  return { start: new Date(start).toISOString(), end: new Date(end).toISOString() };
}

function halfOfShift(shift: DbShift, atTheStartOfShift: boolean): DbPeriod {
  const start = Date.parse(shift.period.start);
  // The halves meet at the middle instant with no gap: a shift from 08:00 to 16:00 splits into
  // 08:00–12:00 and 12:00–16:00.
  const middle = new Date(start + (Date.parse(shift.period.end) - start) / 2).toISOString();
  return atTheStartOfShift ? { start: shift.period.start, end: middle } : { start: middle, end: shift.period.end };
}

/** Prague wall-clock "HH:mm" of an instant. */
function wallTime(iso: string): string {
  return wallClock.format(new Date(iso));
}

/** The period moved by whole Prague calendar days, keeping its wall-clock times across daylight-saving changes. */
function movedBy(period: DbPeriod, days: number): DbPeriod {
  // Each end is taken apart into day and clock time and put together again on the new day. On the
  // day before the clocks go forward 09:00 is 08:00Z; moved by one day it is 07:00Z, still 09:00
  // in Prague. Adding 24 hours would give 10:00.
  return {
    start: pragueTime(addDays(pragueDay(period.start), days), wallTime(period.start)),
    end: pragueTime(addDays(pragueDay(period.end), days), wallTime(period.end)),
  };
}

function isWithinOneDay(period: DbPeriod): boolean {
  const startDay = pragueDay(period.start);
  // A whole day ends at the next midnight, which already belongs to the following day, so
  // comparing the days of both ends would miss it. 17/12 00:00 to 18/12 00:00 passes here; 17/12
  // 22:00 to 18/12 06:00 passes neither test.
  const wholeDay = wallTime(period.start) === '00:00' && period.end === pragueTime(addDays(startDay, 1));
  return wholeDay || startDay === pragueDay(period.end);
}

function monthsLater(day: string, months: number): string | null {
  const [year, month, date] = day.split('-').map(Number);
  // Date.UTC rolls an overflowing month into the next year and an overflowing day into the next
  // month. 31 January plus one month lands in early March, its date is no longer 31, and the
  // result is null.
  const target = new Date(Date.UTC(year, month - 1 + months, date));
  return target.getUTCDate() === date ? target.toISOString().slice(0, 10) : null;
}

function daysBetween(from: string, to: string): number {
  // Both days are read as UTC midnights, so a clock change between them cannot shift the count: 17
  // to 19 December gives 2.
  return Math.round((Date.parse(`${to}T00:00:00Z`) - Date.parse(`${from}T00:00:00Z`)) / dayMs);
}

/** Every occurrence of a period: itself alone, or each repetition up to the `until` day. */
function occurrences(period: DbPeriod, recurrence: RecurrenceInput | null | undefined): DbPeriod[] {
  if (!recurrence) return [period];
  // A recurring period has to fit in one day; a single one may span several.
  if (!isWithinOneDay(period)) throw apiError('timeOff.recurringOverMultipleDays');
  const first = pragueDay(period.start);
  // The `until` day itself is included. If it lies before the first day, the result is an empty
  // list.
  const last = pragueDay(recurrence.until);
  // A value of 0 or less counts as 1, as otherwise the walk would stay on the first day. Weekly
  // steps serve the types other than 'everyNDays'; 'dayOfMonth' does not use the interval.
  const interval = recurrence.type === 'everyNDays' ? Math.max(1, recurrence.value) : 7;
  const offsets: number[] = [];
  // Months without the day of the month are skipped; every other month has it, so the walk always ends.
  for (let step = 0; offsets.length <= maxOccurrences; step += 1) {
    // Steps are counted from the first day, not from the previous occurrence. A series on the 31st
    // that starts in January skips February and still finds 31 March.
    const day = recurrence.type === 'dayOfMonth' ? monthsLater(first, step) : addDays(first, step * interval);
    if (day === null) continue;
    // Days written as YYYY-MM-DD sort as text in calendar order.
    if (day > last) break;
    offsets.push(daysBetween(first, day));
  }
  // The loop may collect one occurrence more than allowed; that extra one tells a series that is
  // too long from one of exactly 365.
  if (offsets.length > maxOccurrences) throw apiError('timeOff.maxOccurrences');
  return offsets.map((offset) => movedBy(period, offset));
}

function minutesOf(period: DbPeriod): number {
  // Time really elapsed, so a period across a clock change counts an hour more or less than its
  // wall-clock times suggest.
  return Math.round((Date.parse(period.end) - Date.parse(period.start)) / 60000);
}

/** What the workspace counts for a requested period until a manager decides. */
function estimatedMinutes(category: DbTimeOffCategory, period: DbPeriod, periodType: PeriodType): number {
  if (periodType !== 'wholeDay') return minutesOf(period);
  // The end is exclusive: from 17/12 00:00 to 20/12 00:00 is 3 days, which at 480 minutes a day
  // makes 1440. The minimum of 1 covers a period that starts and ends on the same day, where the
  // difference is 0.
  return Math.max(1, daysBetween(pragueDay(period.start), pragueDay(period.end))) * category.maxDailyMinutes;
}

function attachmentsOf(db: Db, fileIds: string[] | null | undefined): DbTimeOff['attachments'] {
  return (fileIds ?? []).map((fileId) => attachmentFile(db, fileId));
}

/**
 * The id is optional so that an approval can pass on the id of the waiting time-off.
 */
type NewTimeOff = Omit<DbTimeOff, 'id' | 'recurrence'> & { id?: string };

/** Stores one time-off per occurrence; all of them share one recurrence record. */
function storeTimeOffs(db: Db, base: NewTimeOff, recurrence: RecurrenceInput | null | undefined): DbTimeOff[] {
  // Expanded before the first push, so a recurrence that is refused stores nothing.
  const periods = occurrences(base.period, recurrence);
  const shared: DbRecurrence | null = recurrence ? { id: newId(db, 'rec'), ...recurrence } : null;
  // Only the first occurrence takes over a given id; the others get new ones, as ids must not
  // repeat. The remaining fields are the same for the whole series, so workMinutes is the amount
  // of one occurrence, not the total.
  return periods.map((period, index) => {
    const timeOff: DbTimeOff = {
      ...base,
      id: index === 0 && base.id ? base.id : newId(db, 'timeoff'),
      period,
      recurrence: shared,
    };
    db.timeOffs.push(timeOff);
    // Runs for each occurrence, so a series of 5 is charged five times.
    chargeAllowance(db, timeOff);
    return timeOff;
  });
}

/**
 * Reads the holder, category and period from the request, so an approval must write the manager's
 * version into it before calling this; otherwise the notification would describe what was asked
 * for.
 */
function decidedNow(db: Db, request: DbTimeOffRequest, user: DbUser, reply: 'yes' | 'no'): void {
  request.resolved = dbNowIso(db);
  request.replies.push({ userId: user.id, reply });
  const what = `${request.categoryName} on ${periodText(request.period)}`;
  notify(
    db,
    request.userId,
    reply === 'yes'
      ? { title: 'Time off approved', text: `${nameOf(db, user.id)} approved your ${what}.`, uri: '/time-offs' }
      : { title: 'Time off rejected', text: `${nameOf(db, user.id)} rejected your ${what}.`, uri: '/time-offs' },
  );
}

/** The holder learns of a time-off that a manager entered for them. */
function notifyEntered(db: Db, manager: DbUser, timeOffs: DbTimeOff[]): void {
  const [first] = timeOffs;
  // Managers are not told about their own entries. The list is empty when a recurrence ends before
  // its first day, and then there is nothing to announce.
  if (!first || first.userId === manager.id) return;
  const category = db.timeOffCategories.find((c) => c.id === first.categoryId)?.title ?? '';
  // One notification stands for a whole series and names its first occurrence.
  notify(db, first.userId, {
    title: 'Time off entered',
    text: `${nameOf(db, manager.id)} entered ${category} on ${periodText(first.period)} for you.`,
    uri: '/time-offs',
  });
}

function dropTimeOffs(db: Db, ids: string[]): void {
  // Puts a new array in place of the old one, so read db.timeOffs again after this call. Ids that
  // match nothing are ignored.
  db.timeOffs = db.timeOffs.filter((timeOff) => !ids.includes(timeOff.id));
}

/**
 * The reply's data arrives untyped. This tests the shape of the fields an approval cannot do
 * without; whether the member, category and period are valid is checked afterwards.
 */
function isTimeOffData(value: unknown): value is CreateItem {
  if (!value || typeof value !== 'object') return false;
  const data = value as Partial<CreateItem>;
  return (
    typeof data.user === 'string' &&
    typeof data.categoryId === 'string' &&
    typeof data.period?.start === 'string' &&
    typeof data.period?.end === 'string' &&
    typeof data.periodType === 'string' &&
    (data.attachments == null || (Array.isArray(data.attachments) && data.attachments.every((id) => typeof id === 'string')))
  );
}

type ReplyArgs = { action: string; reply: 'yes' | 'no'; data?: { timeOffData?: unknown } | null };

/**
 * Decides a time-off request, as the reply to its action. A denial drops the waiting time-off; an approval stores
 * the time-off as the manager sent it (which may differ from what was asked for) in place of the waiting one.
 * Returns false for an action that is no time-off request, so the other kinds of action get their turn.
 */
export function replyToTimeOffRequest(context: Context, user: DbUser, args: ReplyArgs): boolean {
  const { db } = context;
  const request = db.timeOffRequests.find((r) => r.id === args.action);
  // Must come before the manager check: the user may be answering an action of another kind that
  // needs no manager.
  if (!request) return false;
  requireManager(db, request.workspaceId, user);
  // A decision is final, and a second one would notify the holder again and, on approval, charge
  // the allowance again.
  if (request.resolved) throw apiError('BAD_USER_INPUT', 'The request is already decided');
  if (args.reply === 'no') {
    dropTimeOffs(db, request.timeOffIds);
    // Emptied so that the request does not point to time-offs that are gone.
    request.timeOffIds = [];
    decidedNow(db, request, user, 'no');
    return true;
  }
  const data = args.data?.timeOffData;
  if (!isTimeOffData(data)) throw apiError('BAD_USER_INPUT', 'An approval needs the time-off data');
  requireMember(db, request.workspaceId, data.user);
  const category = categoryOf(db, request.workspaceId, data.categoryId);
  const period = checkPeriod(data.period);
  const attachments = attachmentsOf(db, data.attachments);
  const recurrence = data.recurrence ?? null;
  // The result is not used: the call is here for its errors. A recurrence refused only in
  // storeTimeOffs would come after the waiting time-off had been dropped.
  occurrences(period, recurrence);
  // Also done before the drop, so an error here leaves the request waiting. Choices the manager
  // did not send fall back to those in the request.
  const workMinutes = countedMinutes(db, {
    workspaceId: request.workspaceId,
    userId: data.user,
    category,
    period,
    periodType: data.periodType,
    workMinutes: data.workMinutes,
    workMinutesBy: data.workMinutesBy ?? request.workMinutesBy,
    workMinutesInclusion: data.workMinutesInclusion ?? request.workMinutesInclusion,
  });
  // From here on the stored data changes. The old time-off has to go first, since the new one
  // takes over its id and a later drop would remove both.
  dropTimeOffs(db, request.timeOffIds);
  // The first occurrence keeps the id of the waiting time-off, so references to that id stay valid
  // after approval.
  const stored = storeTimeOffs(
    db,
    {
      id: request.timeOffIds[0],
      workspaceId: request.workspaceId,
      userId: data.user,
      categoryId: category.id,
      period,
      note: data.note ?? '',
      workMinutes,
      attachments,
      pending: false,
    },
    recurrence,
  );
  // The request now tells what was approved, not what was asked for, and lists the ids of the
  // whole series. Its own id, creation time and replies are kept.
  Object.assign(request, {
    userId: data.user,
    timeOffIds: stored.map((timeOff) => timeOff.id),
    categoryId: category.id,
    categoryName: category.title,
    period,
    periodType: data.periodType,
    note: data.note ?? '',
    attachments: attachments.map((file) => ({ fileId: file.id, filename: file.filename })),
    workMinutes,
    workMinutesBy: data.workMinutesBy ?? request.workMinutesBy,
    workMinutesInclusion: data.workMinutesInclusion ?? request.workMinutesInclusion,
    recurrence,
  });
  decidedNow(db, request, user, 'yes');
  return true;
}

type CreateRequestArgs = {
  workspace: string;
  user: string;
  category: string;
  note?: string | null;
  period: DbPeriod;
  periodType: PeriodType;
  attachments?: string[] | null;
  shift?: string | null;
  atTheStartOfShift?: boolean | null;
};

type HalfDayArgs = {
  shift: string;
  user: string;
  category: string;
  note?: string | null;
  attachments?: string[] | null;
  atTheStartOfShift: boolean;
};

function requestPeriod(db: Db, args: CreateRequestArgs): DbPeriod {
  // A half-day request that names a shift takes its period from that shift, and the period sent
  // along is ignored. Without a shift the sent period counts.
  if (args.periodType !== 'halfDay' || !args.shift) return checkPeriod(args.period);
  const shift = db.shifts.find((s) => s.id === args.shift && s.workspaceId === args.workspace && s.userId === args.user);
  if (!shift) throw apiError('BAD_USER_INPUT', 'Not your shift');
  // A missing or null choice means the first half; only an explicit false picks the second.
  return halfOfShift(shift, args.atTheStartOfShift !== false);
}

export const timeOffsResolvers: Resolvers = {
  Mutation: {
    timeOffCreateRequest: (_parent, args: CreateRequestArgs, context) => {
      const user = requireUser(context);
      const { db } = context;
      if (args.user !== user.id) throw apiError('BAD_USER_INPUT', 'A request is made for oneself');
      requireMember(db, args.workspace, user.id);
      const category = categoryOf(db, args.workspace, args.category);
      // Applies to requests only: managers may enter a category that employees cannot ask for.
      if (!category.employeeCanRequest) throw apiError('timeOff.employeeRequestForbidden');
      const period = requestPeriod(db, args);
      // The limit is the start of db.today, not the current time, so a period that began earlier
      // today is accepted.
      if (period.start < pragueTime(db.today)) throw apiError('timeOff.employeeRequestInPast');
      const attachments = attachmentsOf(db, args.attachments);
      // Without a recurrence there is exactly one occurrence, so the first element is sure to
      // exist.
      const [timeOff] = storeTimeOffs(
        db,
        {
          workspaceId: args.workspace,
          userId: user.id,
          categoryId: category.id,
          period,
          note: args.note ?? '',
          workMinutes: estimatedMinutes(category, period, args.periodType),
          attachments,
          pending: true,
        },
        null,
      );
      // The action's id is built from the time-off's id. It is what a manager's reply carries in
      // `action`, and replyToTimeOffRequest finds the request by it.
      db.timeOffRequests.push({
        id: `action-${timeOff.id}`,
        workspaceId: args.workspace,
        userId: user.id,
        created: dbNowIso(db),
        resolved: null,
        timeOffIds: [timeOff.id],
        categoryId: category.id,
        categoryName: category.title,
        period,
        periodType: args.periodType,
        note: timeOff.note,
        attachments: attachments.map((file) => ({ fileId: file.id, filename: file.filename })),
        workMinutes: timeOff.workMinutes,
        workMinutesBy: args.periodType === 'halfDay' ? 'shift' : 'settings',
        workMinutesInclusion: 'workDays',
        recurrence: null,
        replies: [],
      });
      // Every manager of the workspace is notified, including the requester if they are one.
      for (const manager of managersOf(db, args.workspace)) {
        notify(db, manager, {
          title: 'Time off requested',
          text: `${nameOf(db, user.id)} asks for ${category.title} on ${periodText(period)}. Open the requests to decide.`,
          uri: '/time-offs',
        });
      }
      return [timeOff];
    },
    timeOffBulkCreate: (_parent, args: { data: CreateItem[]; workspace: string }, context) => {
      const user = requireUser(context);
      const { db } = context;
      requireManager(db, args.workspace, user);
      // Everything is checked before anything is stored: a refused item stores none of the others.
      const checked = args.data.map((item) => {
        requireMember(db, args.workspace, item.user);
        const category = categoryOf(db, args.workspace, item.categoryId);
        const period = checkPeriod(item.period);
        // Called for its errors alone, so a series that is too long in the second item stops the
        // call before the first is stored.
        occurrences(period, item.recurrence);
        return { item, category, period, attachments: attachmentsOf(db, item.attachments) };
      });
      return checked.flatMap(({ item, category, period, attachments }) => {
        // For the minutes, the raw item is spread first so that the checked category and the
        // normalised period override what was sent.
        const stored = storeTimeOffs(
          db,
          {
            workspaceId: args.workspace,
            userId: item.user,
            categoryId: category.id,
            period,
            note: item.note ?? '',
            workMinutes: countedMinutes(db, { ...item, workspaceId: args.workspace, userId: item.user, category, period }),
            attachments,
            pending: false,
          },
          item.recurrence,
        );
        notifyEntered(db, user, stored);
        return stored;
      });
    },
    timeOffCreateHalfDayOverShift: (_parent, args: HalfDayArgs, context) => {
      const user = requireUser(context);
      const { db } = context;
      // No workspace is sent: the shift decides it, so the shift must be found before the manager
      // check can run.
      const shift = db.shifts.find((s) => s.id === args.shift);
      if (!shift) throw apiError('BAD_USER_INPUT', 'No such shift');
      requireManager(db, shift.workspaceId, user);
      if (shift.userId !== args.user) throw apiError('BAD_USER_INPUT', 'The shift is not the member’s');
      const category = categoryOf(db, shift.workspaceId, args.category);
      // The minutes are half of shift.duration, rounded, and are not measured from the halved
      // period: a duration of 465 gives 233.
      const stored = storeTimeOffs(
        db,
        {
          workspaceId: shift.workspaceId,
          userId: args.user,
          categoryId: category.id,
          period: halfOfShift(shift, args.atTheStartOfShift),
          note: args.note ?? '',
          workMinutes: Math.round(shift.duration / 2),
          attachments: attachmentsOf(db, args.attachments),
          pending: false,
        },
        null,
      );
      notifyEntered(db, user, stored);
      return stored;
    },
    timeOffBulkUpdate: (_parent, args: { data: UpdateItem[]; workspace: string }, context) => {
      const user = requireUser(context);
      const { db } = context;
      // Members may change their own time-offs and managers anyone's, so membership is checked
      // here and ownership item by item.
      requireMember(db, args.workspace, user.id);
      const manager = roleOf(db, args.workspace, user.id) === 'MANAGER';
      // The first pass only checks and collects the changes; nothing is written until all items
      // have passed.
      const changes = args.data.map((item) => {
        const timeOff = db.timeOffs.find((t) => t.id === item.id && t.workspaceId === args.workspace);
        if (!timeOff) throw apiError('BAD_USER_INPUT', 'No such time-off');
        if (timeOff.userId !== user.id && !manager) throw apiError('BAD_USER_INPUT', 'Not your time-off');
        // Holds just the fields that were sent, so the others keep their stored values.
        const change: Partial<DbTimeOff> = {};
        // Null leaves the attachments alone, while an empty list removes them.
        if (item.attachments != null) change.attachments = attachmentsOf(db, item.attachments);
        if (item.categoryId != null) change.categoryId = categoryOf(db, args.workspace, item.categoryId).id;
        // Here null differs from a missing value: it clears the note to an empty text, and
        // likewise sets workMinutes to null.
        if (item.note !== undefined) change.note = item.note ?? '';
        if (item.period != null) change.period = checkPeriod(item.period);
        if (item.workMinutes !== undefined) change.workMinutes = item.workMinutes ?? null;
        return { timeOff, change };
      });
      // Writes into the stored objects themselves, so the db is up to date without a further step.
      // If an id is sent twice, the later item wins for the fields both contain.
      return changes.map(({ timeOff, change }) => Object.assign(timeOff, change));
    },
  },
};
