/*
 * Shows the platform's modal picker in time mode, opened on the time of `initialDate` and in the
 * locale of the dates hook. A confirmed pick contributes only its hours and minutes, so the day
 * the modal returns is ignored. The caller controls visibility through `isOpen`; confirming does
 * not call `onClose`.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useDates, type DateValue } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import { atPickedTime } from './timeOfDay';

export type TimePickerProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The day of `initialDate` at the chosen time. */
  onConfirm: (value: DateValue) => void;
  initialDate: DateValue;
};

/** The platform's modal time picker. */
export function TimePicker({ isOpen, onClose, onConfirm, initialDate }: TimePickerProps) {
  const dates = useDates();
  const { translate } = useI18n();
  return (
    <DateTimePickerModal
      isVisible={isOpen}
      mode="time"
      date={dates(initialDate).toDate()}
      locale={dates.locale()}
      onConfirm={(picked: Date) => onConfirm(atPickedTime(initialDate, picked.getHours(), picked.getMinutes()))}
      onCancel={onClose}
      cancelTextIOS={translate('CANCEL')}
      confirmTextIOS={translate('CONFIRM')}
    />
  );
}
