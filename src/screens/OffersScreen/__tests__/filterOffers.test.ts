/*
 * Checks the filter and its order on one fixed set of offers, comparing ids only. The dates carry
 * no offset, so they are read as local days wherever the tests run.
 */
import type { Offer } from '../../../api/offers';
import { dates } from '../../../dates';
import { filterOffers } from '../filterOffers';

/**
 * Only the start matters to the filter, so the end repeats it and the cast covers the shift's
 * other fields.
 */
function offer(id: string, start: string | null): Offer {
  return {
    id,
    shiftId: `shift-${id}`,
    status: 'employeeReplies',
    type: 'drop',
    shift: start === null ? null : ({ id: `shift-${id}`, period: { start, end: start } } as Offer['shift']),
    announceAction: null,
  };
}

/**
 * "late" stands before "early" so that an unsorted result fails; "same-a" and "same-b" share a
 * start to show that ties keep their order.
 */
const offers = [
  offer('late', '2026-12-18T16:00:00'),
  offer('early', '2026-12-17T08:00:00'),
  offer('same-a', '2026-12-18T08:00:00'),
  offer('same-b', '2026-12-18T08:00:00'),
  offer('next-week', '2026-12-22T08:00:00'),
  offer('no-shift', null),
];

const day = (text: string) => dates(text);

describe('filterOffers', () => {
  // Ends are compared by day: "late" starts at 16:00 on the 18th and still falls in a range whose
  // end is midnight of that day.
  it.each([
    ['no choice keeps every offer with a shift, soonest first, equal starts in their order', null, null, ['early', 'same-a', 'same-b', 'late', 'next-week']],
    ['a day keeps the offers starting that day', '2026-12-18', null, ['same-a', 'same-b', 'late']],
    ['a range keeps both end days', '2026-12-17', '2026-12-18', ['early', 'same-a', 'same-b', 'late']],
    ['a range of one week end to end', '2026-12-18', '2026-12-22', ['same-a', 'same-b', 'late', 'next-week']],
    ['a day without offers keeps none', '2026-12-19', null, []],
  ])('%s', (_case, start, end, expected) => {
    const shown = filterOffers(offers, { startDate: start ? day(start) : null, endDate: end ? day(end) : null }, dates);
    expect(shown.map((o) => o.id)).toEqual(expected);
  });
});
