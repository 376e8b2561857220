/*
 * Draws one notification: the title and unread mark on the left, the time on the right, the text
 * below. The card keeps no state and takes no presses, so its look follows the notification it is
 * given and the current language and date settings. A notification without a message still gets
 * its card and time, with title and text left empty.
 */
import { StyleSheet, View } from 'react-native';

import type { Notification } from '../../api/notifications';
import { Badge, Text } from '../../components/kit';
import { useDates } from '../../dates';
import { useI18n } from '../../i18n';
import { color, shadows } from '../../theme';

/** One notification, read-only: title with a "New" mark while unread, the time, the text. */
export function NotificationCard({ notification }: { notification: Notification }) {
  const { translate } = useI18n();
  const dates = useDates();
  // Being read is told by a value in `read`, not by a flag: null, undefined and an empty string
  // all count as unread.
  const unread = !notification.read;
  return (
    <View style={styles.card}>
      <View style={styles.topLine}>
        <View style={styles.titleLine}>
          <Text size="sm" weight={500} style={styles.title}>
            {notification.message?.title ?? ''}
          </Text>
          {unread ? (
            <Badge
              size="xs"
              variant="solid"
              color="primary.600"
              text={translate('NOTIFICATION_NEW_1')}
              style={styles.badge}
            />
          ) : null}
        </View>
        <Text size="xs" color="muted.500">
          {dates(notification.created).format('LT')}
        </Text>
      </View>
      <Text size="sm" color="secondary.700">
        {notification.message?.text ?? ''}
      </Text>
    </View>
  );
}

/**
 * The title line takes the free width and the title may shrink in it, so a long title wraps and
 * leaves the time its place.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: color('white'), borderRadius: 12, padding: 16, gap: 4, ...shadows.sm },
  topLine: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-between', gap: 12 },
  titleLine: { flex: 1, flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  title: { flexShrink: 1 },
  badge: { alignSelf: 'center' },
});
