/*
 * Lets a one-day period repeat: a checkbox sends the owner a default weekly repetition or null,
 * and a complete value also opens a list of kinds and an end-day picker. The value is not kept
 * here; each edit goes out through onChange and comes back as the recurrence prop. An effect
 * watches the period and sends null when it stops covering one day, so the owner must pass the
 * dates it currently holds.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { RecurrenceType } from '../../../../api/enums';
import { DatePickerInput, Dropdown } from '../../../../components';
import { Checkbox } from '../../../../components/kit';
import { useDates, type DateValue } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import { coversOneDay } from '../period/periodRules';
import {
  defaultRecurrence,
  isCompleteRecurrence,
  recurrenceValueFor,
  type HeldRecurrence,
  type RecurrenceValue,
} from './recurrenceValue';

export type RecurrenceFormVariant = 'timeOff' | 'availability' | 'unavailability';

export type RecurrenceFormProps = {
  recurrence: HeldRecurrence;
  /** A new value, or null to switch the repetition off. */
  onChange: (recurrence: RecurrenceValue | null) => void;
  startDate: DateValue;
  endDate: DateValue;
  variant: RecurrenceFormVariant;
};

const kinds = [RecurrenceType.DayOfWeek, RecurrenceType.DayOfMonth, RecurrenceType.EveryNDays] as const;

const isKind = (value: string): value is (typeof kinds)[number] => kinds.some((kind) => kind === value);

/** Switches a repetition of a one-day period on and off and edits it; the owner holds the value. */
export function RecurrenceForm({ recurrence, onChange, startDate, endDate, variant }: RecurrenceFormProps) {
  const dates = useDates();
  const { translate } = useI18n();
  const qualifies = coversOneDay(startDate, endDate);
  // An incomplete value counts as set too, so its box is ticked and a tap can clear it, while the
  // list and the picker wait for isCompleteRecurrence.
  const isSet = recurrence !== null && recurrence !== undefined;

  // A picked day arrives a moment after the calendar closed: it changes the value held by then.
  const latest = useRef({ recurrence, onChange });
  latest.current = { recurrence, onChange };
  // A repetition belongs to a single day: it goes as soon as the period grows.
  useEffect(() => {
    if (!qualifies && isSet) latest.current.onChange(null);
  }, [qualifies, isSet, recurrence]);

  const label =
    variant === 'timeOff'
      ? translate('REPEAT_TIMEOFF')
      : `${translate('REPEAT')} ${translate(variant === 'availability' ? 'AVAILABILITY' : 'UNAV').toLocaleLowerCase()}`;
  // Sunday is 0 both in the list and for day(), so a start on Wednesday 16 December 2026 reads
  // index 3.
  const weekday = dates.localeData().weekdays()[startDate.day()];
  const kindLabels: Record<(typeof kinds)[number], string> = {
    [RecurrenceType.DayOfWeek]: `${translate('EVERY_WEEK_IN')} ${weekday}`,
    [RecurrenceType.DayOfMonth]: translate('EVERY_X_DAY_IN_MONTH', { x: startDate.date() }),
    [RecurrenceType.EveryNDays]: `${translate('EVERY_14_DAYS')} ${weekday}`,
  };

  return (
    <View style={styles.column}>
      <Checkbox
        label={label}
        checked={isSet}
        disabled={!qualifies}
        onChange={() => onChange(isSet ? null : defaultRecurrence(startDate))}
      />
      {isCompleteRecurrence(recurrence) ? (
        <>
          <Dropdown
            label={translate('REPEAT')}
            dropDownDirection="TOP"
            items={kinds.map((kind) => ({ label: kindLabels[kind], value: kind }))}
            value={recurrence.type}
            onChange={(type) => {
              // The value is worked out anew from the start day, since a day of the month such as
              // 16 means nothing as a weekday: from 16 December 2026 the three kinds give 3, 16
              // and 14. The end day is carried over.
              if (type && isKind(type)) onChange({ type, value: recurrenceValueFor(type, startDate), until: recurrence.until });
            }}
          />
          <DatePickerInput
            mode="date"
            label={translate('UNTIL_WHEN')}
            date={dates(recurrence.until)}
            minDate={dates()}
            onChange={(picked) => {
              // Read through the ref, so a kind chosen before the pick arrives is kept and a
              // repetition cleared by then is not brought back.
              const held = latest.current.recurrence;
              if (picked && isCompleteRecurrence(held)) latest.current.onChange({ ...held, until: picked.toISOString() });
            }}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
