/*
 * Renders a fixed table of destinations as pressable lines. Each entry pairs a translation key
 * with an icon and a route, and a press opens that route through the app's navigation. Adding a
 * destination means adding a row to the table and, for a new route, its name to the union.
 */
import { StyleSheet, View } from 'react-native';

import { Heading, type IconName } from '../../components/kit';
import { useI18n, type TranslationKey } from '../../i18n';
import { useAppNavigation } from '../../navigation';
import { LinkEntry } from './LinkEntry';

/**
 * The route is a union of literals rather than a string, so a misspelt destination fails to
 * compile.
 */
type Entry = { label: TranslationKey; icon: IconName; route: 'user-data' | 'password-change' | 'languages' | 'workspace-select' };

/**
 * The order here is the order on the page. The route also serves as the React key, so it must not
 * repeat.
 */
const entries: readonly Entry[] = [
  { label: 'EMPLOYEE_PROFILE_CARD_PERSONAL_DATA', icon: 'user', route: 'user-data' },
  { label: 'PASSWORD_CHANGE_SCREEN_TITLE', icon: 'lock', route: 'password-change' },
  { label: 'ACC_SET_SELECT_LANGUAGE', icon: 'i18n', route: 'languages' },
  { label: 'GO_TO_WORKSPACE_SELECT_SCREEN_BUTTON', icon: 'switch', route: 'workspace-select' },
];

/** The ways to the user's personal data, password, language and workspace. */
export function Settings() {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  return (
    <View style={styles.section}>
      <Heading size="sm" weight={500}>
        {translate('SETTINGS')}
      </Heading>
      {entries.map(({ label, icon, route }) => (
        <LinkEntry key={route} icon={icon} label={translate(label)} onPress={() => navigation.open(route)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 2 } });
