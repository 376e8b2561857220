/*
 * Builds the signed-in user's record for `me`, joining the stored user with the memberships that
 * give both the roles and the workspaces.
 */
import { requireUser } from '../context';
import { userName, type Db, type DbUser } from '../db';
import type { Resolvers } from './types';

export function meRecord(db: Db, user: DbUser) {
  // A membership whose workspace is not stored still gives a role but no workspace, so the two
  // lists may differ in length.
  const memberships = db.memberships.filter((m) => m.userId === user.id);
  return {
    ...user,
    name: userName(user),
    roles: memberships.map(({ workspaceId, role }) => ({ workspaceId, role })),
    workspaces: memberships
      .map((m) => db.workspaces.find((w) => w.id === m.workspaceId))
      .filter((w) => w !== undefined)
      .map((w) => ({
        id: w.id,
        name: w.name,
        created: w.created,
        settings: { allowDisplayingCoworkerData: w.allowDisplayingCoworkerData },
      })),
  };
}

export const meResolvers: Resolvers = {
  Query: {
    me: (_parent, _args, context) => meRecord(context.db, requireUser(context)),
  },
  User: {
    mailingVerificationHash: (user: DbUser, args: { platform: string }) => `hash-${user.id}-${args.platform}`,
  },
};
