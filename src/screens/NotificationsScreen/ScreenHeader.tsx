/*
 * Draws the top row of the notifications screen; the badge's number is the length of the current
 * unread list, so it changes with that list and goes at zero.
 */
import { StyleSheet, View } from 'react-native';

import { useUnreadNotifications } from '../../api/notifications';
import { Badge, Heading, IconButton } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';

/** The back arrow, the title and, while anything is unread, how many notifications are new. */
export function ScreenHeader() {
  const { translate, translatePlural, languageCode } = useI18n();
  const navigation = useAppNavigation();
  const count = useUnreadNotifications().length;
  // The word form follows the language's plural rules: Czech gives "1 nová", "3 nové" and "5
  // nových". Lower-casing is needed because the first form is also the card's capitalised "New";
  // the language code makes it follow that language's letters.
  const word = translatePlural({
    count,
    one: 'NOTIFICATION_NEW_1',
    few: 'NOTIFICATION_NEW_2',
    other: 'NOTIFICATION_NEW_3',
  }).toLocaleLowerCase(languageCode);
  return (
    <View style={styles.row}>
      <IconButton name="arrowLeft" size={24} accessibilityLabel={translate('CLOSE')} onPress={navigation.goBack} />
      <Heading size="sm" style={styles.title}>
        {translate('NOTIFICATION')}
      </Heading>
      {count > 0 ? (
        <Badge size="sm" variant="solid" color="primary.600" text={`${count} ${word}`} style={styles.badge} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexShrink: 1 },
  badge: { alignSelf: 'center' },
});
