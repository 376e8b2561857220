/*
 * Draws a time field in a modal card and keeps the typed text as a local draft. Opening resets the
 * draft to the time of `initialDate`; confirming parses the draft and reports that time on the
 * same day. Neither button hides the window itself: cancel calls `onClose`, confirm calls only
 * `onConfirm`, and the window goes away once the caller sets `isOpen` to false.
 */
import { useEffect, useState, type ChangeEvent } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { Button, Heading } from '../../../../components/kit';
import { useDates, type DateValue } from '../../../../dates';
import { useI18n } from '../../../../i18n';
import { color, fontFamily } from '../../../../theme';
import { atPickedTime } from './timeOfDay';

export type TimePickerProps = {
  isOpen: boolean;
  onClose: () => void;
  /** The day of `initialDate` at the chosen time. */
  onConfirm: (value: DateValue) => void;
  initialDate: DateValue;
};

/**
 * Anchored only at the start, so a value with seconds such as "08:30:15" still matches and gives
 * 08 and 30. A cleared field holds an empty string, which does not match and leaves the confirm
 * button disabled.
 */
const TIME_PATTERN = /^(\d{2}):(\d{2})/;

/** The browser's own time field in a small window, since the native picker renders nothing on the web. */
export function TimePicker({ isOpen, onClose, onConfirm, initialDate }: TimePickerProps) {
  const dates = useDates();
  const { translate } = useI18n();
  // Kept as text so that the effect below compares it by value: a new `initialDate` object with
  // the same time does not discard the draft.
  const opened = dates(initialDate).format('HH:mm');
  const [value, setValue] = useState(opened);
  // Each opening starts from the field's current time.
  useEffect(() => {
    // State survives while the window is hidden, so a draft left by cancelling would otherwise
    // show up at the next opening.
    if (isOpen) setValue(opened);
  }, [isOpen, opened]);

  const confirm = () => {
    const match = TIME_PATTERN.exec(value);
    // The same check as the button's, needed here to narrow `match` before its groups are read.
    if (!match) return;
    onConfirm(atPickedTime(initialDate, Number(match[1]), Number(match[2])));
  };

  return (
    <Modal visible={isOpen} transparent animationType="none" onRequestClose={onClose} accessibilityLabel={translate('TIME')}>
      <View style={styles.backdrop}>
        <View style={styles.card}>
          <Heading size="sm">{translate('TIME')}</Heading>
          <input
            type="time"
            aria-label={translate('TIME')}
            value={value}
            onChange={(event: ChangeEvent<HTMLInputElement>) => setValue(event.target.value)}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Button variant="outline" colorScheme="secondary" size="md" onPress={onClose} style={styles.button}>
              {translate('CANCEL')}
            </Button>
            <Button size="md" onPress={confirm} disabled={!TIME_PATTERN.test(value)} style={styles.button}>
              {translate('CONFIRM')}
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const inputStyle = {
  height: 48,
  padding: '0 16px',
  borderRadius: 12,
  border: `1px solid ${color('secondary.100')}`,
  fontFamily: fontFamily(500),
  fontSize: 18,
  color: color('secondary.900'),
  background: color('white'),
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: 'rgba(0, 9, 32, 0.4)' },
  card: { width: '100%', maxWidth: 340, gap: 16, padding: 20, borderRadius: 16, backgroundColor: color('white') },
  buttons: { flexDirection: 'row', gap: 8 },
  button: { flex: 1 },
});
