/*
 * Uploads the documents, then asks for half of one shift to become time-off and refreshes the
 * week. Two workspace ids are in play: the upload uses the one selected in the store, the refresh
 * the one of the loaded week.
 */
import { WorkspaceStore } from '../../../stores';
import { refreshWeek, reloadOf } from '../../common/refresh';
import { required, useFormMutation, type FormMutation } from '../../common/useFormMutation';
import { uploadDocuments, useKnownUploads } from '../../files';
import { useWorkspaceRequired } from '../../workspace/selectorHooks';
import { timeOffCreateHalfDayOverShiftMutation } from './requests';
import type { TimeOffHalfDayOverShiftArgument } from './types';

/** A manager's half day over a member's shift; the service derives the period from the shift. */
export function useTimeOffCreateHalfDayOverShiftMutation(): FormMutation<TimeOffHalfDayOverShiftArgument> {
  const knownUploads = useKnownUploads();
  const weekWorkspaceId = useWorkspaceRequired()?.id;
  return useFormMutation<TimeOffHalfDayOverShiftArgument, unknown>({
    refreshFailureLog: 'useTimeOffCreateHalfDayOverShiftMutation fetchWorkspaceQuery failed',
    goBackOn: 'success',
    reload: reloadOf(refreshWeek, weekWorkspaceId),
    // `period` is part of the argument type but is not taken out here, so it is never sent.
    send: async ({ userId, shiftId, attachments, categoryId, documents, note, atTheStartOfShift }) => {
      const refreshed = required(weekWorkspaceId, 'The loaded week');
      // The selected workspace is read when the run starts, not at render. If either id is
      // missing, the run ends before the upload.
      const uploaded = await uploadDocuments(required(WorkspaceStore.getWorkspaceId(), 'The selected workspace'), documents, knownUploads);
      const result = await timeOffCreateHalfDayOverShiftMutation({
        attachments: [...attachments, ...uploaded],
        category: categoryId,
        shift: shiftId,
        user: userId,
        note,
        atTheStartOfShift,
      });
      return { result, refresh: () => refreshWeek(refreshed) };
    },
  });
}
