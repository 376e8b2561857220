import type { Offer } from '../../api/offers';
import type { DatesFactory, DateValue } from '../../dates';

export type OffersFilter = { startDate: DateValue | null; endDate: DateValue | null };

/**
 * The offers whose shift starts on the chosen day, or on a day of the chosen range (both ends included), earliest
 * first; offers of the same start keep their order. Without a choice every offer stays.
 */
export function filterOffers(offers: readonly Offer[], { startDate, endDate }: OffersFilter, dates: DatesFactory): Offer[] {
  const kept = offers.filter((offer) => {
    const start = offer.shift?.period?.start;
    if (!start) return false;
    const day = dates(start);
    if (startDate && endDate) return day.isSameOrAfter(startDate, 'day') && day.isSameOrBefore(endDate, 'day');
    if (startDate) return day.isSame(startDate, 'day');
    return true;
  });
  // Array sort is stable, so equal starts keep the order they came in.
  return kept.sort((a, b) => Date.parse(a.shift?.period.start ?? '') - Date.parse(b.shift?.period.start ?? ''));
}
