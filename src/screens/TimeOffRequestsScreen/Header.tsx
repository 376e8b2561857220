/*
 * Draws the bar above the inbox and decides who gets a plus button and what it does. Two
 * independent facts steer it: whether the user has at least one category open to requests, and
 * whether the user is a manager. Pressing plus opens the action sheet for a manager, while anybody
 * else goes straight to the editor with a new request.
 */
import { StyleSheet, View } from 'react-native';

import { useIsManager } from '../../api/auth';
import { useTimeOffCategories } from '../../api/workspace';
import { ActionSheet, useQuestion, type ActionSheetItem } from '../../components';
import { Heading, IconButton } from '../../components/kit';
import { useI18n } from '../../i18n';
import { useAppNavigation } from '../../navigation';

/** The inbox's top bar: back, the title and, for whoever may ask or enter one, a new time-off. */
export function Header() {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const isManager = useIsManager();
  const canRequest = useTimeOffCategories({ onlyIfEmployeeCanRequest: true }).length > 0;
  const sheet = useQuestion(false);

  const request = () => navigation.open('time-off-editor', { variant: 'request' });
  // Filled from the same two flags as the button. Only a manager's press opens the sheet, so when
  // it opens it holds two entries, or just the second when no category may be requested.
  const items: ActionSheetItem[] = [
    ...(canRequest ? [{ label: translate('TIME_OFF_REQUEST_TITLE'), onPress: request }] : []),
    ...(isManager
      ? [{ label: translate('COL_TOOLTIP_CM_ADD_ABSENCE'), onPress: () => navigation.open('time-off-editor', { variant: 'create' }) }]
      : []),
  ];

  return (
    <View style={styles.row}>
      <IconButton name="arrowLeft" size={24} accessibilityLabel={translate('CLOSE')} onPress={navigation.goBack} />
      <Heading size="sm" style={styles.title}>
        {translate('TIMEOFFS')}
      </Heading>
      {canRequest || isManager ? (
        <IconButton
          name="plus"
          variant="solid"
          accessibilityLabel={translate('ADD')}
          onPress={isManager ? sheet.setYes : request}
        />
      ) : null}
      <ActionSheet isOpen={sheet.answer} onClose={sheet.setNo} items={items} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
  title: { flex: 1 },
});
