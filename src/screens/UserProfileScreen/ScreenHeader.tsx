import { StyleSheet, View } from 'react-native';

import { useMeRequired } from '../../api/auth';
import { Heading, IconButton } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';

/** The way back to the dashboard and the user's name. */
export function ScreenHeader() {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  // Me leaves the cache while the screen is being left after sign-out: the heading is then empty.
  const me = useMeRequired();
  const name = [me?.firstName, me?.lastName].filter(Boolean).join(' ');
  return (
    <View style={styles.row}>
      <IconButton
        name="arrowLeft"
        size={24}
        accessibilityLabel={translate('CLOSE')}
        onPress={() => navigation.open('dashboard')}
      />
      <Heading size="sm" style={styles.title} numberOfLines={1}>
        {name}
      </Heading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flexShrink: 1 },
});
