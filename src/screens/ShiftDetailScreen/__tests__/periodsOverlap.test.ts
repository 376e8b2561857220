/*
 * Pins the rule that two periods overlap only when they share some time: 09:00 to 13:00 merely
 * touches a shift that runs from 13:00 to 21:00 and does not count, while one millisecond more
 * does.
 */
import { periodsOverlap } from '../useOverlappingTimeOffs';

const shift = { start: '2026-12-16T13:00:00.000Z', end: '2026-12-16T21:00:00.000Z' };
/**
 * Takes HH:mm in UTC on the shift's day.
 */
const at = (time: string) => `2026-12-16T${time}:00.000Z`;

describe('periodsOverlap', () => {
  it.each([
    ['starts inside the shift', at('15:00'), at('23:00'), true],
    ['ends inside the shift', at('10:00'), at('14:00'), true],
    ['covers the whole shift', at('00:00'), '2026-12-17T00:00:00.000Z', true],
    ['lies inside the shift', at('14:00'), at('15:00'), true],
    ['is the shift exactly', shift.start, shift.end, true],
    ['ends when the shift starts', at('09:00'), shift.start, false],
    ['starts when the shift ends', shift.end, at('23:00'), false],
    ['is a millisecond into the shift', at('09:00'), '2026-12-16T13:00:00.001Z', true],
    ['lies before the shift', at('08:00'), at('09:00'), false],
  ])('a time-off that %s: %s', (_case, start, end, expected) => {
    expect(periodsOverlap(shift, { start, end })).toBe(expected);
  });
});
