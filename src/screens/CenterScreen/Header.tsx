/*
 * Draws the screen's title next to a button that opens the notifications route. The unread list is
 * reduced to a yes or no here, so the button gets a dot and not a number.
 */
import { StyleSheet, View } from 'react-native';

import { useUnreadNotifications } from '../../api/notifications';
import { Heading, IconButton } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';

/** The centre's title and the way to the notifications, with a dot while any is unread. */
export function Header() {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const unread = useUnreadNotifications().length > 0;
  return (
    <View style={styles.row}>
      <Heading size="md" weight={500} style={styles.title}>
        {translate('CENTRUM')}
      </Heading>
      <IconButton
        name="notification"
        variant="subtle"
        accessibilityLabel={translate('NOTIFICATION')}
        dot={unread}
        onPress={() => navigation.open('notifications')}
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the free width and so keeps the button at the row's right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 12 },
  title: { flex: 1 },
});
