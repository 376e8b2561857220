import { dbNowIso, newId, userName, type Db } from '../db';
import type { DbNotification } from '../seed/notifications';
import { pragueDay } from '../seed/time';
import type { DbPeriod } from '../seed/week';

type Message = Pick<DbNotification, 'title' | 'text' | 'uri'>;

/** Leaves the user an unread notification, as the API does when something happens to their shifts or time off. */
export function notify(db: Db, userId: string, message: Message): void {
  db.notifications.push({ id: newId(db, 'notification'), userId, created: dbNowIso(db), read: null, ...message });
}

/** "17/12", the way the service words days in its messages. */
export function dayText(iso: string): string {
  const [, month, day] = pragueDay(iso).split('-').map(Number);
  return `${day}/${month}`;
}

/** "17/12" for a period within one day, else "17/12–19/12" (the end is exclusive at midnight). */
export function periodText(period: DbPeriod): string {
  const first = dayText(period.start);
  const last = dayText(new Date(Date.parse(period.end) - 1).toISOString());
  return first === last ? first : `${first}–${last}`;
}

export function nameOf(db: Db, userId: string | null): string {
  const user = userId ? db.users.find((u) => u.id === userId) : undefined;
  return user ? userName(user) : '';
}

export function managersOf(db: Db, workspaceId: string): string[] {
  return db.memberships.filter((m) => m.workspaceId === workspaceId && m.role === 'MANAGER').map((m) => m.userId);
}
