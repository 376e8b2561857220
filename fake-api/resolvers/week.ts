/*
 * Answers queries and mutations about shifts, time-offs, availabilities and offers straight from
 * the arrays of the db on the context. A field resolver receives the row its parent resolver
 * returned, filters the db by that row's ids and reshapes the result for the schema. Lists bound
 * to a period go through within and then byStart, and seesCoworkers decides whether colleagues'
 * rows are in them. Mutations run their checks before they change those same arrays, so later
 * queries see the change. An offer and its shift point at each other (offer.shiftId,
 * shift.offerId), and offerCreate and offerCancel update both sides.
 */
import { apiError, requireUser, type Context } from '../context';
import { dbNow, dbNowIso, newId, type Db, type DbUser, type DbWorkspace } from '../db';
import type { DbAvailability, DbOffer, DbPeriod, DbRecurrence, DbShift, DbTimeOff } from '../seed/week';
import { pragueDay } from '../seed/time';
import { dayText, nameOf, notify } from './notify';
import type { Resolvers } from './types';

type PeriodArgs = { period: DbPeriod };
/**
 * Both ends in epoch milliseconds.
 */
type Range = { start: number; end: number };

/**
 * Turns the texts into numbers so that periods compare by instant. A text that cannot be parsed
 * gives NaN, and comparisons with NaN are false: within then drops the entry and checkPeriod
 * refuses the period.
 */
function rangeOf(period: DbPeriod): Range {
  return { start: Date.parse(period.start), end: Date.parse(period.end) };
}

/** Entries that touch the asked period; its end may be inclusive (the app asks up to 23:59:59.999). */
function within<T extends { period: DbPeriod }>(entries: T[], period: DbPeriod): T[] {
  const asked = rangeOf(period);
  return entries.filter((entry) => {
    const own = rangeOf(entry.period);
    // The two ends are treated differently: an entry that starts exactly at the asked end is kept,
    // one that ends exactly at the asked start is not. Asked from Monday 00:00, a night shift that
    // ended at Monday 00:00 is left out, while one that ends at 06:00 is in.
    return own.start <= asked.end && own.end > asked.start;
  });
}

function byStart<T extends { period: DbPeriod }>(entries: T[]): T[] {
  // Sorts a copy, because sort reorders the array it is called on. Comparing the texts gives time
  // order as long as the starts are written in one ISO format and zone.
  return [...entries].sort((a, b) => a.period.start.localeCompare(b.period.start));
}

function isMember(db: Db, workspaceId: string, userId: string): boolean {
  return db.memberships.some((m) => m.workspaceId === workspaceId && m.userId === userId);
}

/** Managers and, where the workspace allows it, everybody see their colleagues' entries. */
function seesCoworkers(db: Db, workspaceId: string, user: DbUser): boolean {
  const membership = db.memberships.find((m) => m.workspaceId === workspaceId && m.userId === user.id);
  // Comes before the workspace's flag is read, so a workspace that shows colleagues' data still
  // shows none to somebody who is not a member.
  if (!membership) return false;
  if (membership.role === 'MANAGER') return true;
  return db.workspaces.find((w) => w.id === workspaceId)?.allowDisplayingCoworkerData === true;
}

/**
 * Undefined for a workspace without a settings row; each resolver that reads it supplies its own
 * fallback (null, false or an empty list).
 */
function weekSettings(db: Db, workspaceId: string) {
  return db.weekSettings.find((s) => s.workspaceId === workspaceId);
}

/**
 * The offer while it is still running. A null id, an unknown id, a cancelled offer and a resolved
 * one all give null, so a shift whose last offer was resolved counts as not offered and can be
 * offered again.
 */
function openOffer(db: Db, offerId: string | null): DbOffer | null {
  const offer = offerId ? db.offers.find((o) => o.id === offerId) : undefined;
  return offer && !offer.cancelled && offer.status !== 'resolved' ? offer : null;
}

/**
 * Without a workspace the user's shifts from all their workspaces come back, which is how
 * User.shifts works when the argument is left out; Workspace.shifts passes its own id.
 */
function ownShifts(db: Db, user: DbUser, workspaceId: string | null | undefined, period: DbPeriod): DbShift[] {
  return byStart(within(db.shifts, period).filter((s) => s.userId === user.id && (!workspaceId || s.workspaceId === workspaceId)));
}

