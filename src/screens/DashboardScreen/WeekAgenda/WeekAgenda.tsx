import { useWorkspaceQuery } from '../../../api/workspace';
import { LoadingErrorView } from './LoadingErrorView';
import { LoadingView } from './LoadingView';
import { useRefreshFailureWarning } from './useRefreshFailureWarning';
import { WeekAgendaView } from './WeekAgendaView';

// Only whether a week is there matters here; the days read their own parts of it.
const hasWeek = () => true;

/** The switch between loading, the error view and the agenda, with the warning of a failed reload. */
export function WeekAgenda() {
  const { data, isError } = useWorkspaceQuery({ select: hasWeek, keepPreviousData: false });
  useRefreshFailureWarning();
  if (data) return <WeekAgendaView />;
  if (isError) return <LoadingErrorView />;
  return <LoadingView />;
}
