/*
 * Sends the signed-in employee's request: uploads the documents, creates the request with their
 * ids, then refreshes the week and both request lists. The caller supplies only what the form
 * holds; workspace and user are read here during render and checked when the run starts.
 */
import { useMeRequired } from '../../auth/me';
import { reloadOf } from '../../common/refresh';
import { required, useFormMutation, type FormMutation } from '../../common/useFormMutation';
import { uploadDocuments, useKnownUploads } from '../../files';
import { useWorkspaceRequired } from '../../workspace/selectorHooks';
import { refreshWeekAndRequests } from './refresh';
import { timeOffCreateRequestMutation } from './requests';
import type { TimeOffCreateRequestArgument, WrittenTimeOff } from './types';

/** An employee's own request: the editor closes once it is sent, and stays open as filled in after a failure. */
export function useTimeOffCreateRequestMutation(): FormMutation<TimeOffCreateRequestArgument> {
  const knownUploads = useKnownUploads();
  const workspaceId = useWorkspaceRequired()?.id;
  const userId = useMeRequired()?.id;
  return useFormMutation<TimeOffCreateRequestArgument, WrittenTimeOff[]>({
    refreshFailureLog: 'useTimeOffCreateRequestMutation fetchWorkspaceQuery failed',
    goBackOn: 'success',
    reload: reloadOf(refreshWeekAndRequests, workspaceId),
    send: async ({ category, documents, note, period, periodType, shiftId, atTheStartOfShift }) => {
      const workspace = required(workspaceId, 'The loaded week');
      // Both ids are checked before the upload, so a run that lacks one stores no files.
      const user = required(userId, 'The signed-in user');
      const attachments = await uploadDocuments(workspace, documents, knownUploads);
      // The `shift` key is left out altogether when there is no shift. The uploaded ids are the
      // whole attachment list, as the argument carries no stored ones.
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
      // Uses the workspace id the request was sent with, even if another week has been loaded
      // meanwhile.
      return { result, refresh: () => refreshWeekAndRequests(workspace) };
    },
  });
}
