import { useMemo } from 'react';

import { useIsManager } from '../../../api/auth';
import { useTimeOffCategories } from '../../../api/workspace';
import type { ActionSheetItem } from '../../../components';
import { useI18n } from '../../../i18n';
import { useAppNavigation } from '../../../navigation';

/** The plus button's entries: a time-off request where one can be asked for, a manager's time-off, a preference. */
export function useAddItems(): ActionSheetItem[] {
  const { translate } = useI18n();
  const navigation = useAppNavigation();
  const isManager = useIsManager();
  const requestable = useTimeOffCategories({ onlyIfEmployeeCanRequest: true }).length > 0;
  return useMemo(
    () => [
      ...(requestable
        ? [{ label: translate('TIME_OFF_REQUEST_TITLE'), onPress: () => navigation.open('time-off-editor', { variant: 'request' }) }]
        : []),
      ...(isManager
        ? [{ label: translate('COL_TOOLTIP_CM_ADD_ABSENCE'), onPress: () => navigation.open('time-off-editor', { variant: 'create' }) }]
        : []),
      { label: translate('TIME_PREFERENCE_REQUEST_TITLE'), onPress: () => navigation.open('time-preference-editor') },
    ],
    [translate, navigation, isManager, requestable],
  );
}
