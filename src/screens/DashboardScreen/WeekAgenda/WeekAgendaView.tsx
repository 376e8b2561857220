import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { Divider, ScrollBox } from '../../../components/kit';
import { useDates, type DateValue } from '../../../dates';
import { AgendaFiltersStore } from '../../../stores';
import { color } from '../../../theme';
import type { WorkspaceQueryData } from '../../../api/workspace';
import { WeekEnvironmentProvider, withCardEnvironment } from '../cards';
import { DayAgenda } from './DayAgenda';
import { useAgendaRefresh } from './useAgendaRefresh';

const DAYS = 7;
// Room under the last card for the floating tab bar.
const BOTTOM_ROOM = 120;

const renderDay = ({ item }: { item: DateValue }) => <DayAgenda date={item} />;
const dayKey = (item: DateValue) => item.toISOString();

/** One day of everybody's shifts, as a list whose day virtualises its entries. */
function EverybodysDay({ selectedDate }: { selectedDate: string }) {
  const dates = useDates();
  const { refreshing, onRefresh } = useAgendaRefresh();
  const days = useMemo(() => [dates(selectedDate).startOf('day')], [dates, selectedDate]);
  return (
    <FlatList
      data={days}
      keyExtractor={dayKey}
      renderItem={renderDay}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={color('primary.600')} />}
    />
  );
}

/**
 * The user's week, a block per day in the locale's order. Once every day has been laid out the view jumps to the
 * selected day; picking another day later scrolls there.
 */
function MyWeek({ selectedDate }: { selectedDate: string }) {
  const dates = useDates();
  const { refreshing, onRefresh } = useAgendaRefresh();
  const scroll = useRef<ScrollView>(null);
  const positions = useRef(new Map<number, number>());
  const weekday = dates(selectedDate).weekday();
  const target = useRef(weekday);
  target.current = weekday;
  const days = useMemo(() => {
    const start = dates(selectedDate).startOf('week');
    return Array.from({ length: DAYS }, (_, index) => start.add(index, 'day'));
  }, [dates, selectedDate]);

  const onDayLayout = useCallback((index: number, event: LayoutChangeEvent) => {
    const known = positions.current.size;
    // A measured 0 is kept as 1, so that every measured day counts as known.
    positions.current.set(index, event.nativeEvent.layout.y || 1);
    if (known === DAYS - 1 && positions.current.size === DAYS) {
      scroll.current?.scrollTo({ y: positions.current.get(target.current), animated: false });
    }
  }, []);

  const firstDate = useRef(true);
  useEffect(() => {
    if (firstDate.current) {
      firstDate.current = false;
      return;
    }
    const y = positions.current.get(target.current);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [selectedDate]);

  return (
    <ScrollBox ref={scroll} contentContainerStyle={styles.content} onRefresh={onRefresh} refreshing={refreshing}>
      {days.map((day, index) => (
        <View key={index} onLayout={(event) => onDayLayout(index, event)}>
          {index === 0 ? <View style={styles.spacer} /> : <Divider />}
          <DayAgenda date={day} />
        </View>
      ))}
    </ScrollBox>
  );
}

/** The agenda of the given (shown) week, or of the selected day alone in everybody's view. */
export function WeekAgendaView({ week }: { week: WorkspaceQueryData }) {
  return (
    <WeekEnvironmentProvider workspace={week}>
      <ModeView />
    </WeekEnvironmentProvider>
  );
}

const ModeView = withCardEnvironment<object>(function ModeView({ environment: { everybody } }) {
  const selectedDate = AgendaFiltersStore.store((state) => state.selectedDate);
  return everybody ? <EverybodysDay selectedDate={selectedDate} /> : <MyWeek selectedDate={selectedDate} />;
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingBottom: BOTTOM_ROOM },
  spacer: { height: 4 },
});
