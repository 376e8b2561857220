import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import {
  infiniteNotificationsToArray,
  useNotificationsQuery,
  useReadMutationsOnUnmount,
  type Notification,
} from '../../api/notifications';
import { Spinner, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { color } from '../../theme';
import { useToastsManager } from '../../toasts';
import { dayHeadingText, startsNewDay } from './dayHeadings';
import { NotificationCard } from './NotificationCard';
import { ScreenHeader } from './ScreenHeader';

// The next page is asked for while the end is within two visible list heights.
const endReachedThreshold = 2;

/** The user's notifications grouped by day, a page at a time; leaving the screen marks them all read. */
export function NotificationsScreen() {
  const { translate, translateApiError } = useI18n();
  const { pushToast } = useToastsManager();
  const dates = useDates();

  useReadMutationsOnUnmount();
  const onError = useCallback(
    (error: unknown) => pushToast({ variant: 'warning', text: translateApiError(error), delay: 0 }),
    [pushToast, translateApiError],
  );
  const { data, isLoading, isFetchingNextPage, isError, isFetchedAfterMount, hasNextPage, fetchNextPage } =
    useNotificationsQuery({ onError });

  const rows = useMemo(() => infiniteNotificationsToArray(data), [data]);

  // After a failure seen during this visit, reaching the end again does not retry; reopening the screen does.
  const onEndReached = useCallback(() => {
    if (isFetchingNextPage || !hasNextPage) return;
    if (isError && isFetchedAfterMount) return;
    fetchNextPage().catch(() => undefined);
  }, [isFetchingNextPage, hasNextPage, isError, isFetchedAfterMount, fetchNextPage]);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Notification>) => (
      <View style={styles.row}>
        {startsNewDay(dates, rows, index) ? (
          <Text size="xs" color="muted.500" style={styles.dayHeading}>
            {dayHeadingText(dates, item.created)}
          </Text>
        ) : null}
        <NotificationCard notification={item} />
      </View>
    ),
    [dates, rows],
  );

  return (
    <View style={styles.screen}>
      <ScreenHeader />
      <FlatList
        // The cards take no presses, so the list itself is the keyboard's way to scroll through them.
        focusable
        role="region"
        accessibilityLabel={translate('NOTIFICATION')}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={endReachedThreshold}
        contentContainerStyle={styles.content}
        ListFooterComponent={
          isLoading || isFetchingNextPage ? <Spinner size={32} color="primary.600" style={styles.spinner} /> : null
        }
      />
    </View>
  );
}

function keyOf(notification: Notification): string {
  return notification.id;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color('muted.100') },
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { paddingTop: 8 },
  dayHeading: { marginTop: 8, marginBottom: 4 },
  spinner: { marginVertical: 16 },
});
