// The stand-in's in-memory data. Domain modules add their collections to `Db` by declaration merging
// (`declare module '../db' { interface Db { ... } }`) and fill them in their seed function.

export type RoleType = 'EMPLOYEE' | 'MANAGER' | 'OVERSEER';

export type DbUser = {
  id: string;
  email: string;
  password: string;
  firstName: string;
  lastName: string;
  birthdate: string | null;
  telephone: string | null;
  language: string;
  created: string;
  lastMobileAppUse: string | null;
};

export type DbWorkspace = {
  id: string;
  name: string;
  created: string;
  allowDisplayingCoworkerData: boolean;
};

export type DbMembership = { workspaceId: string; userId: string; role: RoleType };

export type DbSession = { token: string; userId: string; expiresAt: number };

export interface Db {
  /** The day the seed is built around (YYYY-MM-DD, local calendar date). */
  today: string;
  scenario: string;
  users: DbUser[];
  workspaces: DbWorkspace[];
  memberships: DbMembership[];
  sessions: DbSession[];
  nextId: number;
  /** The stand-in's clock: it starts at 09:00 (Prague) of `today` when the data set is made, and then runs. */
  clockStart: number;
  clockStartedAt: number;
}

/** The stand-in's current time, so checks such as "too late to offer" agree with the seeded day. */
export function dbNow(db: Db): number {
  // A test that sets the process clock back (fake timers) must not move the stand-in before its seeded morning.
  return db.clockStart + Math.max(0, Date.now() - db.clockStartedAt);
}

export function dbNowIso(db: Db): string {
  return new Date(dbNow(db)).toISOString();
}

export function newId(db: Db, prefix: string): string {
  db.nextId += 1;
  return `${prefix}-${db.nextId}`;
}

export function userName(user: Pick<DbUser, 'firstName' | 'lastName'>): string {
  return [user.firstName, user.lastName].filter(Boolean).join(' ');
}
