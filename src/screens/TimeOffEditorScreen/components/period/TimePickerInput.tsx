/*
 * Shows the time of a date in the locale's short format and opens the picker on a press. The date
 * belongs to the caller: a confirmed value goes straight out through `onConfirm`, and the field
 * changes only when a new `date` comes in. The only state kept here is whether the picker is open.
 */
import { View } from 'react-native';

import { InputCaption, InputFace, PressableBox, spokenField, type LayoutStyle } from '../../../../components/kit';
import { useQuestion } from '../../../../components';
import { useDates, type DateValue } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import { TimePicker } from './TimePicker';

export type TimePickerInputProps = {
  date: DateValue;
  onConfirm: (value: DateValue) => void;
  /**
   * When omitted, no caption is drawn and the field's spoken name falls back to the translated
   * `TIME`.
   */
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
      <View style={[{ width: '100%' }, style]}>
        {label ? <InputCaption>{label}</InputCaption> : null}
        <PressableBox
          {...spokenField(label ?? translate('TIME'), value)}
          disabled={disabled}
          onPress={picker.setYes}
          style={{ width: '100%' }}
        >
          <InputFace disabled={disabled} value={value} placeholder={translate('TIME')} />
        </PressableBox>
      </View>
      <TimePicker
        isOpen={picker.answer}
        onClose={picker.setNo}
        initialDate={date}
        onConfirm={(picked) => {
          // `TimePicker` reports a pick without calling `onClose`, so the window has to be closed
          // here.
          picker.setNo();
          onConfirm(picked);
        }}
      />
    </>
  );
}
