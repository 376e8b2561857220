// The calendar's locale table is its date library's; importing the package root would bring its agenda (and moment).
import LocaleConfig from 'xdate';

import type { DatesFactory } from '../../dates';
import { capitalizeFirstLetter } from './textCase';

/**
 * The month calendar draws month names and spoken day labels from its own locale table; this fills that table from
 * the date utility's current locale, so the calendar speaks the app's language. Registering is idempotent.
 */
export function useCalendarLocale(dates: DatesFactory, todayLabel: string): string {
  const name = dates.locale();
  const data = dates.localeData();
  LocaleConfig.locales[name] = {
    monthNames: data.months().map(capitalizeFirstLetter),
    monthNamesShort: data.monthsShort().map(capitalizeFirstLetter),
    dayNames: data.weekdays().map(capitalizeFirstLetter),
    dayNamesShort: data.weekdaysShort().map(capitalizeFirstLetter),
    today: todayLabel,
  };
  LocaleConfig.defaultLocale = name;
  return name;
}
