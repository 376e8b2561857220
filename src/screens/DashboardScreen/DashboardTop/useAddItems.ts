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
  // The texts themselves are the memo's inputs: `translate` keeps its identity when the language changes.
  const requestLabel = translate('TIME_OFF_REQUEST_TITLE');
  const createLabel = translate('COL_TOOLTIP_CM_ADD_ABSENCE');
  const preferenceLabel = translate('TIME_PREFERENCE_REQUEST_TITLE');
  return useMemo(
    () => [
      ...(requestable
        ? [{ label: requestLabel, onPress: () => navigation.open('time-off-editor', { variant: 'request' }) }]
        : []),
      ...(isManager ? [{ label: createLabel, onPress: () => navigation.open('time-off-editor', { variant: 'create' }) }] : []),
      { label: preferenceLabel, onPress: () => navigation.open('time-preference-editor') },
    ],
    [requestLabel, createLabel, preferenceLabel, navigation, isManager, requestable],
  );
}
