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

type Names = Pick<ShiftCardData, 'workspaceName' | 'localityName' | 'positionName'>;

/** The names on a shift's card: a shift transferred from another workspace shows its origin's instead. */
export function shiftCardNames(workspace: WorkspaceQueryData, shift: ShiftBase): Names {
  const master = shift.transfer?.master;
  return {
    workspaceName: master?.workspaceName || workspace.name || '',
    localityName: localitySelector(workspace, shift.localityId)?.shortName ?? '',
    positionName: master?.positionName || positionSelector(workspace, shift.positionId)?.name || '',
  };
}

/** What a shift card shows, also the text its search runs over. */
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
  return {
    id: shift.id,
    date: dates(shift.period.start).format('dd l'),
    period: dates.formatPeriod(shift.period),
    userName: userName ?? '',
    ...shiftCardNames(workspace, shift),
  };
}
