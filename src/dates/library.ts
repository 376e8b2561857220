import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import isToday from 'dayjs/plugin/isToday';
import localeData from 'dayjs/plugin/localeData';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import weekday from 'dayjs/plugin/weekday';

// Registers the date locales the bundle carries, with our "l"/"ll" formats (the web build fetches the others).
import '../i18n/dateLocales';

// No utc or timezone plugin on purpose: all arithmetic is the device's local calendar, and toISOString is
// already UTC.
dayjs.extend(duration);
dayjs.extend(isBetween);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(isToday);
dayjs.extend(localeData);
dayjs.extend(localizedFormat);
dayjs.extend(weekday);

// A date the API sent malformed shows the app's empty-value dash rather than "Invalid Date", in every language.
export const INVALID_DATE_TEXT = '–';
for (const locale of Object.values(dayjs.Ls)) Object.assign(locale, { invalidDate: INVALID_DATE_TEXT });

export { dayjs };
