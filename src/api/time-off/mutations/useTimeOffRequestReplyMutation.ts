/*
 * Carries a manager's yes or no on a time-off request to the server. Both answers go through
 * actionReplayMutation and hand back the same refresh; only an approval takes the longer path,
 * where uploads must finish first because the payload lists the files they produced.
 */
import { WorkspaceStore } from '../../../stores';
import { reloadOf } from '../../common/refresh';
import { required, useFormMutation, type FormMutation } from '../../common/useFormMutation';
import { uploadDocuments, useKnownUploads } from '../../files';
import { actionReplayMutation } from '../../offers/actionReplay';
import { refreshWeekAndRequests } from './refresh';
import type { TimeOffRequestReplyArgument } from './types';

/**
 * A manager's answer to a pending request. Approving confirms the time-off as the form holds it (new documents are
 * uploaded first); denying sends the answer alone.
 */
export function useTimeOffRequestReplyMutation(): FormMutation<TimeOffRequestReplyArgument> {
  const knownUploads = useKnownUploads();
  return useFormMutation<TimeOffRequestReplyArgument, void>({
    refreshFailureLog: 'useTimeOffRequestReplyMutation data refresh failed',
    goBackOn: 'success',
    reload: () => reloadOf(refreshWeekAndRequests, WorkspaceStore.getWorkspaceId())(),
    send: async ({ action, reply, data }) => {
      // Read once per send, so a workspace switch during a long upload does not change where the
      // files go or which workspace is refreshed.
      const workspaceId = WorkspaceStore.getWorkspaceId();
      const refresh = async () => {
        if (workspaceId) await refreshWeekAndRequests(workspaceId);
      };
      if (reply === 'no') {
        await actionReplayMutation({ action, reply });
        return { result: undefined, refresh };
      }
      const { documents, ...timeOffData } = required(data, 'The approved time-off');
      const uploaded = documents?.length ? await uploadDocuments(required(workspaceId, 'The selected workspace'), documents, knownUploads) : [];
      // Uploaded files go after the attachments the form already holds; with no new documents the
      // list keeps its old entries.
      await actionReplayMutation({
        action,
        reply,
        data: { timeOffData: { ...timeOffData, attachments: [...timeOffData.attachments, ...uploaded] } },
      });
      return { result: undefined, refresh };
    },
  });
}
