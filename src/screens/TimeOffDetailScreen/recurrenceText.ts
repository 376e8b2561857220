import { RecurrenceType } from '../../api/enums';
import type { DateInput, DatesFactory } from '../../dates';
import type { I18nRecord } from '../../i18n';
import { isCompleteRecurrence, type HeldRecurrence } from '../TimeOffEditorScreen/components';

/** How a time-off repeats, in words: the kind with its day, then until when. */
export function recurrenceText(
  translate: I18nRecord['translate'],
  dates: DatesFactory,
  recurrence: HeldRecurrence | undefined,
  periodStart: DateInput,
): string {
  if (!recurrence || !isCompleteRecurrence(recurrence)) return translate('NO_RECURRENCE');
  const ending = `${translate('UNAV_END_TIME').toLocaleLowerCase()} ${dates(recurrence.until).format('L')}`;
  const weekdays = dates.localeData().weekdays();
  switch (recurrence.type) {
    case RecurrenceType.DayOfWeek:
      return `${translate('EVERY_WEEK_IN')} ${weekdays[recurrence.value] ?? ''} ${ending}`;
    case RecurrenceType.DayOfMonth:
      return `${translate('EVERY_X_DAY_IN_MONTH', { x: recurrence.value })} ${ending}`;
    case RecurrenceType.EveryNDays:
      // The interval is fixed; the weekday is the one the period starts on.
      return `${translate('EVERY_14_DAYS')} ${weekdays[dates(periodStart).day()]} ${ending}`;
    default:
      return translate('NO_RECURRENCE');
  }
}