function ownTimeOffs(db: Db, user: DbUser, workspaceId: string | null | undefined, period: DbPeriod): DbTimeOff[] {
  return byStart(within(db.timeOffs, period).filter((t) => t.userId === user.id && (!workspaceId || t.workspaceId === workspaceId)));
}

/**
 * An unknown id and a shift of a workspace the user does not belong to raise the same error, so
 * the caller cannot tell the two apart.
 */
function visibleShift(context: Context, id: string): DbShift {
  const user = requireUser(context);
  const shift = context.db.shifts.find((s) => s.id === id);
  if (!shift || !isMember(context.db, shift.workspaceId, user.id)) throw apiError('BAD_USER_INPUT', 'No such shift');
  return shift;
}

/**
 * Builds a new object with just the two ends, so a stored availability does not share its period
 * with the request's arguments.
 */
const periodRecord = (period: DbPeriod) => ({ start: period.start, end: period.end });
/**
 * Wraps each user id in an object, as in ['user-eva'] to [{ userId: 'user-eva' }]. The spread
 * makes a new entry, so the row in the db keeps its plain ids.
 */
const withAssigns = <T extends { assigns: string[] }>(entry: T) => ({ ...entry, assigns: entry.assigns.map((userId) => ({ userId })) });

export const weekResolvers: Resolvers = {
  Query: {
    workspace: (_parent, args: { id?: string | null }, context) => {
      const user = requireUser(context);
      // A missing id or a foreign workspace gives null here, where the shift query raises an
      // error.
      if (!args.id || !isMember(context.db, args.id, user.id)) return null;
      return context.db.workspaces.find((w) => w.id === args.id) ?? null;
    },
    shift: (_parent, args: { id: string }, context) => visibleShift(context, args.id),
  },
  User: {
    // Offers addressed to the user, not the ones they made. The status test must match openOffer,
    // or a shift and this list would disagree on which offers are running.
    offers: (user: { id: string }, _args, context) =>
      context.db.offers.filter((o) => !o.cancelled && o.status !== 'resolved' && o.targetUsers.includes(user.id)),
    // The parent is not used: this list and the shifts below belong to the signed-in user, and an
    // anonymous request is refused by requireUser.
    timeOffs: (_user, args: PeriodArgs & { workspace?: string | null }, context) =>
      ownTimeOffs(context.db, requireUser(context), args.workspace, args.period),
    shifts: (_user, args: PeriodArgs & { workspace?: string | null }, context) =>
      ownShifts(context.db, requireUser(context), args.workspace, args.period),
  },
  Workspace: {
    // Archived positions come along only when the argument is true; null and a missing argument
    // both leave them out.
    positions: (workspace: DbWorkspace, args: { archived?: boolean | null }, context) =>
      context.db.positions.filter((p) => p.workspaceId === workspace.id && (args.archived || !p.archived)).map(withAssigns),
    localities: (workspace: DbWorkspace, _args, context) =>
      context.db.localities.filter((l) => l.workspaceId === workspace.id).map(withAssigns),
    shiftAttributes: (workspace: DbWorkspace, _args, context) => context.db.shiftAttributes.filter((a) => a.workspaceId === workspace.id),
    userAttributes: (workspace: DbWorkspace, _args, context) => context.db.userAttributes.filter((a) => a.workspaceId === workspace.id),
    contractTypes: (workspace: DbWorkspace, _args, context) =>
      context.db.contractTypes
        .filter((c) => c.workspaceId === workspace.id)
        .map((c) => ({ id: c.id, name: c.name, rules: { fixedWorkHours: c.fixedWorkHours } })),
    timeOffCategories: (workspace: DbWorkspace, _args, context) =>
      context.db.timeOffCategories.filter((c) => c.workspaceId === workspace.id),
    settings: (workspace: DbWorkspace, _args, context) => ({
      balancingPeriod: weekSettings(context.db, workspace.id)?.balancingPeriod ?? null,
    }),
    displayVacationsAsDays: (workspace: DbWorkspace, _args, context) =>
      weekSettings(context.db, workspace.id)?.displayVacationsAsDays ?? false,
    plugins: (workspace: DbWorkspace, _args, context) => weekSettings(context.db, workspace.id)?.plugins ?? [],
    availabilityOptions: (workspace: DbWorkspace, _args, context) => ({
      mode: weekSettings(context.db, workspace.id)?.availabilityMode ?? null,
    }),
    availabilities: (workspace: DbWorkspace, args: PeriodArgs & { onlyMine?: boolean | null }, context) => {
      const user = requireUser(context);
      // onlyMine narrows the list even for a manager. Without it, somebody who may not see
      // colleagues gets their own entries instead of an error.
      const everybody = !args.onlyMine && seesCoworkers(context.db, workspace.id, user);
      return byStart(
        within(context.db.availabilities, args.period).filter(
          (a) => a.workspaceId === workspace.id && (everybody || a.userId === user.id),
        ),
      );
    },
    timeOffs: (workspace: DbWorkspace, args: PeriodArgs, context) => {
      const user = requireUser(context);
      // The fallback still passes the workspace's id, so entries the user has in another workspace
      // stay out.
      if (!seesCoworkers(context.db, workspace.id, user)) return ownTimeOffs(context.db, user, workspace.id, args.period);
      return byStart(within(context.db.timeOffs, args.period).filter((t) => t.workspaceId === workspace.id));
    },
    shifts: (workspace: DbWorkspace, args: PeriodArgs, context) => {
      const user = requireUser(context);
      if (!seesCoworkers(context.db, workspace.id, user)) return ownShifts(context.db, user, workspace.id, args.period);
      return byStart(within(context.db.shifts, args.period).filter((s) => s.workspaceId === workspace.id));
    },
  },
  Shift: {
    userName: (shift: DbShift, _args, context) => nameOf(context.db, shift.userId),
    offer: (shift: DbShift, _args, context) => openOffer(context.db, shift.offerId),
    coworkers: (shift: DbShift, _args, context) => {
      // The day is the Prague one on which the shift starts. A start at 23:30 UTC on 15 December
      // is 00:30 on the 16th in Prague, so it is matched with shifts of the 16th, and a night
      // shift counts for its first day only.
      const day = pragueDay(shift.period.start);
      const sameDay = context.db.shifts.filter(
        (s) => s.workspaceId === shift.workspaceId && s.userId && s.userId !== shift.userId && pragueDay(s.period.start) === day,
      );
      // Somebody with two shifts that day is listed once, with both shifts under their name;
      // shifts without a person were filtered out above, which the cast relies on.
      const people = [...new Set(sameDay.map((s) => s.userId as string))];
      return people.map((userId) => {
        const user = context.db.users.find((u) => u.id === userId);
        return {
          shifts: byStart(sameDay.filter((s) => s.userId === userId)).map((s) => ({ id: s.id, period: periodRecord(s.period) })),
          user: { id: userId, name: nameOf(context.db, userId), firstName: user?.firstName ?? null, lastName: user?.lastName ?? null },
        };
      });
    },
    // Colleagues' shifts on the same position within a week either side, which the shift could be swapped for: only
    // those that have not begun yet and are not offered themselves, since the API refuses a swap for any other.
    exchangesNew: (shift: DbShift, _args, context) => {
      const start = Date.parse(shift.period.start);
      // Asks the db for the time, as offerCreate does, so both judge by the same clock whether a
      // shift has begun.
      const now = dbNow(context.db);
      // Compared start to start, and a difference of exactly seven days still counts. It is a
      // fixed span of 168 hours, so across a clock change the limit moves by an hour on the wall
      // clock.
      const week = 7 * 24 * 60 * 60 * 1000;
      return byStart(
        context.db.shifts.filter(
          (s) =>
            s.workspaceId === shift.workspaceId &&
            s.positionId === shift.positionId &&
            s.userId &&
            s.userId !== shift.userId &&
            Date.parse(s.period.start) > now &&
            !openOffer(context.db, s.offerId) &&
            Math.abs(Date.parse(s.period.start) - start) <= week,
        ),
      ).map((s) => ({ shift: s, warnings: [] }));
    },
  },
  TimeOff: {
    userName: (timeOff: DbTimeOff, _args, context) => nameOf(context.db, timeOff.userId),
    attachments: (timeOff: DbTimeOff) => timeOff.attachments.map((file) => ({ file })),
    // The id is derived from the time-off's own, so it stays the same between queries; a decided
    // time-off has no action.
    requestPendingAction: (timeOff: DbTimeOff) => (timeOff.pending ? { id: `action-${timeOff.id}` } : null),
  },
  Offer: {
    shift: (offer: DbOffer, _args, context) => context.db.shifts.find((s) => s.id === offer.shiftId) ?? null,
    announceAction: (offer: DbOffer, _args, context) => {
      // Replies are keyed by user id, so each reader sees only their own answer as myReply, and
      // null until they have given one.
      const reply = context.user ? offer.replies[context.user.id] : undefined;
      return { id: offer.actionId, myReply: reply ? { reply } : null, targetUsers: offer.targetUsers };
    },
  },
};

