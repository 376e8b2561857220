import type { Db, DbUser } from './db';

export const sessionLifetimeMs = 30 * 24 * 60 * 60 * 1000;

let tokenCounter = 0;

/** Opens a session for the user and returns its bearer token. */
export function createSession(db: Db, userId: string): string {
  tokenCounter += 1;
  const token = `tok_${userId}_${Date.now().toString(36)}_${tokenCounter}_${Math.random().toString(36).slice(2, 10)}`;
  db.sessions.push({ token, userId, expiresAt: Date.now() + sessionLifetimeMs });
  return token;
}

/** The user whose unexpired session the token opens, or null. */
export function sessionUser(db: Db, token: string | null): DbUser | null {
  const session = token ? db.sessions.find((s) => s.token === token && s.expiresAt > Date.now()) : undefined;
  return session ? (db.users.find((u) => u.id === session.userId) ?? null) : null;
}
