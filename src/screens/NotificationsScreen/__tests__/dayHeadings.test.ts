/*
 * Checks which rows of a list get a day heading, by asking for every index in turn.
 */
import type { Notification } from '../../../api/notifications';
import { dates } from '../../../dates';
import { startsNewDay } from '../dayHeadings';

const at = (created: string): Notification => ({ id: created, created, message: null, read: null });

describe('day headings', () => {
  // Each row is compared only with the one before it, so the third case gives day A two headings.
  // The times carry no offset and are read as local, which keeps 23:59 and 00:01 on different days
  // in any zone.
  it.each<[string, string[], boolean[]]>([
    ['three on one day share one heading', ['2026-12-16T16:40:00', '2026-12-16T11:05:00', '2026-12-16T07:30:00'], [true, false, false]],
    ['a minute apart across midnight', ['2026-12-15T23:59:00', '2026-12-16T00:01:00'], [true, true]],
    ['days A, B, A give three headings', ['2026-12-16T10:00:00', '2026-12-15T10:00:00', '2026-12-16T09:00:00'], [true, true, true]],
  ])('%s', (_name, created, expected) => {
    const rows = created.map(at);
    expect(rows.map((_row, index) => startsNewDay(dates, rows, index))).toEqual(expected);
  });
});
