/*
 * Supplies the agenda benchmark with its signed-in manager, its day and generated workspace data
 * for that day. The shifts follow from their index, without randomness, so repeated calls describe
 * the same shifts in new objects, and results cached by object identity do not carry over from one
 * call to the next.
 */
import type { Me } from '../../src/api/auth';
import type { Shift } from '../../src/api/shifts';
import type { WorkspaceQueryData } from '../../src/api/workspace';

/**
 * Months count from zero, so this is 16 December 2026 at 09:00 local time, the same day the shifts
 * start on.
 */
export const benchDay = new Date(2026, 11, 16, 9);
export const shiftCount = 400;

export const benchMe = {
  id: 'user-0',
  email: 'anna@example.com',
  firstName: 'Anna',
  lastName: 'Bench',
  birthdate: null,
  telephone: null,
  name: 'Anna Bench',
  language: 'en',
  created: '2024-01-01T08:00:00.000Z',
  mailingVerificationHash: null,
  roles: [{ workspaceId: 'ws-bench', role: 'MANAGER' }],
  workspaces: [{ id: 'ws-bench', name: 'Bench Hall', created: '2024-01-01T08:00:00.000Z', settings: { allowDisplayingCoworkerData: false } }],
} as Me;

const colours = ['f4a261', '2a9d8f', 'e76f51', '264653', 'e9c46a', '8ecae6'];

/** A large workspace's day: 400 shifts of 120 people on 12 positions in 4 localities. */
export function benchWeek(): WorkspaceQueryData {
  // Index 17 gives a start at 08:15 (5 + 3 hours, 1 × 15 minutes), user-18, pos-5 and loc-1. The
  // duration of 450 minutes is the eight-hour period less its 30-minute pause.
  const shifts: Shift[] = Array.from({ length: shiftCount }, (_, index) => {
    const start = new Date(2026, 11, 16, 5 + (index % 14), (index % 4) * 15);
    return {
      id: `shift-${index}`,
      workspaceId: 'ws-bench',
      userId: `user-${(index % 120) + 1}`,
      userName: `Employee ${(index % 120) + 1}`,
      duration: 450,
      pauses: [{ start: 240, duration: 30 }],
      period: { start: start.toISOString(), end: new Date(start.getTime() + 8 * 3600e3).toISOString() },
      positionId: `pos-${index % 12}`,
      localityId: `loc-${index % 4}`,
      special: false,
      standBy: false,
      customAttributes: [],
      note: null,
      agenda: [],
      transfer: null,
      offer: null,
    };
  });
  // The API lists shifts by their start.
  shifts.sort((a, b) => a.period.start.localeCompare(b.period.start));
  // The ids here cover the remainders used above, modulo 12 for positions and 4 for localities, so
  // each shift finds its own.
  return {
    id: 'ws-bench',
    name: 'Bench Hall',
    positions: Array.from({ length: 12 }, (_, index) => ({ id: `pos-${index}`, name: `Position ${index}`, color: colours[index % colours.length], assigns: [] })),
    localities: Array.from({ length: 4 }, (_, index) => ({ id: `loc-${index}`, name: `Locality ${index}`, shortName: `L${index}`, assigns: [] })),
    timeOffCategories: [],
    plugins: [{ plugin: 'localities', enabled: true }],
    availabilities: [],
    timeOffs: [],
    offers: [],
    shifts,
  };
}
