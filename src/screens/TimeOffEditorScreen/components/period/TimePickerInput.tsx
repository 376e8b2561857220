import { View } from 'react-native';

import { Input, PressableBox, type LayoutStyle } from '../../../../components/kit';
import { useQuestion } from '../../../../components';
import { useDates, type DateValue } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import { TimePicker } from './TimePicker';

export type TimePickerInputProps = {
  date: DateValue;
  onConfirm: (value: DateValue) => void;
  label?: string;
  disabled?: boolean;
  style?: LayoutStyle;
};

/** A read-only field with a time of day that opens the time picker when pressed. */
export function TimePickerInput({ date, onConfirm, label, disabled = false, style }: TimePickerInputProps) {
  const dates = useDates();
  const { translate } = useI18n();
  const picker = useQuestion(false);
  const value = dates(date).format('LT');
  return (
    <>
      <PressableBox
        accessibilityLabel={label ?? translate('TIME')}
        accessibilityValue={{ text: value }}
        disabled={disabled}
        onPress={picker.setYes}
        style={[{ width: '100%' }, style]}
      >
        {/* The whole box takes the touch, on every platform, so the field never takes focus. */}
        <View pointerEvents="none">
          <Input readOnly focusable={false} disabled={disabled} label={label} value={value} placeholder={translate('TIME')} />
        </View>
      </PressableBox>
      <TimePicker
        isOpen={picker.answer}
        onClose={picker.setNo}
        initialDate={date}
        onConfirm={(picked) => {
          picker.setNo();
          onConfirm(picked);
        }}
      />
    </>
  );
}
