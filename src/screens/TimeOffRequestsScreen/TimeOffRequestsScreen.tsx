/*
 * Shows two queries as one sectioned list: waiting requests arrive whole, decided ones in pages
 * that are flattened into a single array. Reaching the end loads a further page, a pull refetches
 * both lists in turn, and a footer spinner tells which section is still loading. Row presses go to
 * the handler from useOpenRequest, which picks the route.
 */
import { useCallback, useMemo, useState } from 'react';
import { SectionList, StyleSheet, View, type SectionListData } from 'react-native';

import {
  useTimeOffPendingRequestsQuery,
  useTimeOffResolvedRequestsInfiniteQuery,
  type TimeOffRequestItem,
} from '../../api/time-off';
import { Spinner, Text } from '../../components/kit';
import { useI18n } from '../../i18n';
import { logger } from '../../logger';
import { color } from '../../theme';
import { Header } from './Header';
import { pullToRefresh } from './pullToRefresh';
import { TimeOffRequestPreview } from './TimeOffRequestPreview';
import { useOpenRequest } from './useOpenRequest';

type SectionKey = 'pending' | 'resolved';
type Section = { key: SectionKey; title: string; data: TimeOffRequestItem[] };

// The next page of resolved requests is asked for while the end is within two visible list heights.
const endReachedThreshold = 2;

/** The user's time-off requests: those still waiting, then those decided, a page at a time. */
export function TimeOffRequestsScreen() {
  const { translate } = useI18n();
  const openRequest = useOpenRequest();
  const pending = useTimeOffPendingRequestsQuery();
  const resolved = useTimeOffResolvedRequestsInfiniteQuery();
  const [refreshing, setRefreshing] = useState(false);

  // Pages become one list, so pages of 20, 20 and 5 rows give 45. Before the first page arrives it
  // is empty. The memo keeps the same array through renders that leave the data alone, such as a
  // change of refreshing.
  const resolvedItems = useMemo(() => resolved.data?.pages.flat() ?? [], [resolved.data]);
  const pendingItems = pending.data ?? [];
  // Both sections stay in the list even when empty, because the footer spinner of a first load
  // needs a section to hang under. Until the pending list arrives its title counts 0.
  const sections: Section[] = [
    { key: 'pending', title: translate('PENDING_X', { x: pendingItems.length }), data: pendingItems },
    { key: 'resolved', title: translate('RESOLVED'), data: resolvedItems },
  ];

  const { isFetchingNextPage, isError, isFetchedAfterMount, fetchNextPage } = resolved;
  // After a failure seen during this visit, reaching the end again does not ask again; the query retries on its own.
  const onEndReached = useCallback(() => {
    // A page already on its way must not be asked for twice. An error left in the cache by an
    // earlier visit does not block, since nothing has been fetched since this mount.
    if (isFetchingNextPage || (isError && isFetchedAfterMount)) return;
    fetchNextPage().catch(() => undefined);
  }, [isFetchingNextPage, isError, isFetchedAfterMount, fetchNextPage]);

  // Taken out of the query results so that onRefresh depends on two functions and not on result
  // objects that change with every fetch state.
  const { refetch: refetchPending } = pending;
  const { refetch: refetchResolved } = resolved;
  // One list after the other, never both at once.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Without throwOnError a failed refetch would resolve normally and nothing would be logged.
      // With it, a failure here also skips the resolved list.
      await refetchPending({ throwOnError: true });
      await refetchResolved({ throwOnError: true });
    } catch (error) {
      logger.captureError('TimeOffRequestsScreen onRefresh failed', { error });
    } finally {
      // Runs after a failure too, otherwise the pull indicator would spin on.
      setRefreshing(false);
    }
  }, [refetchPending, refetchResolved]);

  // isLoading covers only a first load without data, so a background refetch shows no footer. The
  // resolved section also spins while a further page loads.
  const loading: Record<SectionKey, boolean> = {
    pending: pending.isLoading,
    resolved: resolved.isLoading || isFetchingNextPage,
  };

  return (
    <View style={styles.screen}>
      <Header />
      <SectionList<TimeOffRequestItem, Section>
        sections={sections}
        keyExtractor={keyOf}
        renderItem={({ item }) => <TimeOffRequestPreview item={item} onPress={openRequest} />}
        renderSectionHeader={({ section }) => <SectionTitle title={section.title} />}
        renderSectionFooter={({ section }: { section: SectionListData<TimeOffRequestItem, Section> }) =>
          loading[section.key] ? <Spinner size={32} color="primary.600" style={styles.spinner} /> : null
        }
        stickySectionHeadersEnabled
        onEndReached={onEndReached}
        onEndReachedThreshold={endReachedThreshold}
        extraData={isFetchingNextPage}
        refreshing={refreshing}
        onRefresh={pullToRefresh ? () => void onRefresh() : undefined}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

function SectionTitle({ title }: { title: string }) {
  return (
    <View style={styles.sectionHeader}>
      <Text size="xs" weight={500} color="muted.400" accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

function keyOf(item: TimeOffRequestItem): string {
  return item.id;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('white') },
  content: { paddingBottom: 24 },
  sectionHeader: { backgroundColor: color('white'), paddingHorizontal: 16, paddingTop: 16, paddingBottom: 6 },
  spinner: { marginVertical: 16, alignSelf: 'center' },
});
