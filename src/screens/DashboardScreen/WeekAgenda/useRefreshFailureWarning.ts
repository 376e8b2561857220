import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getWorkspaceQueryVariables, workspaceKeys } from '../../../api/workspace';
import { useI18n } from '../../../i18n';
import { useToastsManager } from '../../../toasts';

/**
 * Warns at once when a reload of the shown week fails while its data is on screen and the dashboard is the focused
 * screen. The query cache is watched directly, so the moment of the failure decides, not the moment a screen that
 * lay under another one gets drawn again; a reload cancelled by a tick is no failure.
 */
export function useRefreshFailureWarning(): void {
  const client = useQueryClient();
  const navigation = useNavigation();
  const { pushToast } = useToastsManager();
  const { translateApiError } = useI18n();
  useEffect(
    () =>
      client.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'error') return;
        // The shown week's key, worked out at the moment of the failure.
        const shownKey = workspaceKeys.detail(getWorkspaceQueryVariables());
        if (event.query !== client.getQueryCache().find({ queryKey: shownKey, exact: true })) return;
        if (event.query.state.data === undefined || !navigation.isFocused()) return;
        pushToast({
          variant: 'warning',
          text: translateApiError(event.action.error, { fallback: 'DATA_REFRESH_ERROR_MESSAGE' }),
          delay: 0,
        });
      }),
    [client, navigation, pushToast, translateApiError],
  );
}
