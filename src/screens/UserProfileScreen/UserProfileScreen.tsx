/*
 * Lays out the profile page: a header, a scrolling middle with the figures, contracts and links,
 * and a footer with the version and the log-out button. The sections take no props and fetch what
 * they need through their own hooks, so this component passes nothing between them. Its own logic
 * is the sign-out, whose two calls must keep their order.
 */
import { StyleSheet, View } from 'react-native';

import { useLogout } from '../../api/auth';
import { resetAppData } from '../../api';
import { Button, ScrollBox, Text } from '../../components/kit';
import { useI18n } from '../../i18n';
import { appVersion } from './appVersion';
import { MyContracts } from './MyContracts';
import { OtherLinks } from './OtherLinks';
import { RoleStats } from './RoleStats';
import { ScreenHeader } from './ScreenHeader';
import { Settings } from './Settings';

/** The signed-in user's page in the selected workspace. */
export function UserProfileScreen() {
  const { translate } = useI18n();
  const logout = useLogout();

  // Signing out is local: leave for the log-in first, then forget everything the app holds about the user.
  const signOut = () => {
    logout();
    resetAppData();
  };

  // The header and the footer sit outside the scroll box, so they stay in view while the sections
  // between them scroll.
  return (
    <View style={styles.screen}>
      <ScreenHeader />
      <ScrollBox contentContainerStyle={styles.content}>
        <RoleStats />
        <MyContracts />
        <Settings />
        <OtherLinks />
      </ScrollBox>
      <View style={styles.footer}>
        <Text size="xs" color="muted.400" align="center">
          {translate('APP_VERSION', { version: appVersion })}
        </Text>
        <Button variant="link" colorScheme="error" leftIconProps={{ name: 'logout' }} onPress={signOut}>
          {translate('LOGOUT')}
        </Button>
      </View>
    </View>
  );
}

/**
 * The gap of 28 in the content style separates the sections, so they set no outer margins
 * themselves.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 24, gap: 28 },
  footer: { alignItems: 'center', gap: 4, paddingHorizontal: 24, paddingTop: 8, paddingBottom: 16 },
});
