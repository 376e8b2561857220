import { dates, type DateInput } from '../../dates';

// Every screen part reads the same cached week through its own selection; results are kept per list object, so a
// selection is worked out once per loaded (or patched) list however many components ask for it.
const caches = new WeakMap<object, Map<string, unknown>>();

export function memoised<T>(source: object, key: string, compute: () => T): T {
  let cache = caches.get(source);
  if (!cache) {
    cache = new Map();
    caches.set(source, cache);
  }
  if (cache.has(key)) return cache.get(key) as T;
  const value = compute();
  cache.set(key, value);
  return value;
}

/** The one empty list every selection returns for "nothing", so that callers see no change between empties. */
export const emptyList: readonly never[] = Object.freeze([]);

/** The list without its null entries; the list itself when it has none. */
export function withoutNulls<T>(list: readonly (T | null | undefined)[]): readonly T[] {
  if (!list.some((entry) => entry === null || entry === undefined)) return list as readonly T[];
  return list.filter((entry): entry is T => entry !== null && entry !== undefined);
}

/** The first entry of each id, for lookups by id. */
export function indexById<T extends { id?: string | null }>(list: readonly (T | null | undefined)[]): Map<string, T> {
  return memoised(list, 'byId', () => {
    const index = new Map<string, T>();
    for (const entry of list) {
      if (entry?.id && !index.has(entry.id)) index.set(entry.id, entry);
    }
    return index;
  });
}

export type DayRange = { start: number; end: number; key: string };

/** The local calendar day of a date as a span of instants (23 or 25 hours long on a daylight-saving change). */
export function dayRange(date: DateInput): DayRange {
  const start = dates(date).startOf('day');
  const from = start.valueOf();
  return { start: from, end: start.add(1, 'day').valueOf(), key: String(from) };
}

// ISO texts with "Z" or an offset read directly; anything else (a bare date means local midnight) goes through
// the date utility.
function instantOf(value: string): number {
  const last = value.charCodeAt(value.length - 1);
  const sign = value.charAt(value.length - 6);
  if (last === 90 || last === 122 || ((sign === '+' || sign === '-') && value.length > 19)) return Date.parse(value);
  return dates(value).valueOf();
}

function readInstant(value: string | null | undefined): number {
  return typeof value === 'string' && value !== '' ? instantOf(value) : Number.NaN;
}

/**
 * Whether a period starts on the given day; only the first day of a period counts. A start the API sent missing or
 * malformed falls back to the end's day, so the entry still shows (its card marks what cannot be read).
 */
export function startsOn(period: { start?: string | null; end?: string | null } | null | undefined, day: DayRange): boolean {
  const start = readInstant(period?.start);
  const instant = Number.isNaN(start) ? readInstant(period?.end) : start;
  return instant >= day.start && instant < day.end;
}
