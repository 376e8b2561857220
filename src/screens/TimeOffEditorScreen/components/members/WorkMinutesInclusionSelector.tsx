/*
 * Offers three ways of counting the days of a period and reports the pressed one to the parent,
 * which holds the value. When the period covers one day, the radios are disabled and an effect
 * reports the every-day choice by itself, so the parent's value agrees with what is shown.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeOffWorkMinutesInclusion } from '../../../../api/enums';
import { Heading, Radio } from '../../../../components/kit';
import type { DateValue } from '../../../../dates';
import { useI18n, type TranslationKey } from '../../../../i18n';
import { coversOneDay } from '../period/periodRules';

export type WorkMinutesInclusionSelectorProps = {
  workMinutesInclusion: TimeOffWorkMinutesInclusion | string | null;
  onChange: (value: TimeOffWorkMinutesInclusion) => void;
  startDate: DateValue;
  /** For whole days, 00:00 after the last day. */
  endDate: DateValue;
};

const choices = [
  { labelKey: 'EVERY_DAY', value: TimeOffWorkMinutesInclusion.EveryDay },
  { labelKey: 'EVERY_WORK_DAY', value: TimeOffWorkMinutesInclusion.WorkDays },
  { labelKey: 'DAYS_WITH_PLANNED_SHIFT', value: TimeOffWorkMinutesInclusion.ShiftDays },
] as const satisfies readonly { labelKey: TranslationKey; value: TimeOffWorkMinutesInclusion }[];

/** Which days of the period count. A single day leaves no choice: it counts. */
export function WorkMinutesInclusionSelector({ workMinutesInclusion, onChange, startDate, endDate }: WorkMinutesInclusionSelectorProps) {
  const { translate } = useI18n();
  const oneDay = coversOneDay(startDate, endDate);
  // The ref lets the effect call the newest onChange without depending on it. As a dependency, an
  // inline function from the parent would rerun the effect on each render.
  const report = useRef(onChange);
  report.current = onChange;
  useEffect(() => {
    // The second condition ends the exchange once the parent has stored the value. If the period
    // later grows beyond a day, the every-day choice stays until another is pressed.
    if (oneDay && workMinutesInclusion !== TimeOffWorkMinutesInclusion.EveryDay) {
      report.current(TimeOffWorkMinutesInclusion.EveryDay);
    }
  }, [oneDay, workMinutesInclusion]);

  return (
    <View style={styles.column}>
      <Heading size="sm" color={oneDay ? 'muted.400' : 'secondary.900'} accessibilityRole="header">
        {translate('TIMEOFF_INCLUDE')}
      </Heading>
      {choices.map(({ labelKey, value }) => (
        <Radio
          key={value}
          label={translate(labelKey)}
          selected={workMinutesInclusion === value}
          disabled={oneDay}
          onPress={() => onChange(value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 12 } });
