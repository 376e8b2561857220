import { localitySelector, positionSelector, type WorkspaceQueryData } from '../../../api/workspace';
import type { ShiftBase } from '../../../api/shifts';
import type { DatesFactory } from '../../../dates';

export type ShiftCardData = {
  id: string;
  /** The start day, "dd l". */
  date: string;
  period: string;
  userName: string;
  workspaceName: string;
  localityName: string;
  positionName: string;
};

/**
 * What a shift card shows. A shift transferred from another workspace shows its origin's workspace and position
 * names instead of the local ones.
 */
export function formatShiftCardData({
  workspace,
  shift,
  dates,
  userName,
}: {
  workspace: WorkspaceQueryData;
  shift: ShiftBase;
  dates: DatesFactory;
  userName: string | null | undefined;
}): ShiftCardData {
  const master = shift.transfer?.master;
  return {
    id: shift.id,
    date: dates(shift.period.start).format('dd l'),
    period: dates.formatPeriod(shift.period),
    userName: userName ?? '',
    workspaceName: master?.workspaceName || workspace.name || '',
    localityName: localitySelector(workspace, shift.localityId)?.shortName ?? '',
    positionName: master?.positionName || positionSelector(workspace, shift.positionId)?.name || '',
  };
}
