import { useMeRequired } from '../../auth/me';
import { uploadDocuments } from '../../files';
import { useWorkspaceRequired } from '../../workspace/selectorHooks';
import { refreshWeekAndRequests } from './refresh';
import { timeOffCreateRequestMutation } from './requests';
import type { TimeOffCreateRequestArgument, WrittenTimeOff } from './types';
import { required, useFormMutation, type FormMutation } from './useFormMutation';

/** An employee's own request: the editor closes whatever the outcome. */
export function useTimeOffCreateRequestMutation(): FormMutation<TimeOffCreateRequestArgument> {
  const workspaceId = useWorkspaceRequired()?.id;
  const userId = useMeRequired()?.id;
  return useFormMutation<TimeOffCreateRequestArgument, WrittenTimeOff[]>({
    refreshFailureLog: 'useTimeOffCreateRequestMutation fetchWorkspaceQuery failed',
    goBackOn: 'both',
    send: async ({ category, documents, note, period, periodType, shiftId, atTheStartOfShift }) => {
      const workspace = required(workspaceId, 'The loaded week');
      const user = required(userId, 'The signed-in user');
      const attachments = await uploadDocuments(workspace, documents);
      const result = await timeOffCreateRequestMutation({
        category,
        note,
        period,
        workspace,
        user,
        attachments,
        periodType,
        ...(shiftId === undefined ? {} : { shift: shiftId }),
        atTheStartOfShift,
      });
      return { result, refresh: () => refreshWeekAndRequests(workspace) };
    },
  });
}
