/*
 * Lets the user pick the source of the hours a counted day is worth and shows the resulting figure
 * in a field below. The chosen source and the typed text both live in the parent; this component
 * derives the shown text from them, from the category and from the contract. The field accepts
 * typing for custom hours alone and disappears when the replaced shift decides.
 */
import { StyleSheet, View } from 'react-native';

import { TimeOffWorkMinutesBy } from '../../../../api/enums';
import { useContractQuery } from '../../../../api/role';
import { useTimeOffCategory } from '../../../../api/workspace';
import { Dropdown } from '../../../../components';
import { Input, Text } from '../../../../components/kit';
import { useI18n, type TranslationKey } from '../../../../i18n';
import { contractHours, isAcceptedHoursText } from './customHours';

export type WorkMinutesBySelectorProps = {
  /**
   * Also accepts a plain string. A value outside the four options shows the contract's hours in a
   * disabled field.
   */
  workMinutesBy: TimeOffWorkMinutesBy | string;
  onChange: (value: TimeOffWorkMinutesBy) => void;
  /** Exactly as typed. */
  customWorkHours: string;
  onCustomWorkHoursChange: (text: string) => void;
  categoryId: string;
};

const options = [
  { labelKey: 'BY_REPLACED_SHIFT', value: TimeOffWorkMinutesBy.Shift },
  { labelKey: 'BY_TIMEOFF_SETTING', value: TimeOffWorkMinutesBy.Settings },
  { labelKey: 'BY_CONTRACT', value: TimeOffWorkMinutesBy.Contract },
  { labelKey: 'CUSTOM', value: TimeOffWorkMinutesBy.Custom },
] as const satisfies readonly { labelKey: TranslationKey; value: TimeOffWorkMinutesBy }[];

/**
 * Narrows the dropdown's plain string to the enum, so that onChange can be called without a cast.
 */
const isOption = (value: string): value is TimeOffWorkMinutesBy => options.some((option) => option.value === value);

/**
 * How many hours a counted day is worth. The figures of the category's setting and of the contract are shown for
 * information; only custom hours are typed (and sent).
 */
export function WorkMinutesBySelector({
  workMinutesBy,
  onChange,
  customWorkHours,
  onCustomWorkHoursChange,
  categoryId,
}: WorkMinutesBySelectorProps) {
  const { translate, localizeNumber } = useI18n();
  const category = useTimeOffCategory(categoryId);
  // The signed-in user's contract, also when the time-off is for another member.
  const contract = contractHours(useContractQuery().data?.compiled?.options?.minutesOfWorkPerShift);
  const maxDailyMinutes = category?.maxDailyMinutes;

  // The setting is tested by type, not by truthiness, so 0 minutes shows 0 instead of falling
  // through to the contract. For example, 450 minutes show as 7.5 hours, while a null setting or
  // an unknown category gives the contract's figure. Custom text is passed on untouched, because
  // formatting it would disturb the typing.
  const hoursText =
    workMinutesBy === TimeOffWorkMinutesBy.Custom
      ? customWorkHours
      : workMinutesBy === TimeOffWorkMinutesBy.Settings && typeof maxDailyMinutes === 'number'
        ? localizeNumber(maxDailyMinutes / 60)
        : localizeNumber(contract);

  return (
    <View style={styles.column}>
      <Dropdown
        label={translate('WS_SETTINGS_CARD_UNAV_CAT_HOURS')}
        items={options.map(({ labelKey, value }) => ({ label: translate(labelKey), value }))}
        value={workMinutesBy}
        onChange={(value) => {
          if (value && isOption(value)) onChange(value);
        }}
      />
      {workMinutesBy !== TimeOffWorkMinutesBy.Shift ? (
        <View style={styles.hours}>
          <Input
            keyboardType="numeric"
            value={hoursText}
            disabled={workMinutesBy !== TimeOffWorkMinutesBy.Custom}
            accessibilityLabel={`${translate('WS_SETTINGS_CARD_UNAV_CAT_HOURS')} (${translate('HOUR_SHORT')})`}
            onChangeText={(text) => {
              // A refused text is not reported, so the parent's value stays and the field keeps
              // showing it: after "7,5", typing a second comma has no effect.
              if (isAcceptedHoursText(text)) onCustomWorkHoursChange(text);
            }}
            style={styles.field}
          />
          <Text weight={500} color="secondary.900">
            {translate('HOUR_SHORT')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  hours: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1, width: undefined },
});
