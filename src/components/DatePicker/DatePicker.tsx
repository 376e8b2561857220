/*
 * Shows a modal calendar and reports each choice to the caller. A tap on a day and the "Today"
 * button both go through `choose`, which asks `closesWindow` whether the choice is final, calls
 * `onClose` at once if it is, and calls `onChange` after the delay. The chosen days come back in
 * as props, and they decide what the next tap means.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useDates, type DateValue } from '../../dates';
import { useI18n } from '../../i18n';
import { color } from '../../theme';
import { Button, capitalizeFirstLetter, Heading, IconButton, Text } from '../kit';
import { CalendarList, type CalendarMode } from '../kit/CalendarList';
import { closesWindow, HAND_OVER_MS } from './choice';
import { pickerFrame } from './pickerFrame';

export type DatePickerProps = {
  isOpen: boolean;
  /** Closes the window: the caller sets `isOpen` to false. */
  onClose: () => void;
  /**
   * With "date" each choice closes the window; otherwise it stays open until the period is
   * complete.
   */
  mode: CalendarMode;
  /** Each choice, 300 ms after the tap (also when the window has closed in the meantime). */
  onChange: (start: DateValue, end?: DateValue) => void;
  /**
   * "Today" is disabled by this prop alone, so a period passed without `date` leaves the button
   * enabled.
   */
  date?: DateValue | null;
  /**
   * With a start of 14 December and no end, choosing the 14th again closes the window as a one-day
   * period.
   */
  startDate?: DateValue | null;
  /**
   * Once this is set, choosing the start day again no longer counts as completing the period.
   */
  endDate?: DateValue | null;
  minDate?: DateValue | null;
  maxDate?: DateValue | null;
};

/** A full-screen calendar window for one day or a period of days. It holds no state: open or closed is the caller's. */
export function DatePicker({
  isOpen,
  onClose,
  mode,
  onChange,
  date,
  startDate,
  endDate,
  minDate,
  maxDate,
}: DatePickerProps) {
  // Called with a value it wraps that day, called with nothing it gives the present moment, and it
  // also supplies the weekday names.
  const dates = useDates();
  const { translate } = useI18n();

  const choose = (start: DateValue, end?: DateValue) => {
    // Compares with the start and end of the current render, so it has to run before `onChange`
    // lets the caller change them.
    if (closesWindow(mode, start, end, startDate, endDate)) onClose();
    // The timer keeps the `onChange` of the render in which the tap happened, even if the caller
    // passes another one during the delay.
    setTimeout(() => onChange(start, end), HAND_OVER_MS);
  };

  return (
    <Modal visible={isOpen} animationType="none" onRequestClose={onClose} accessibilityLabel={translate('CALENDAR')}>
      <SafeAreaView style={styles.screen}>
        <View style={pickerFrame}>
          <View style={styles.topBar}>
            <IconButton name="arrowLeft" size={28} accessibilityLabel={translate('CLOSE')} onPress={onClose} />
            <Heading size="sm" style={styles.title}>
              {translate('CALENDAR')}
            </Heading>
            <Button
              variant="outline"
              size="sm"
              colorScheme="primary"
              disabled={!!date && dates(date).isToday()}
              onPress={() => choose(dates())}
            >
              {translate('TODAY')}
            </Button>
          </View>
          <View style={styles.weekdays}>
            {dates.weekdaysShort(true).map((name) => (
              <Text key={name} size="xs" weight={500} color="muted.500" align="center" style={styles.weekday}>
                {capitalizeFirstLetter(name)}
              </Text>
            ))}
          </View>
          <CalendarList
            mode={mode}
            date={date}
            startDate={startDate}
            endDate={endDate}
            minDate={minDate}
            maxDate={maxDate}
            onChange={choose}
          />
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The title's `flex: 1` pushes "Today" to the right edge, and the weekday names share the width in
 * equal columns.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  topBar: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 8 },
  title: { flex: 1 },
  weekdays: {
    flexDirection: 'row',
    paddingHorizontal: 5,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: color('muted.100'),
  },
  weekday: { flex: 1 },
});
