// Calendar helpers for the seed. Days are "YYYY-MM-DD" texts; wall-clock times are those of a Prague business,
// whatever zone the machine running the stand-in is in.

export const seedTimeZone = 'Europe/Prague';

const dayMs = 24 * 60 * 60 * 1000;

const partsFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: seedTimeZone,
  hourCycle: 'h23',
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  hour: '2-digit',
  minute: '2-digit',
  second: '2-digit',
});

/** Minutes that Prague's wall clock is ahead of UTC at the given instant. */
function offsetMinutesAt(utcMs: number): number {
  const parts: Record<string, number> = {};
  for (const part of partsFormat.formatToParts(new Date(utcMs))) {
    if (part.type !== 'literal') parts[part.type] = Number(part.value);
  }
  const wallAsUtc = Date.UTC(parts.year, parts.month - 1, parts.day, parts.hour, parts.minute, parts.second);
  return Math.round((wallAsUtc - Math.floor(utcMs / 1000) * 1000) / 60000);
}

function parseDay(day: string): [number, number, number] {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!match) throw new Error(`seed: not a day: ${day}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/**
 * The UTC ISO text of a wall-clock time in Prague on the given day. "24:00" is midnight at the end of the day.
 * Daylight-saving changes are honoured: 00:00 on both sides of a change is a real midnight.
 */
export function pragueTime(day: string, time = '00:00'): string {
  const [year, month, date] = parseDay(day);
  const [hours, minutes] = time.split(':').map(Number);
  const wallAsUtc = Date.UTC(year, month - 1, date, hours, minutes);
  // The offset at the wall time read as UTC is right except within an hour of a change; one correction settles it.
  let instant = wallAsUtc - offsetMinutesAt(wallAsUtc) * 60000;
  const corrected = wallAsUtc - offsetMinutesAt(instant) * 60000;
  if (corrected !== instant) instant = corrected;
  return new Date(instant).toISOString();
}

export function addDays(day: string, days: number): string {
  const [year, month, date] = parseDay(day);
  return new Date(Date.UTC(year, month - 1, date) + days * dayMs).toISOString().slice(0, 10);
}

/** 0 Sunday to 6 Saturday. */
export function weekdayOf(day: string): number {
  const [year, month, date] = parseDay(day);
  return new Date(Date.UTC(year, month - 1, date)).getUTCDay();
}

/** The Monday of the week (Monday to Sunday) that holds the day. */
export function mondayOf(day: string): string {
  return addDays(day, -((weekdayOf(day) + 6) % 7));
}

const dayFormat = new Intl.DateTimeFormat('en-CA', { timeZone: seedTimeZone, year: 'numeric', month: '2-digit', day: '2-digit' });

/** The Prague calendar day ("YYYY-MM-DD") of an instant given as ISO text. */
export function pragueDay(iso: string): string {
  return dayFormat.format(new Date(iso));
}
