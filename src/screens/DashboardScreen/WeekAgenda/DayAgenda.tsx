/*
 * Draws one day of the agenda from the environment that `withCardEnvironment` supplies. `useDay`
 * picks the day's items out of the shown week, `sortAgendaEntries` merges shifts and time-offs
 * into one ordered list, and `entryCard` turns an entry into a card whose press may open a route.
 * Offers and availabilities go into a separate head above that list. Everybody's view passes the
 * entries through a `FlatList`, the user's own view maps them directly; both use `entryCard` and
 * `keyOf`, so cards and keys are the same either way.
 */
import { Fragment, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Text } from '../../../components/kit';
import type { DateValue } from '../../../dates';
import { useAppNavigation, type AppNavigation } from '../../../navigation';
import { AgendaFiltersStore, WorkspaceStore } from '../../../stores';
import {
  AvailabilityCard,
  Date as DateColumn,
  OffersCard,
  ShiftCard,
  TimeOffCard,
  withCardEnvironment,
  type CardEnvironment,
} from '../cards';
import { sortAgendaEntries, type AgendaEntry } from './agendaEntries';
import { useDay } from './useDay';

/** Everybody's day can hold hundreds of entries: the first screenful at once, the rest as the list is scrolled. */
export const FIRST_BATCH = 12;

/**
 * Sits above every entry card but the first. Being one shared object, it keeps its identity
 * between renders.
 */
const gap = { marginTop: 8 } as const;

type EntryContext = { environment: CardEnvironment; navigation: AppNavigation; first: boolean };

/** The card of one entry; a plain function, since the cards below read everything from the day's environment. */
function entryCard(entry: AgendaEntry, { environment, navigation, first }: EntryContext) {
  const { everybody, isManager, meId } = environment;
  const rootProps = first ? undefined : gap;
  if (entry.type === 'timeOff') {
    const timeOff = entry.entity;
    // In everybody's view a coworker's time-off is private to them and their manager.
    const opens = !everybody || isManager || timeOff.userId === meId;
    return (
      <TimeOffCard.Drawn
        timeOff={timeOff}
        includeName={everybody}
        rootProps={rootProps}
        environment={environment}
        onPress={opens ? () => navigation.open('time-off-detail', { variant: 'time-off', timeOffId: timeOff.id }) : undefined}
      />
    );
  }
  const shift = entry.entity;
  // Outside everybody's view a shift counts as the user's own without comparing ids; in
  // everybody's view only a matching `userId` does.
  const variant = !everybody || shift.userId === meId ? 'my-shift' : 'not-my-shift';
  return (
    <ShiftCard.Drawn
      shift={shift}
      includeName={everybody}
      rootProps={rootProps}
      environment={environment}
      onPress={() => navigation.open('shift-detail', { shiftId: shift.id, variant })}
    />
  );
}

/**
 * The type goes into the key because a shift and a time-off could carry the same id: `shift:7` and
 * `timeOff:7` stay distinct.
 */
const keyOf = (entry: AgendaEntry) => `${entry.type}:${entry.entity.id}`;

/** One day of the agenda: its date at the left; offers, availabilities, then its shifts and time-offs in order. */
export const DayAgenda = withCardEnvironment<{ date: DateValue }>(function DayAgenda({ date, environment }) {
  const { workspace, meId, everybody, dates, translate } = environment;
  const navigation = useAppNavigation();
  const positionIds = AgendaFiltersStore.store((state) => state.positionIds);
  const localityIds = AgendaFiltersStore.store((state) => state.localityIds);
  const workspaceId = WorkspaceStore.useWorkspaceId();
  const { offers, availabilities, timeOffs, shifts } = useDay({
    week: workspace,
    date,
    userId: meId,
    workspaceId,
    positionIds,
    localityIds,
  });

  const entries = useMemo(() => sortAgendaEntries(shifts, timeOffs, dates), [shifts, timeOffs, dates]);
  // Judged by the filtered shifts, so a filter that hides the user's only shift makes the day
  // free. Time-offs don't count, and without `meId` the day is always free.
  const freeDay = !meId || !shifts.some((shift) => shift.userId === meId);

  // Keeps its identity while the environment and navigation do; a new function would make the
  // `FlatList` render its rows again.
  const renderEntry = useCallback<ListRenderItem<AgendaEntry>>(
    ({ item, index }) => entryCard(item, { environment, navigation, first: index === 0 }),
    [environment, navigation],
  );

  // Empty places are filtered out, so that `head.length` tells whether the head is drawn at all.
  const head = [
    freeDay ? (
      <Text key="free" size="sm" color="muted.400" style={styles.freeDay}>
        {translate('FREE_DAY_TITLE')}
      </Text>
    ) : null,
    offers.length > 0 ? (
      <OffersCard
        key="offers"
        count={offers.length}
        onPress={() => navigation.open('offers', { initialDate: date.toISOString() })}
      />
    ) : null,
    ...availabilities.map((availability) => (
      <AvailabilityCard
        key={availability.id}
        availability={availability}
        onPress={() => navigation.open('time-preference-editor', { availabilityId: availability.id })}
      />
    )),
  ].filter((node) => node !== null);

  // The inner `FlatList` leaves scrolling to the list around the day.
  return (
    <View style={styles.day}>
      <DateColumn date={date} />
      <View style={styles.cards}>
        {head.length > 0 ? (
          <View style={[styles.head, entries.length > 0 ? styles.beforeEntries : null]}>{head}</View>
        ) : null}
        {everybody ? (
          <FlatList
            data={entries}
            keyExtractor={keyOf}
            renderItem={renderEntry}
            scrollEnabled={false}
            initialNumToRender={FIRST_BATCH}
            maxToRenderPerBatch={FIRST_BATCH}
            windowSize={5}
          />
        ) : (
          entries.map((entry, index) => (
            <Fragment key={keyOf(entry)}>{entryCard(entry, { environment, navigation, first: index === 0 })}</Fragment>
          ))
        )}
      </View>
    </View>
  );
});

/**
 * The first entry has no margin of its own, so `beforeEntries` provides the 8 between head and
 * entries.
 */
const styles = StyleSheet.create({
  day: { flexDirection: 'row', gap: 12, paddingVertical: 16 },
  cards: { flex: 1 },
  head: { gap: 8 },
  beforeEntries: { marginBottom: 8 },
  freeDay: { paddingVertical: 2 },
});
