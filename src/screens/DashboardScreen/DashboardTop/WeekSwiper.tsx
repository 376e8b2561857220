import { useIsFocused } from '@react-navigation/native';
import { useDeferredValue, useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import CalendarProvider from 'react-native-calendars/src/expandableCalendar/Context/Provider';
// The paged strip of six weeks either side; the package's default export is a recycler that only reports a
// page change after a touch drag, which a browser's wheel or trackpad never starts.
import WeekCalendar from 'react-native-calendars/src/expandableCalendar/WeekCalendar/index';
import type { Theme } from 'react-native-calendars/src/types';

import { capitalizeFirstLetter, Text } from '../../../components/kit';
import { useCalendarLocale } from '../../../components/kit/calendarLocale';
import { useDates, type DateInput, type DateValue } from '../../../dates';
import { useI18n } from '../../../i18n';
import { color, fontFamily } from '../../../theme';

const CELL = 32;
const DAY = 'YYYY-MM-DD';
// The strip follows the selected date; a date it is handed back is not a choice of the user's.
const handedBack = 'propUpdate';
// Weeks either side of the selected one that the strip can page to before it is made afresh.
const REACH_WEEKS = 8;

export type WeekSwiperProps = {
  selectedDate: DateInput;
  /** The chosen day, at its start. */
  onSelect: (date: DateValue) => void;
};

const stripTheme = {
  calendarBackground: 'transparent',
  dayTextColor: color('secondary.900'),
  todayTextColor: color('secondary.900'),
  textDisabledColor: color('secondary.900'),
  textInactiveColor: color('secondary.900'),
  todayBackgroundColor: 'transparent',
  selectedDayBackgroundColor: color('primary.600'),
  selectedDayTextColor: color('white'),
  textDayFontFamily: fontFamily(500),
  textDayFontSize: 14,
  stylesheet: {
    expandable: {
      main: {
        week: { marginTop: 0, marginBottom: 0, paddingLeft: 0, paddingRight: 0, flexDirection: 'row', justifyContent: 'space-between' },
        weekCalendar: { marginTop: 0, marginBottom: 0 },
        dayContainer: { width: CELL, alignItems: 'center' },
        container: { backgroundColor: 'transparent' },
      },
    },
  },
  'stylesheet.day.basic': {
    base: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
    text: { marginTop: 0, fontSize: 14, fontFamily: fontFamily(500), color: color('secondary.900'), backgroundColor: 'transparent' },
  },
} as Theme;

/** The weekday names over a one-week strip of days; swiping moves a week, a tap picks a day. */
export function WeekSwiper({ selectedDate, onSelect }: WeekSwiperProps) {
  const dates = useDates();
  const { translate } = useI18n();
  const locale = useCalendarLocale(dates, translate('TODAY'));
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth - 48;
  const day = dates(selectedDate).format(DAY);
  const names = useMemo(() => dates.weekdaysShort(true).map(capitalizeFirstLetter), [dates]);
  // The package draws a week's days of the neighbouring month as disabled, without a button role, though a tap picks
  // them like any other: marking them enabled gives every day of the strip its role and name.
  const enabledDays = useMemo(() => {
    const first = dates(day).subtract(REACH_WEEKS, 'week');
    return Object.fromEntries(
      Array.from({ length: REACH_WEEKS * 14 + 7 }, (_, index) => [first.add(index, 'day').format(DAY), { disabled: false }]),
    );
  }, [dates, day]);
  // A browser resets the scroll position of a list the navigator hides under another screen, and the strip would
  // take that for a swipe to its first week. It is therefore shown only while the dashboard is, and made afresh
  // on the selected week when the dashboard comes back. Making its weeks of day cells takes longer than a frame on a
  // phone, so the way back paints the selected week's days at once and builds the strip right after, without holding
  // up that paint.
  const focused = useIsFocused();
  const built = useDeferredValue(focused);

  return (
    <View style={{ width }}>
      <View style={styles.names}>
        {names.map((name) => (
          <Text key={name} size="xs" weight={500} color="muted.400" align="center" style={styles.name}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.strip}>
        {/* Made anew for each locale: the first weekday and the names come with it. */}
        {focused && built ? (
          <CalendarProvider
            key={locale}
            date={day}
            style={styles.provider}
            onDateChanged={(date, source) => {
              if ((source as string) !== handedBack) onSelect(dates(date).startOf('day'));
            }}
          >
            <WeekCalendar
              firstDay={dates.localeData().firstDayOfWeek()}
              hideDayNames
              allowShadow={false}
              calendarWidth={width}
              markedDates={enabledDays}
              theme={stripTheme}
            />
          </CalendarProvider>
        ) : (
          <WeekDays selectedDate={selectedDate} />
        )}
      </View>
    </View>
  );
}

/** The selected week's days as the strip draws them, while the strip itself is being made; not yet pressable. */
function WeekDays({ selectedDate }: { selectedDate: DateInput }) {
  const dates = useDates();
  const selected = dates(selectedDate);
  const offset = (selected.day() - dates.localeData().firstDayOfWeek() + 7) % 7;
  const first = selected.startOf('day').subtract(offset, 'day');
  return (
    <View style={styles.names} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      {Array.from({ length: 7 }, (_, index) => {
        const day = first.add(index, 'day');
        const isSelected = day.isSame(selected, 'day');
        return (
          <View key={index} style={[styles.day, isSelected ? styles.selectedDay : null]}>
            <Text weight={500} color={isSelected ? 'white' : 'secondary.900'} style={styles.dayText}>
              {day.format('D')}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  names: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  name: { width: CELL },
  strip: { height: CELL, overflow: 'hidden' },
  provider: { flex: 0, backgroundColor: 'transparent' },
  day: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: CELL / 2 },
  selectedDay: { backgroundColor: color('primary.600') },
  dayText: { fontSize: 14 },
});
