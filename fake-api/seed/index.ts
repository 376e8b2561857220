import type { Db } from '../db';
import { pragueTime } from './time';
import { seedAccount } from './account';
import { seedBase } from './base';
import { seedWeek } from './week';
import { seedMembersRole } from './membersRole';
import { seedNotifications } from './notifications';
import { seedRequests } from './requests';

export { seedNow, seedPassword, seedToday, seedUsers } from './facts';

export type Scenario = 'default' | 'demo' | 'empty';

/**
 * Seed steps in order; each domain adds its step after the ones it builds on. A step creates its own collections
 * and fills them unless the scenario is "empty".
 */
const steps: ((db: Db) => void)[] = [seedBase, seedWeek, seedNotifications, seedRequests, seedMembersRole, seedAccount];

/** A fresh data set around the given day (YYYY-MM-DD). Deterministic for a given day and scenario. */
export function createDb(today: string, scenario: Scenario = 'default'): Db {
  const db = { today, scenario, users: [], workspaces: [], memberships: [], sessions: [], nextId: 1000 } as unknown as Db;
  db.clockStart = Date.parse(pragueTime(today, '09:00'));
  db.clockStartedAt = Date.now();
  for (const step of steps) step(db);
  return db;
}
