import { asTimeUnit } from './asTimeUnit';
import { dayjs } from './library';
import { formatPeriod, isOneDayPeriod } from './periods';
import type { DateInput, DatesFactory, DatesStatics } from './types';
import { toDateValue } from './value';

const statics: DatesStatics = {
  duration: (amount, unit) => dayjs.duration(amount, unit),
  weekdays: (localeOrder) => dayjs.weekdays(localeOrder),
  weekdaysShort: (localeOrder) => dayjs.weekdaysShort(localeOrder),
  localeData: () => dayjs.localeData(),
  locale: () => dayjs.locale(),
  isOneDayPeriod,
  formatPeriod,
  asTimeUnit: (amount, options) => asTimeUnit(dayjs.locale(), amount, options),
};

/** The callable with its statics; each call gives a new function object over the same behaviour. */
export function makeDatesFactory(): DatesFactory {
  return Object.assign((value?: DateInput) => toDateValue(value), statics);
}

/** The date utility: `dates(value?)` reads a value; the statics cover durations, names and periods. */
export const dates: DatesFactory = makeDatesFactory();

/** The same utility, named for code outside screens. */
export const datesFactory: DatesFactory = dates;