/**
 * A drop needs a reason, a swap needs at least one id in swaps; these are ids of shifts, not of
 * people.
 */
type OfferOptions = { reason?: string | null; type: 'drop' | 'swap'; swaps?: string[] | null };
type RecurrenceInput = Omit<DbRecurrence, 'id'>;
/**
 * Shared by create and update. Create ignores the id and gives out a new one; update finds the
 * entry by it and ignores user.
 */
type AvailabilityInput = {
  id?: string;
  user: string;
  available: boolean;
  note?: string | null;
  period: DbPeriod;
  recurrence?: RecurrenceInput | null;
};

/**
 * Draws a new id on every call, so sending an unchanged recurrence again still replaces its id.
 */
function recurrenceOf(db: Db, input: RecurrenceInput | null | undefined): DbRecurrence | null {
  return input ? { id: newId(db, 'rec'), ...input } : null;
}

/**
 * Returns the id as a plain string, so callers go on with a workspace that is given and that the
 * user belongs to.
 */
function availabilityWorkspace(context: Context, user: DbUser, workspace: string | null | undefined): string {
  if (!workspace || !isMember(context.db, workspace, user.id)) throw apiError('BAD_USER_INPUT', 'No such workspace');
  return workspace;
}

// A person enters their own availabilities; a manager may enter them for the workspace's people.
function mayEnterFor(context: Context, user: DbUser, workspaceId: string, owner: string): void {
  const manager = context.db.memberships.some((m) => m.workspaceId === workspaceId && m.userId === user.id && m.role === 'MANAGER');
  // One's own entries pass without a look at the role. For somebody else both parts are needed:
  // the manager role in this workspace and the owner's membership in it, so managing one workspace
  // gives no say over people outside it.
  if (owner !== user.id && !(manager && isMember(context.db, workspaceId, owner))) throw apiError('BAD_USER_INPUT', 'Not allowed');
}

