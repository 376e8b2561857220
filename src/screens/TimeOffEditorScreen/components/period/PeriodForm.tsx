/*
 * Shows a period's days, times and type, and turns presses into reports for the parent. For days
 * and types, a rule from periodRules works out a list of changes from the current period, and
 * these go out one by one through the parent's callbacks; a confirmed time goes out directly. The
 * parent holds the period, while refs to the newest props keep late callbacks from working on old
 * values. An effect also replaces a part-day period by itself when that type is not allowed.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PeriodType } from '../../../../api/enums';
import { DatePickerInput, Dropdown } from '../../../../components';
import { Radio, Text } from '../../../../components/kit';
import type { DateValue } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import {
  halfDayRule,
  hasNoLength,
  partDayRule,
  pickEndDay,
  pickStartDay,
  shownEnd,
  wholeDayRule,
  type PeriodChange,
  type PeriodState,
} from './periodRules';
import { TimePickerInput } from './TimePickerInput';

export type PeriodFormProps = {
  startDate: DateValue;
  endDate: DateValue;
  onStartChange: (value: DateValue) => void;
  onEndChange: (value: DateValue) => void;
  periodType: PeriodType;
  onPeriodTypeChange: (type: PeriodType) => void;
  /** Offers half a day over the shift the form was opened for. */
  allowHalfDayPeriod?: boolean;
  /** Part of a day is not allowed (a vacation counted in days); such a period turns into whole days by itself. */
  disablePartDayPeriod?: boolean;
  /**
   * Absent counts as true, so the start side is shown as chosen.
   */
  atTheStartOfShift?: boolean;
  onAtTheStartOfShiftChange?: (atTheStartOfShift: boolean) => void;
};

/**
 * Values for the side dropdown alone; the parent sees a boolean instead.
 */
const SHIFT_START = 'shiftStart';
const SHIFT_END = 'shiftEnd';

/** The period block: days, times, the half-day side and the period type. It reports every change and keeps none. */
export function PeriodForm(props: PeriodFormProps) {
  const {
    startDate,
    endDate,
    periodType,
    allowHalfDayPeriod = false,
    disablePartDayPeriod = false,
    atTheStartOfShift = true,
    onAtTheStartOfShiftChange,
  } = props;
  const { translate } = useI18n();
  // The half-day rule goes back to the period the form was first shown with.
  const [initial] = useState(() => ({ start: startDate, end: endDate }));
  // A picked day arrives a moment after the calendar closed: rules run on the period as it is by then.
  const latest = useRef(props);
  // Renewed on each render, so a callback created earlier still reads the newest period and
  // handlers.
  latest.current = props;

  // Must be called at the moment a rule runs, not during rendering, or a late pick would be
  // applied to an outdated period.
  const current = (): PeriodState => ({
    start: latest.current.startDate,
    end: latest.current.endDate,
    periodType: latest.current.periodType,
  });
  // Sends the changes in the order the rule gave them, with one callback call per change. The list
  // is complete before the first call, so a change already reported does not influence the ones
  // after it. A change that has neither a type nor a start is taken as an end.
  const report = (changes: readonly PeriodChange[]) => {
    for (const change of changes) {
      if ('type' in change) latest.current.onPeriodTypeChange(change.type);
      else if ('start' in change) latest.current.onStartChange(change.start);
      else latest.current.onEndChange(change.end);
    }
  };
  // The rule is passed as a function so that it runs just when the type really changes. Pressing
  // the radio already selected therefore reports nothing and leaves the dates and times alone.
  const choose = (type: PeriodType, rule: () => readonly PeriodChange[]) => {
    if (latest.current.periodType !== type) report(rule());
  };

  // report is a new function on each render. Going through a ref keeps it out of the effect's
  // dependencies.
  const reportRef = useRef(report);
  reportRef.current = report;
  // Runs after the first render too, so a form opened with a part-day period is corrected without
  // a press. It stops reporting once the parent holds another type or part days are allowed again.
  useEffect(() => {
    if (disablePartDayPeriod && periodType === PeriodType.PartDay) {
      reportRef.current(wholeDayRule({ start: startDate, end: endDate, periodType }));
    }
  }, [disablePartDayPeriod, periodType, startDate, endDate]);

  const halfDay = periodType === PeriodType.HalfDay;
  // A half day that is no longer on offer, but still set, shows its times in disabled inputs.
  // Where half days are offered, the side dropdown takes the place of the times.
  const showTimes = periodType === PeriodType.PartDay || (halfDay && !allowHalfDayPeriod);
  // Built from this render's props for shownEnd, which supplies the day in the end field. The end
  // time and the length check use endDate itself.
  const state = { start: startDate, end: endDate, periodType };

  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <View style={styles.cell}>
          <DatePickerInput
            mode="date"
            label={translate('MA_FORM_START')}
            date={startDate}
            disabled={halfDay}
            onChange={(picked) => picked && report(pickStartDay(current(), picked))}
          />
        </View>
        <View style={styles.cell}>
          <DatePickerInput
            mode="date"
            label={translate('END')}
            date={shownEnd(state)}
            disabled={halfDay}
            onChange={(picked) => picked && report(pickEndDay(current(), picked))}
          />
        </View>
      </View>
      {showTimes ? (
        <View style={styles.row}>
          <View style={styles.cell}>
            <TimePickerInput date={startDate} disabled={halfDay} onConfirm={(value) => latest.current.onStartChange(value)} />
          </View>
          <View style={styles.cell}>
            <TimePickerInput date={endDate} disabled={halfDay} onConfirm={(value) => latest.current.onEndChange(value)} />
          </View>
        </View>
      ) : null}
      {hasNoLength({ start: startDate, end: endDate }) ? (
        <Text size="xs" weight={500} color="error.400" style={styles.warning} accessibilityLiveRegion="polite">
          {translate('UNAV_END_BEFORE_START')}
        </Text>
      ) : null}
      {halfDay && allowHalfDayPeriod ? (
        <Dropdown
          accessibilityLabel={translate('UNAV_HALF_DAY_SIDE')}
          items={[
            { label: translate('UNAV_FROM_START'), value: SHIFT_START },
            { label: translate('UNAV_TILL_END'), value: SHIFT_END },
          ]}
          value={atTheStartOfShift ? SHIFT_START : SHIFT_END}
          onChange={(value) => {
            // A null from the dropdown is ignored, since comparing it would wrongly report the end
            // side.
            if (value !== null) onAtTheStartOfShiftChange?.(value === SHIFT_START);
          }}
        />
      ) : null}
      <View style={styles.radios}>
        <Radio
          label={translate('UNAV_FULL_DAY')}
          selected={periodType === PeriodType.WholeDay}
          onPress={() => choose(PeriodType.WholeDay, () => wholeDayRule(current()))}
        />
        {allowHalfDayPeriod || halfDay ? (
          <Radio
            label={translate('UNAV_HALF_DAY')}
            selected={halfDay}
            onPress={() => choose(PeriodType.HalfDay, () => halfDayRule(initial))}
          />
        ) : null}
        <Radio
          label={translate('MA_PART_OF_DAY')}
          selected={periodType === PeriodType.PartDay}
          disabled={disablePartDayPeriod}
          onPress={() => choose(PeriodType.PartDay, () => partDayRule(current()))}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  form: { gap: 8 },
  row: { flexDirection: 'row', gap: 8 },
  cell: { flex: 1 },
  warning: { marginTop: -2 },
  radios: { flexDirection: 'row', flexWrap: 'wrap', gap: 20, paddingVertical: 4 },
});
