/*
 * Uploads the documents of each item in turn, then sends all items in one request and refreshes
 * the week. If an upload fails, the request is not sent, though files uploaded before it may stay
 * stored.
 */
import { refreshWeek, reloadOf } from '../../common/refresh';
import { required, useFormMutation, type FormMutation } from '../../common/useFormMutation';
import { uploadDocuments, useKnownUploads } from '../../files';
import { useWorkspaceRequired } from '../../workspace/selectorHooks';
import { timeOffBulkCreateMutation } from './requests';
import type { TimeOffCreateData, TimeOffCreateItem } from './types';

/** A manager's time-offs for members; the editor closes only on success, so a refusal can be corrected. */
export function useTimeOffBulkCreateMutation(): FormMutation<TimeOffCreateItem[]> {
  const knownUploads = useKnownUploads();
  const workspaceId = useWorkspaceRequired()?.id;
  return useFormMutation<TimeOffCreateItem[], unknown>({
    refreshFailureLog: 'useTimeOffBulkCreateMutation fetchWorkspaceQuery failed',
    goBackOn: 'success',
    reload: reloadOf(refreshWeek, workspaceId),
    send: async (items) => {
      // Checked first, so that a missing week ends the run before anything is uploaded.
      const workspace = required(workspaceId, 'The loaded week');
      const data: TimeOffCreateData[] = [];
      for (const { documents, userId, attachments, ...fields } of items) {
        const uploaded = await uploadDocuments(workspace, documents, knownUploads);
        // Stored ids come first: ['file-sick-note'] and two uploads give three ids. `documents` is
        // taken out above and never reaches the request.
        data.push({ ...fields, user: userId, attachments: [...(attachments ?? []), ...uploaded] });
      }
      const result = await timeOffBulkCreateMutation({ data, workspace });
      return { result, refresh: () => refreshWeek(workspace) };
    },
  });
}
