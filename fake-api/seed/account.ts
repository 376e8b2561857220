import type { Db } from '../db';

// Jana is planned two hours short of her contract this month: the profile then shows an overtime below zero.
const janaMonthOverTimeMinutes = -120;

/** Adjusts the role data of the seed for the account screens. */
export function seedAccount(db: Db): void {
  if (db.scenario === 'empty') return;
  const jana = db.roles.find((role) => role.workspaceId === 'ws-bistro' && role.userId === 'user-jana');
  if (jana?.stats) jana.stats.monthOverTimeMinutes = janaMonthOverTimeMinutes;
}
