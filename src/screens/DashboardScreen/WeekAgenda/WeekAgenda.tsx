import { useWorkspaceQuery } from '../../../api/workspace';
import { LoadingErrorView } from './LoadingErrorView';
import { LoadingView } from './LoadingView';
import { useRefreshFailureWarning } from './useRefreshFailureWarning';
import { WeekAgendaView } from './WeekAgendaView';

/** The switch between loading, the error view and the agenda, with the warning of a failed reload. */
export function WeekAgenda() {
  const { data, isError } = useWorkspaceQuery({ keepPreviousData: false });
  useRefreshFailureWarning();
  if (data) return <WeekAgendaView week={data} />;
  if (isError) return <LoadingErrorView />;
  return <LoadingView />;
}
