/*
 * Answers who belongs to a workspace and what is kept about one member's role there. Both queries
 * start from the signed-in user and check memberships before they read other data. The list then
 * joins memberships to users, while the role lookup hands a DbRole on to the WorkspaceRole
 * resolvers, which reshape it.
 */
import { apiError, requireUser } from '../context';
import { userName, type Db } from '../db';
import type { DbRole } from '../seed/membersRole';
import type { Resolvers } from './types';

function membership(db: Db, workspaceId: string, userId: string) {
  return db.memberships.find((m) => m.workspaceId === workspaceId && m.userId === userId);
}

export const membersRoleResolvers: Resolvers = {
  Workspace: {
    members: (workspace: { id: string }, _args, context) => {
      const me = requireUser(context);
      // An outsider gets an empty list here, not an error.
      if (!membership(context.db, workspace.id, me.id)) return [];
      return context.db.memberships
        .filter((m) => m.workspaceId === workspace.id)
        .map((m) => context.db.users.find((u) => u.id === m.userId))
        .filter((user) => user !== undefined)
        .map((user) => ({ user: { id: user.id, name: userName(user) } }));
    },
  },
  Query: {
    role: (_parent, args: { workspace: string; user: string }, context) => {
      const me = requireUser(context);
      const own = args.user === me.id;
      if (!own && membership(context.db, args.workspace, me.id)?.role !== 'MANAGER') {
        throw apiError('forbidden', 'Only a manager may read the role data of others');
      }
      // People asking about themselves skip the manager check, so null also answers a user who is
      // not in the workspace.
      if (!membership(context.db, args.workspace, args.user)) return null;
      // A member with no stored role gets this blank record, which keeps null for non-members.
      const empty: DbRole = {
        workspaceId: args.workspace,
        userId: args.user,
        stats: null,
        contracts: [],
        currentContractId: null,
        vacationDays: null,
        customData: null,
        customAttributes: [],
      };
      return context.db.roles.find((r) => r.workspaceId === args.workspace && r.userId === args.user) ?? empty;
    },
  },
  WorkspaceRole: {
    stats: (role: DbRole) => role.stats,
    contractNew: (role: DbRole) => {
      // A null or unmatched currentContractId finds no contract and gives null.
      const current = role.contracts.find((c) => c.id === role.currentContractId);
      return current ? { id: current.id, type: current.type, compiled: { options: current.options } } : null;
    },
  },
};
