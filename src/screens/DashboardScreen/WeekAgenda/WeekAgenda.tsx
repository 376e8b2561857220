import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useWorkspaceQuery } from '../../../api/workspace';
import { useI18n } from '../../../i18n';
import { useToastsManager } from '../../../toasts';
import { LoadingErrorView } from './LoadingErrorView';
import { LoadingView } from './LoadingView';
import { WeekAgendaView } from './WeekAgendaView';

// Only whether a week is there matters here; the days read their own parts of it.
const hasWeek = () => true;

/** The switch between loading, the error view and the agenda, with the warning of a failed reload. */
export function WeekAgenda() {
  const navigation = useNavigation();
  const { pushToast } = useToastsManager();
  const { translateApiError } = useI18n();
  const shown = useRef(false);

  const onSettled = useCallback(
    (_data: boolean | undefined, error: unknown) => {
      // While another screen covers the dashboard, failed reloads stay silent.
      if (!error || !shown.current || !navigation.isFocused()) return;
      pushToast({ variant: 'warning', text: translateApiError(error, { fallback: 'DATA_REFRESH_ERROR_MESSAGE' }), delay: 0 });
    },
    [navigation, pushToast, translateApiError],
  );

  const { data, isError } = useWorkspaceQuery({ select: hasWeek, keepPreviousData: false, onSettled });
  shown.current = data === true;

  if (data) return <WeekAgendaView />;
  if (isError) return <LoadingErrorView />;
  return <LoadingView />;
}
