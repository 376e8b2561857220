import type { DatesFactory, Period } from '../../../dates';

const texts = new WeakMap<object, { dates: DatesFactory; text: string }>();

/**
 * A period's text, kept per period object and date locale: the cards of a day are drawn again whenever the week
 * changes, and a patched week keeps the periods of the shifts it did not touch.
 */
export function periodText(period: Period, dates: DatesFactory): string {
  const known = texts.get(period);
  if (known?.dates === dates) return known.text;
  const text = dates.formatPeriod(period);
  texts.set(period, { dates, text });
  return text;
}