function checkPeriod(period: DbPeriod): void {
  const { start, end } = rangeOf(period);
  // Written as a negation so that NaN is refused too: with an unreadable date, end <= start would
  // be false and the period would pass. A period of zero length is refused as well.
  if (!(end > start)) throw apiError('BAD_USER_INPUT', 'The period ends before it starts');
}

export const weekMutationResolvers: Resolvers = {
  Mutation: {
    // The checks come before the first write, so a refused offer leaves the shift, the offers and
    // the notifications as they were. Their order decides which error a caller sees when several
    // apply.
    offerCreate: (_parent, args: { workspace: string; shift: string; options: OfferOptions }, context) => {
      const user = requireUser(context);
      const { db } = context;
      const shift = db.shifts.find((s) => s.id === args.shift && s.workspaceId === args.workspace);
      if (!shift || shift.userId !== user.id) throw apiError('BAD_USER_INPUT', 'Not your shift');
      if (openOffer(db, shift.offerId)) throw apiError('offer.duplicate');
      if (Date.parse(shift.period.start) <= dbNow(context.db)) throw apiError('offer.start_too_soon');
      const { type, reason, swaps } = args.options;
      if (type === 'drop' && !reason) throw apiError('BAD_USER_INPUT', 'A drop needs a reason');
      // An id that is not a shift of this workspace becomes undefined in the list, which the next
      // check turns into an error for a swap.
      const swapShifts = (swaps ?? []).map((id) => db.shifts.find((s) => s.id === id && s.workspaceId === args.workspace));
      if (type === 'swap' && (swapShifts.length === 0 || swapShifts.some((s) => !s?.userId))) throw apiError('mustSelectSwapOption');
      // A swap goes to the owners of the chosen shifts, each once even if two of their shifts were
      // picked. A drop goes to the workspace's members except managers and the person offering:
      // with the memberships from seedBase, user-eva's drop in ws-bistro reaches six people and
      // leaves out user-martin.
      const targets =
        type === 'swap'
          ? [...new Set(swapShifts.map((s) => s?.userId as string))]
          : db.memberships
              .filter((m) => m.workspaceId === args.workspace && m.userId !== user.id && m.role !== 'MANAGER')
              .map((m) => m.userId);
      const id = newId(db, 'offer');
      const offer: DbOffer = {
        id,
        workspaceId: args.workspace,
        shiftId: shift.id,
        userId: user.id,
        type,
        status: 'employeeReplies',
        reason: reason ?? '',
        swaps: swapShifts.map((s) => ({ shiftId: s?.id as string, userId: s?.userId ?? null })),
        actionId: `action-${id}`,
        targetUsers: targets,
        replies: {},
        cancelled: false,
      };
      db.offers.push(offer);
      // The link back is what openOffer reads for this shift; without it the duplicate check would
      // let a second offer through and exchangesNew would still list the shift.
      shift.offerId = id;
      const when = dayText(shift.period.start);
      for (const target of targets) {
        notify(
          db,
          target,
          type === 'swap'
            ? { title: 'Swap request', text: `${nameOf(db, user.id)} would like to swap their shift on ${when} for yours.`, uri: '/offers' }
            : { title: 'Shift offered to you', text: `${nameOf(db, user.id)} offers you their shift on ${when}.`, uri: '/offers' },
        );
      }
      return offer;
    },
    offerCancel: (_parent, args: { workspace: string; offer: string }, context) => {
      const user = requireUser(context);
      const offer = context.db.offers.find((o) => o.id === args.offer && o.workspaceId === args.workspace && o.userId === user.id);
      // An unknown offer, another person's and one cancelled before all get the same answer.
      if (!offer || offer.cancelled) throw apiError('offer.deleted');
      if (offer.status === 'resolved') throw apiError('offer.resolved');
      // The row stays in the db with a flag, so the lists that read offers must test cancelled.
      // Clearing the shift's offerId as well leaves it free for a new offer.
      offer.cancelled = true;
      const shift = context.db.shifts.find((s) => s.id === offer.shiftId);
      if (shift) shift.offerId = null;
      return offer;
    },
    availabilityBulkCreate: (_parent, args: { data: AvailabilityInput[]; workspace?: string | null }, context) => {
      const user = requireUser(context);
      const workspaceId = availabilityWorkspace(context, user, args.workspace);
      // A first pass over the whole batch, before anything is stored: if the third item is
      // refused, the first two have not been added either.
      args.data.forEach((item) => {
        mayEnterFor(context, user, workspaceId, item.user);
        checkPeriod(item.period);
      });
      return args.data.map((item) => {
        const entry: DbAvailability = {
          id: newId(context.db, 'avail'),
          workspaceId,
          userId: item.user,
          period: periodRecord(item.period),
          available: item.available,
          note: item.note ?? '',
          recurrence: recurrenceOf(context.db, item.recurrence),
          created: dbNowIso(context.db),
        };
        context.db.availabilities.push(entry);
        return entry;
      });
    },
    availabilityBulkUpdate: (_parent, args: { data: AvailabilityInput[]; workspace?: string | null }, context) => {
      const user = requireUser(context);
      const workspaceId = availabilityWorkspace(context, user, args.workspace);
      // Finds and checks every entry before the first is changed, so one bad item leaves the whole
      // batch untouched.
      const entries = args.data.map((item) => {
        const entry = context.db.availabilities.find((a) => a.id === item.id && a.workspaceId === workspaceId);
        if (!entry) throw apiError('BAD_USER_INPUT', 'No such availability');
        // Tests the stored owner, not the user named in the item, so permission cannot be gained
        // by sending a different name.
        mayEnterFor(context, user, workspaceId, entry.userId);
        checkPeriod(item.period);
        return { entry, item };
      });
      return entries.map(({ entry, item }) => {
        // Changes the stored row in place; id, workspace, owner and creation time stay. A
        // recurrence left out keeps the old one, null removes it, and a value replaces it under a
        // new id. A note left out, in contrast, becomes empty.
        Object.assign(entry, {
          available: item.available,
          note: item.note ?? '',
          period: periodRecord(item.period),
          recurrence: item.recurrence === undefined ? entry.recurrence : recurrenceOf(context.db, item.recurrence),
        });
        return entry;
      });
    },
  },
};
