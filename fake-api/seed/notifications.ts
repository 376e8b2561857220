import type { Db } from '../db';
import { addDays, pragueTime } from './time';

export type DbNotification = {
  id: string;
  userId: string;
  created: string;
  title: string;
  text: string;
  uri: string;
  /** When the user read it; null while unread. */
  read: string | null;
};

/** A push token registered for a user; a token is registered again at every sign-in. */
export type DbDevice = { userId: string; deviceId: string; registered: string };

declare module '../db' {
  interface Db {
    notifications: DbNotification[];
    devices: DbDevice[];
  }
}

/** Prague wall-clock time `days` after `today` (YYYY-MM-DD, may be negative) at the given hour and minute, as ISO text. */
function localTime(today: string, days: number, hour: number, minute: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return pragueTime(addDays(today, days), `${pad(hour)}:${pad(minute)}`);
}

/** "17/12" for the day `days` after `today`. */
function dayLabel(today: string, days: number): string {
  const [year, month, day] = today.split('-').map(Number);
  const date = new Date(year, month - 1, day + days);
  return `${date.getDate()}/${date.getMonth() + 1}`;
}

type Template = (today: string, days: number) => { title: string; text: string; uri: string };

// What a Korvella employee is told about, written the way the service words it.
const templates: Template[] = [
  (today, days) => ({
    title: 'Shift offered to you',
    text: `Martin Dvořák offers you his shift on ${dayLabel(today, days + 2)}, 14:00–22:00 at Bistro Vltava.`,
    uri: '/offers',
  }),
  (today, days) => ({
    title: 'Time off approved',
    text: `Your vacation from ${dayLabel(today, days + 5)} to ${dayLabel(today, days + 7)} was approved.`,
    uri: '/time-offs',
  }),
  (today, days) => ({
    title: 'Schedule published',
    text: `The schedule for the week from ${dayLabel(today, days + 3)} at Bistro Vltava is out.`,
    uri: '/dashboard',
  }),
  (today, days) => ({
    title: 'Swap request',
    text: `Jana Svobodová would like to swap her shift on ${dayLabel(today, days + 4)} for yours.`,
    uri: '/offers',
  }),
  (today, days) => ({
    title: 'Shift changed',
    text: `Your shift on ${dayLabel(today, days + 1)} at Pekárna U Mostu now starts at 06:30.`,
    uri: '/dashboard',
  }),
  (today, days) => ({
    title: 'Time off rejected',
    text: `Your request for a day off on ${dayLabel(today, days + 6)} was rejected: the team is short that day.`,
    uri: '/time-offs',
  }),
  (today, days) => ({
    title: 'Shift tomorrow',
    text: `Reminder: you work tomorrow, ${dayLabel(today, days + 1)}, from 08:00 at Bistro Vltava.`,
    uri: '/dashboard',
  }),
  () => ({
    title: 'New task on your shift',
    text: 'Stocktaking of the bar was added to your shift agenda.',
    uri: '/dashboard',
  }),
];

const hours: [number, number][] = [
  [16, 40],
  [11, 5],
  [7, 30],
];
// The stand-in's clock starts at 09:00 of the seeded day, so today's news came in before that.
const todaysHours: [number, number][] = [
  [8, 40],
  [8, 5],
  [7, 30],
];

/** Eva: 48 notifications over 16 days, three a day, the newest seven unread. */
function evaNotifications(today: string): DbNotification[] {
  const list: DbNotification[] = [];
  for (let index = 0; index < 48; index += 1) {
    const days = -Math.floor(index / 3);
    const [hour, minute] = (days === 0 ? todaysHours : hours)[index % 3];
    const content = templates[index % templates.length](today, days);
    list.push({
      id: `notification-eva-${String(index + 1).padStart(2, '0')}`,
      userId: 'user-eva',
      created: localTime(today, days, hour, minute),
      ...content,
      read: index < 7 ? null : localTime(today, days, hour, minute + 20),
    });
  }
  return list;
}

function martinNotifications(today: string): DbNotification[] {
  return [
    {
      id: 'notification-martin-1',
      userId: 'user-martin',
      created: localTime(today, 0, 8, 15),
      title: 'Time off requested',
      text: 'Eva Nováková asks for vacation next week. Open the requests to decide.',
      uri: '/time-offs',
      read: null,
    },
    {
      id: 'notification-martin-2',
      userId: 'user-martin',
      created: localTime(today, -1, 18, 0),
      title: 'Shift taken over',
      text: `Jana Svobodová took over your offered shift on ${dayLabel(today, 2)}.`,
      uri: '/offers',
      read: localTime(today, -1, 18, 30),
    },
    {
      id: 'notification-martin-3',
      userId: 'user-martin',
      created: localTime(today, -3, 10, 45),
      title: 'Schedule published',
      text: 'The schedule of Bistro Vltava for next week is out.',
      uri: '/dashboard',
      read: localTime(today, -3, 11, 0),
    },
  ];
}

/** Notifications of Eva and Martin; nobody has registered a device yet. */
export function seedNotifications(db: Db): void {
  db.notifications = [];
  db.devices = [];
  if (db.scenario === 'empty') return;
  db.notifications.push(...evaNotifications(db.today), ...martinNotifications(db.today));
}
