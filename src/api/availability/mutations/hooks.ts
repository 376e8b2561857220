import { useMeRequired } from '../../auth/me';
import { refreshWeek, reloadOf } from '../../common/refresh';
import { required, useFormMutation, type FormMutation } from '../../common/useFormMutation';
import { useWorkspaceRequired } from '../../workspace/selectorHooks';
import type { AvailabilityCreateData, AvailabilityUpdateData } from '../documents';
import { availabilityBulkCreateMutation, updateAvailabilityBulkRequest, type WrittenAvailability } from './requests';

/** A new availability as the editor holds it; the owner is always the signed-in user. */
export type AvailabilityCreateItem = Omit<AvailabilityCreateData, 'user'> & { user?: string };

/** Creates the user's own availabilities; the editor closes once they are stored, and stays open after a failure. */
export function useAvailabilityBulkCreateMutation(): FormMutation<AvailabilityCreateItem[]> {
  const workspaceId = useWorkspaceRequired()?.id;
  const userId = useMeRequired()?.id;
  return useFormMutation<AvailabilityCreateItem[], WrittenAvailability[]>({
    refreshFailureLog: 'useAvailabilityBulkCreateMutation fetchWorkspaceQuery failed',
    goBackOn: 'success',
    reload: reloadOf(refreshWeek, workspaceId),
    send: async (items) => {
      const workspace = required(workspaceId, 'The loaded week');
      const user = required(userId, 'The signed-in user');
      const result = await availabilityBulkCreateMutation({ data: items.map((item) => ({ ...item, user })), workspace });
      return { result, refresh: () => refreshWeek(workspace) };
    },
  });
}

/** Changes availabilities as given, owner included; the editor closes once they are stored, and stays open after a failure. */
export function useAvailabilityBulkUpdateMutation(): FormMutation<AvailabilityUpdateData[]> {
  const workspaceId = useWorkspaceRequired()?.id;
  return useFormMutation<AvailabilityUpdateData[], WrittenAvailability[]>({
    refreshFailureLog: 'useAvailabilityBulkUpdateMutation fetchWorkspaceQuery failed',
    goBackOn: 'success',
    reload: reloadOf(refreshWeek, workspaceId),
    send: async (items) => {
      const workspace = required(workspaceId, 'The loaded week');
      const result = await updateAvailabilityBulkRequest({ data: items, workspace });
      return { result, refresh: () => refreshWeek(workspace) };
    },
  });
}
