/*
 * Shows the search field, an optional spinner and a scrolling list of candidate shifts, with a
 * pending warning below. It keeps no selection itself: each box is checked by looking its id up in
 * the ids passed in, and a press is reported to the parent. Pressing the card instead opens the
 * detail and leaves the selection alone.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ShiftBase } from '../../api/shifts';
import { Center, Checkbox, ScrollBox, Spinner } from '../../components/kit';
import { useDates } from '../../dates';
import { useAppNavigation } from '../../navigation';
import { ShiftCard } from '../DashboardScreen/cards';
import { SwapShiftPendingWarning } from '../ShiftDetailScreen';

export type SwapsViewProps = {
  /** The user's own shift. */
  shiftId: string;
  /**
   * Adds a spinner above the list without replacing it, so the parent should pass no shifts while
   * this is true.
   */
  isLoading: boolean;
  /**
   * Drawn in the order given; sorting and filtering are done by the parent.
   */
  swapShifts: readonly ShiftBase[];
  selectedSwapShiftsIds: readonly string[];
  searchElement: ReactElement;
  /**
   * Reports the new state of one box together with the candidate's id, not the id of the user's
   * own shift.
   */
  onSelectionChange: (change: { checked: boolean; swapShiftId: string }) => void;
};

/** The candidates to swap for, each with its box; a card opens the candidate read only. */
export function SwapsView({ shiftId, isLoading, swapShifts, selectedSwapShiftsIds, searchElement, onSelectionChange }: SwapsViewProps) {
  // Cards use push, which adds another shift-detail even when one is already lower in the stack.
  // This screen stays mounted beneath it, so ticks and search text survive the way back.
  const navigation = useAppNavigation();
  const dates = useDates();
  return (
    <View style={styles.root}>
      {searchElement}
      {isLoading ? (
        <Center style={styles.loading}>
          <Spinner size={56} color="primary.600" />
        </Center>
      ) : null}
      <ScrollBox style={styles.list} contentContainerStyle={styles.content}>
        {swapShifts.map((shift) => (
          <View key={shift.id} style={styles.row}>
            <Checkbox
              accessibilityLabel={`${dates(shift.period.start).format('dd l')} ${dates.formatPeriod(shift.period)} ${shift.userName ?? ''}`.trim()}
              checked={selectedSwapShiftsIds.includes(shift.id)}
              onChange={(checked) => onSelectionChange({ checked, swapShiftId: shift.id })}
            />
            <View style={styles.card}>
              <ShiftCard
                shift={shift}
                includeDate
                includeName
                onPress={() =>
                  navigation.push('shift-detail', { shiftId, swapShift: shift, variant: 'not-my-shift' })
                }
              />
            </View>
          </View>
        ))}
      </ScrollBox>
      <SwapShiftPendingWarning />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, gap: 12 },
  loading: { paddingVertical: 24 },
  list: { flex: 1 },
  content: { gap: 8, paddingBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  card: { flex: 1 },
});
