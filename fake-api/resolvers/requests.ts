/*
 * Lists time-off requests as the actions a user has to see. The visible requests are narrowed by
 * workspace and by decided state, sorted, cut to a page, and only then turned into the action
 * shape, so the employee lookup runs just for the rows returned.
 */
import { requireUser } from '../context';
import { userName, type Db, type DbUser } from '../db';
import type { DbTimeOffRequest } from '../seed/requests';
import type { Resolvers } from './types';

type ActionsArgs = {
  workspace?: string | null;
  resolved?: boolean | null;
  orderBy?: 'created' | 'resolved' | null;
  order?: 'ascending' | 'descending' | null;
  limit?: number | null;
  offset?: number | null;
};

/**
 * A Set, because visibleRequests tests it once for nearly every stored request.
 */
function managedWorkspaces(db: Db, userId: string): Set<string> {
  return new Set(db.memberships.filter((m) => m.userId === userId && m.role === 'MANAGER').map((m) => m.workspaceId));
}

/** Requests the user has to see: their own, and every employee's in the workspaces they manage. */
export function visibleRequests(db: Db, user: DbUser): DbTimeOffRequest[] {
  const managed = managedWorkspaces(db, user.id);
  // One filter with both conditions lists a manager's own request once, though it matches twice.
  return db.timeOffRequests.filter((request) => request.userId === user.id || managed.has(request.workspaceId));
}

function toAction(db: Db, request: DbTimeOffRequest) {
  // The employee's name is looked up at reading time; a user who is no longer found gives a null
  // name but keeps the id.
  const employee = db.users.find((u) => u.id === request.userId);
  return {
    id: request.id,
    created: request.created,
    resolved: request.resolved,
    data: {
      timeOffIds: request.timeOffIds,
      category: { id: request.categoryId, name: request.categoryName },
      period: request.period,
      periodType: request.periodType,
      employee: { id: request.userId },
      userName: employee ? userName(employee) : null,
      note: request.note,
      attachments: request.attachments,
      workMinutes: request.workMinutes,
      workMinutesBy: request.workMinutesBy,
      recurrence: request.recurrence,
      workMinutesInclusion: request.workMinutesInclusion,
    },
    result: { replies: request.replies.map(({ reply }) => ({ reply })) },
  };
}

function sortKey(request: DbTimeOffRequest, orderBy: 'created' | 'resolved'): number {
  const text = orderBy === 'resolved' ? request.resolved : request.created;
  // An undecided request has no resolved time and counts as 0, so ordering by `resolved` puts it
  // first when ascending and last when descending.
  return text ? Date.parse(text) : 0;
}

export const requestsResolvers: Resolvers = {
  User: {
    actions: (user: DbUser, args: ActionsArgs, context) => {
      const me = requireUser(context);
      if (me.id !== user.id) return [];
      const orderBy = args.orderBy ?? 'created';
      // Anything but 'descending', null included, sorts ascending. The direction does not touch
      // the id tie-break, which keeps equal times in the same order both ways.
      const direction = args.order === 'descending' ? -1 : 1;
      const offset = Math.max(0, args.offset ?? 0);
      const requests = visibleRequests(context.db, me)
        .filter((request) => !args.workspace || request.workspaceId === args.workspace)
        .filter((request) => (args.resolved == null ? true : (request.resolved !== null) === args.resolved))
        .sort((a, b) => direction * (sortKey(a, orderBy) - sortKey(b, orderBy)) || a.id.localeCompare(b.id));
      const page = args.limit == null ? requests.slice(offset) : requests.slice(offset, offset + args.limit);
      return page.map((request) => toAction(context.db, request));
    },
  },
};
