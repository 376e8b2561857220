/*
 * Shows a scrolling list of months, marks the chosen day or period, and turns each tap into a
 * choice. The choice is not kept here: `onChange` reports it, and the marks follow once the caller
 * passes it back as `date`, or as `startDate` and `endDate`. In range mode the next tap is also
 * judged against those props, so a caller that does not return the start can never complete a
 * period. The only state is the measured width.
 */
import { useMemo, useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import MonthList from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';

import { useDates, type DateValue, type DatesFactory } from '../../dates';
import { useI18n } from '../../i18n';
import { color, fontFamily } from '../../theme';
import { useCalendarLocale } from './calendarLocale';
import { MonthTitle } from './MonthTitle';

export type CalendarMode = 'date' | 'rangeOrDate';

export type CalendarListProps = {
  mode: CalendarMode;
  date?: DateValue | null;
  startDate?: DateValue | null;
  endDate?: DateValue | null;
  minDate?: DateValue | null;
  maxDate?: DateValue | null;
  /** Each tap as a choice: a day alone, or in mode "rangeOrDate" a start with the end that completes a period. */
  onChange: (start: DateValue, end?: DateValue) => void;
};

/**
 * Serves both for the keys of the marks and for the dates handed to the list; the keys must have
 * this form for the list to match them to its days.
 */
const DAY = 'YYYY-MM-DD';
const MONTHS_BEFORE = 24;
const MONTHS_AFTER = 24;

/**
 * A single day uses `selected` and `selectedColor`; a period uses the other fields, which go with
 * the "period" marking type.
 */
type Marking = {
  selected?: boolean;
  selectedColor?: string;
  startingDay?: boolean;
  endingDay?: boolean;
  color?: string;
  textColor?: string;
};

/** What a tap on `day` chooses, given the period already chosen. */
export function rangeChoice(
  dates: DatesFactory,
  day: DateValue,
  startDate?: DateValue | null,
  endDate?: DateValue | null,
): { start: DateValue; end?: DateValue } {
  // With no start yet, or with a period already complete, a tap begins a new choice.
  if (!startDate || endDate) return { start: day };
  // Dropping the time of day lets the comparisons below work on whole days.
  const start = dates(startDate).startOf('day');
  if (day.isSame(start, 'day')) return { start: day };
  // With the 10th as start, tapping the 14th gives 10 to 14. Tapping the 7th falls through and
  // makes the 7th a new start without an end.
  if (day.isAfter(start)) return { start, end: day };
  return { start: day };
}

/**
 * Builds the marks in two passes: the inner colour on the whole walk, then the edges over it. For
 * the 10th to the 12th, all three days get the light colour first, and the 10th and 12th are then
 * replaced by the strong one.
 */
function periodMarks(dates: DatesFactory, start: DateValue, end?: DateValue | null): Record<string, Marking> {
  const edge = { color: color('primary.600'), textColor: color('white') };
  const first = dates(start).startOf('day');
  const last = end ? dates(end).startOf('day') : first;
  const marks: Record<string, Marking> = {};
  // A bound on the walk keeps a wild range from freezing the screen.
  for (let day = first, i = 0; !day.isAfter(last, 'day') && i < 800; day = day.add(1, 'day'), i += 1) {
    marks[day.format(DAY)] = { color: color('primary.100'), textColor: color('secondary.900') };
  }
  // Must come after the loop, which has already marked this day as an inner one. With no end, or
  // an end on the same day, the day is both start and end.
  marks[first.format(DAY)] = { ...edge, startingDay: true, endingDay: !end || last.isSame(first, 'day') };
  // Set outside the walk, so the last day is marked even when the period is longer than the 800
  // days the loop covers.
  if (end && !last.isSame(first, 'day')) marks[last.format(DAY)] = { ...edge, endingDay: true };
  return marks;
}

/** A vertically scrolling list of months in which the user taps a day or a period. */
export function CalendarList({ mode, date, startDate, endDate, minDate, maxDate, onChange }: CalendarListProps) {
  const dates = useDates();
  const { translate } = useI18n();
  const locale = useCalendarLocale(dates, translate('TODAY'));
  // Unknown until the first layout. The width and the locale form the list's key, so a change in
  // either remounts the list instead of leaving months laid out for the old values.
  const [width, setWidth] = useState<number | undefined>(undefined);
  const isRange = mode === 'rangeOrDate';

  const markedDates = useMemo<Record<string, Marking>>(() => {
    if (!isRange) {
      return date ? { [dates(date).format(DAY)]: { selected: true, selectedColor: color('primary.600') } } : {};
    }
    return startDate ? periodMarks(dates, startDate, endDate) : {};
  }, [dates, isRange, date, startDate, endDate]);

  const current = dates(isRange ? startDate : date).format(DAY);

  const onDayPress = (pressed: DateData) => {
    // The day is rebuilt from the date string through the app's own factory, so callers receive
    // the same kind of date value they pass in.
    const day = dates(pressed.dateString);
    if (!isRange) {
      onChange(day);
      return;
    }
    const choice = rangeChoice(dates, day, startDate, endDate);
    onChange(choice.start, choice.end);
  };

  return (
    <View style={{ flex: 1 }} onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}>
      <MonthList
        key={`${locale}-${width ?? 0}`}
        current={current}
        minDate={minDate ? dates(minDate).format(DAY) : undefined}
        maxDate={maxDate ? dates(maxDate).format(DAY) : undefined}
        firstDay={dates.localeData().firstDayOfWeek()}
        hideDayNames
        customHeader={MonthTitle}
        pastScrollRange={MONTHS_BEFORE}
        futureScrollRange={MONTHS_AFTER}
        calendarWidth={width}
        markingType={isRange ? 'period' : undefined}
        markedDates={markedDates}
        onDayPress={onDayPress}
        theme={{
          calendarBackground: color('white'),
          dayTextColor: color('secondary.900'),
          textDisabledColor: color('muted.300'),
          todayTextColor: color('primary.600'),
          monthTextColor: color('secondary.900'),
          selectedDayBackgroundColor: color('primary.600'),
          selectedDayTextColor: color('white'),
          textDayFontFamily: fontFamily(500),
          textMonthFontFamily: fontFamily(700),
          textDayFontSize: 14,
          textMonthFontSize: 16,
        }}
      />
    </View>
  );
}
