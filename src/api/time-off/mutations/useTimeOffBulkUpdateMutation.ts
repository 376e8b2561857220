/*
 * Works like the bulk creation, but on time-offs that exist: each item's documents are uploaded,
 * then one request carries all changes and the week is refreshed. Items are partial, and only the
 * fields given are sent.
 */
import { refreshWeek, reloadOf } from '../../common/refresh';
import { required, useFormMutation, type FormMutation } from '../../common/useFormMutation';
import { uploadDocuments, useKnownUploads } from '../../files';
import { useWorkspaceRequired } from '../../workspace/selectorHooks';
import { timeOffBulkUpdateMutation } from './requests';
import type { TimeOffUpdateData, TimeOffUpdateItem } from './types';

/** Changes existing time-offs (the detail adds attachments); the screen stays open and shows the refreshed week. */
export function useTimeOffBulkUpdateMutation(): FormMutation<TimeOffUpdateItem[]> {
  const knownUploads = useKnownUploads();
  const workspaceId = useWorkspaceRequired()?.id;
  return useFormMutation<TimeOffUpdateItem[], unknown>({
    refreshFailureLog: 'useTimeOffBulkUpdateMutation fetchWorkspaceQuery failed',
    goBackOn: 'never',
    reload: reloadOf(refreshWeek, workspaceId),
    send: async (items) => {
      const workspace = required(workspaceId, 'The loaded week');
      const data: TimeOffUpdateData[] = [];
      for (const { documents, attachments, ...fields } of items) {
        const uploaded = await uploadDocuments(workspace, documents, knownUploads);
        // An item with just an id, no attachments and one document goes out as that id and the
        // single new file id. The ids already attached must come from the caller, as nothing here
        // looks them up.
        data.push({ ...fields, attachments: [...attachments, ...uploaded] });
      }
      const result = await timeOffBulkUpdateMutation({ data, workspace });
      return { result, refresh: () => refreshWeek(workspace) };
    },
  });
}
