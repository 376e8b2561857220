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
 * The user's week, a block per day in the locale's order. Once every day of a week has been laid out the view jumps
 * to the selected day; picking another day of that week later scrolls there. Positions belong to days, not to the
 * places of the blocks: a day of another week is scrolled to once its own week has been laid out, never to where
 * the same weekday sat in the week shown before.
 */
function MyWeek({ selectedDate }: { selectedDate: string }) {
  const dates = useDates();
  const { refreshing, onRefresh } = useAgendaRefresh();
  const scroll = useRef<ScrollView>(null);
  // Vertical positions by day (ISO text of its start).
  const positions = useRef(new Map<string, number>());
  const days = useMemo(() => {
    const start = dates(selectedDate).startOf('week');
    return Array.from({ length: DAYS }, (_, index) => start.add(index, 'day'));
  }, [dates, selectedDate]);
  const dayKeys = useMemo(() => days.map(dayKey), [days]);
  const target = useRef({ day: '', week: dayKeys });
  target.current = { day: dayKey(dates(selectedDate).startOf('day')), week: dayKeys };
  // The week whose seven days have all been laid out; its first complete layout brings the selected day into view.
  const laidOutWeek = useRef<string | null>(null);

  const onDayLayout = useCallback((day: string, event: LayoutChangeEvent) => {
    // A measured 0 is kept as 1, so that every measured day counts as known.
    positions.current.set(day, event.nativeEvent.layout.y || 1);
    const { day: selected, week } = target.current;
    if (laidOutWeek.current === week[0] || !week.every((key) => positions.current.has(key))) return;
    laidOutWeek.current = week[0];
    scroll.current?.scrollTo({ y: positions.current.get(selected), animated: false });
  }, []);

  const firstDate = useRef(true);
  useEffect(() => {
    // Days of other weeks are gone from the screen: their positions are no guide any more.
    for (const day of [...positions.current.keys()]) if (!dayKeys.includes(day)) positions.current.delete(day);
    if (firstDate.current) {
      firstDate.current = false;
      return;
    }
    if (laidOutWeek.current !== dayKeys[0]) return;
    const y = positions.current.get(target.current.day);
    if (y !== undefined) scroll.current?.scrollTo({ y, animated: true });
  }, [selectedDate, dayKeys]);

  return (
    <ScrollBox ref={scroll} contentContainerStyle={styles.content} onRefresh={onRefresh} refreshing={refreshing}>
      {days.map((day, index) => (
        // Keyed by day, so that the blocks of another week are laid out afresh and report their own positions.
        <View key={dayKeys[index]} onLayout={(event) => onDayLayout(dayKeys[index], event)}>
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
