/*
 * Stacks the header over the week agenda and owns the date picker that the header opens. The
 * selected date lives in AgendaFiltersStore: the picker and the week strip both write it through
 * onDateSelect, and the new value comes back through the store. Just the picker's open state is
 * local.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePicker } from '../../components';
import { useDates, type DateValue } from '../../dates';
import { AgendaFiltersStore } from '../../stores';
import { color } from '../../theme';
import { DashboardTop } from './DashboardTop';
import { WeekAgenda } from './WeekAgenda';

/** The home screen: the header with the week strip over the week agenda. */
export function DashboardScreen() {
  const dates = useDates();
  const [pickerOpen, setPickerOpen] = useState(false);
  const selectedDate = AgendaFiltersStore.store((state) => state.selectedDate);

  // A picker result of null or undefined is ignored, which leaves the selected date unchanged.
  const onDateSelect = useCallback((date: DateValue | null | undefined) => {
    if (date) AgendaFiltersStore.selectDate(date);
  }, []);

  return (
    <View style={styles.root}>
      <DatePicker
        isOpen={pickerOpen}
        onClose={() => setPickerOpen(false)}
        mode="date"
        date={dates(selectedDate)}
        onChange={onDateSelect}
      />
      <DashboardTop onDateSelect={onDateSelect} onDatePickerOpen={() => setPickerOpen(true)} />
      <WeekAgenda />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: color('white') } });
