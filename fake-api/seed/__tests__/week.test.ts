/**
 * @jest-environment ./src/dates/testing/timeZoneEnvironment.js
 */
import { createDb } from '..';
import { pragueDay, pragueTime } from '../time';

/**
 * Only tells TypeScript about the global; the environment named at the top of the file has to
 * supply it.
 */
declare const setTimeZone: (zone: string) => void;

// The stand-in must build the same Prague week on a machine in any zone.
beforeAll(() => setTimeZone('America/New_York'));

describe('Prague wall-clock times', () => {
  // Prague is one hour ahead of UTC in winter and two in summer, so 08:00 becomes 07:00Z or
  // 06:00Z. The two rows for 29 March span 23 hours, which a fixed 24-hour day would miss.
  it.each([
    ['a winter morning', '2026-12-16', '08:00', '2026-12-16T07:00:00.000Z'],
    ['a summer morning', '2026-07-01', '08:00', '2026-07-01T06:00:00.000Z'],
    ['midnight before the clocks go forward', '2026-03-29', '00:00', '2026-03-28T23:00:00.000Z'],
    ['the end of that short day', '2026-03-29', '24:00', '2026-03-29T22:00:00.000Z'],
    ['03:00 after the clocks went back', '2026-10-25', '03:00', '2026-10-25T02:00:00.000Z'],
  ])('%s', (_case, day, time, iso) => {
    expect(pragueTime(day, time)).toBe(iso);
    // 24:00 is already midnight of the next day, so reading it back gives the 30th.
    expect(pragueDay(iso)).toBe(day === '2026-03-29' && time === '24:00' ? '2026-03-30' : day);
  });
});

describe('the seeded week', () => {
  // Shared by the tests below, which only read it.
  const db = createDb('2026-12-16');

  it('is the same for the same day', () => {
    const again = createDb('2026-12-16');
    // Compares chosen collections, because clockStartedAt comes from the real clock and differs
    // between two builds.
    const weekOf = (d: typeof db) => [d.positions, d.localities, d.weekSettings, d.shifts, d.timeOffs, d.availabilities, d.offers];
    expect(weekOf(again)).toEqual(weekOf(db));
  });

  it('holds three weeks of shifts, Monday to Sunday around today', () => {
    const days = [...new Set(db.shifts.map((shift) => pragueDay(shift.period.start)))].sort();
    // 16 December 2026 is a Wednesday in the week of the 14th to the 20th; a week either side
    // gives the 7th to the 27th, 21 days with a shift on each.
    expect(days[0]).toBe('2026-12-07');
    expect(days[days.length - 1]).toBe('2026-12-27');
    expect(days).toHaveLength(21);
  });

  it('keeps nobody working through an approved day off, and ties each offer to its shift', () => {
    const evaOff = db.timeOffs.find((t) => t.id === 'timeoff-eva-vacation');
    const onDayOff = db.shifts.filter((s) => s.userId === 'user-eva' && s.period.start < (evaOff?.period.end ?? '') && s.period.end > (evaOff?.period.start ?? ''));
    expect(onDayOff).toEqual([]);
    for (const offer of db.offers) {
      const shift = db.shifts.find((s) => s.id === offer.shiftId);
      // Checks the link from both ends: the shift names this offer, and its owner is the one who
      // made it.
      expect(shift?.offerId).toBe(offer.id);
      expect(shift?.userId).toBe(offer.userId);
    }
    expect(db.offers.filter((offer) => offer.targetUsers.includes('user-eva')).length).toBeGreaterThanOrEqual(4);
    expect(db.offers.some((offer) => offer.userId === 'user-eva')).toBe(true);
  });

  it('is empty in the empty scenario', () => {
    const empty = createDb('2026-12-16', 'empty');
    expect([empty.shifts, empty.timeOffs, empty.positions, empty.offers]).toEqual([[], [], [], []]);
  });
});
