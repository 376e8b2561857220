import type { Db } from '../db';
import { seedBase } from './base';

export type Scenario = 'default' | 'demo' | 'empty';

/**
 * Seed steps in order; each domain adds its step after the ones it builds on. A step creates its own collections
 * and fills them unless the scenario is "empty".
 */
const steps: ((db: Db) => void)[] = [seedBase];

/** A fresh data set around the given day (YYYY-MM-DD). Deterministic for a given day and scenario. */
export function createDb(today: string, scenario: Scenario = 'default'): Db {
  const db = { today, scenario, users: [], workspaces: [], memberships: [], sessions: [], nextId: 1000 } as unknown as Db;
  for (const step of steps) step(db);
  return db;
}
