import { pragueTime } from './time';

// What tests, the demo and scripts may rely on in the seeded data, written once.

/** The day the stand-in's data is planned around unless a run asks for another (YYYY-MM-DD). */
export const seedToday = '2026-12-16';

/** Nine in the morning of that day in Prague, where the seeded shifts are planned. */
export const seedNow = new Date(pragueTime(seedToday, '09:00'));

/** Every seeded account signs in with this password. */
export const seedPassword = 'korvella-demo';

/** The seeded people the tests act as: an employee, a manager and a second employee. */
export const seedUsers: Readonly<Record<'eva' | 'martin' | 'jana', { readonly id: string; readonly email: string }>> = {
  eva: { id: 'user-eva', email: 'eva.novak@example.com' },
  martin: { id: 'user-martin', email: 'martin.dvorak@example.com' },
  jana: { id: 'user-jana', email: 'jana.svobodova@example.com' },
};
