import { View } from 'react-native';

import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { DatePicker, type DatePickerProps } from '../DatePicker';
import { InputCaption, InputFace, PressableBox, spokenField, type LayoutStyle } from '../kit';
import { useQuestion } from '../useQuestion';

export type DatePickerInputProps = Pick<
  DatePickerProps,
  'mode' | 'onChange' | 'date' | 'startDate' | 'endDate' | 'minDate' | 'maxDate'
> & {
  label?: string;
  /** Layout settings merged over the field with its caption, which is full width by default. */
  rootProps?: LayoutStyle;
  disabled?: boolean;
};

/** A read-only field that shows a day or a period and opens the calendar window when pressed. */
export function DatePickerInput({
  label,
  mode,
  onChange,
  date,
  startDate,
  endDate,
  minDate,
  maxDate,
  rootProps,
  disabled = false,
}: DatePickerInputProps) {
  const dates = useDates();
  const { translate } = useI18n();
  const picker = useQuestion(false);

  const value = date
    ? dates(date).format('ll')
    : startDate && endDate
      ? `${dates(startDate).format('l')} - ${dates(endDate).format('ll')}`
      : startDate
        ? dates(startDate).format('ll')
        : '';
  const placeholder = mode === 'date' ? translate('DATE') : `${translate('DATE')} / ${translate('PERIOD')}`;

  return (
    <>
      {/* The caption stands over the pressable, as over a drop-down: the control then shows just what its name says. */}
      <View style={[{ width: '100%' }, rootProps]}>
        {label ? <InputCaption>{label}</InputCaption> : null}
        <PressableBox
          {...spokenField(label ?? placeholder, value || (label ? placeholder : undefined))}
          disabled={disabled}
          onPress={picker.setYes}
          style={{ width: '100%' }}
        >
          <InputFace disabled={disabled} value={value} placeholder={placeholder} />
        </PressableBox>
      </View>
      <DatePicker
        isOpen={picker.answer}
        onClose={picker.setNo}
        mode={mode}
        onChange={onChange}
        date={date}
        startDate={startDate}
        endDate={endDate}
        minDate={minDate}
        maxDate={maxDate}
      />
    </>
  );
}
