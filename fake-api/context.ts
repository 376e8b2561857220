import { GraphQLError } from 'graphql';

import type { Db, DbUser } from './db';

export type Context = {
  db: Db;
  /** The signed-in user, or null without a valid token. */
  user: DbUser | null;
  token: string | null;
};

export const invalidTokenCode = 'auth.invalid_token';

export function apiError(code: string, message = code): GraphQLError {
  return new GraphQLError(message, { extensions: { code } });
}

/** The signed-in user; an unknown or expired token answers the invalid-token error. */
export function requireUser(context: Context): DbUser {
  if (!context.user) throw apiError(invalidTokenCode, 'Invalid token');
  return context.user;
}
