import { useMutation, type QueryKey } from '@tanstack/react-query';

import { translateApiError } from '../../i18n';
import { useToastsManager } from '../../toasts/ToastsContext';
import { graphqlRequest } from '../graphqlRequest';
import { queryClient } from '../queryClient';
import { AgendaTaskUpdateMutationDocument, type AgendaTaskUpdateVariables } from './agendaTaskDocuments';
import { agendaTaskSelector } from './selectors';
import { patchWeek, shownWeekKey } from './shownWeek';

function setDone(queryKey: QueryKey, { id, task }: AgendaTaskUpdateVariables, done: boolean): void {
  patchWeek(queryKey, (week) => {
    const entry = agendaTaskSelector(week, { shiftId: id, taskId: task });
    if (entry) entry.done = done;
  });
}

/**
 * Ticks an agenda task, showing the change at once. A refused tick is flipped back in the week that was patched
 * (even when the dashboard has moved to another week meanwhile) and reported with a warning toast.
 */
export function useAgendaTaskUpdateMutation() {
  const { pushToast } = useToastsManager();
  return useMutation({
    mutationFn: (variables: AgendaTaskUpdateVariables) => graphqlRequest(AgendaTaskUpdateMutationDocument, variables),
    onMutate: async (variables) => {
      // A reload already under way would otherwise bring back the old state over the tick.
      await queryClient.cancelQueries({ queryKey: shownWeekKey(), exact: true });
      const queryKey = shownWeekKey();
      setDone(queryKey, variables, variables.done);
      return { queryKey };
    },
    onError: (error, variables, context) => {
      pushToast({ variant: 'warning', text: translateApiError(error) });
      if (context) setDone(context.queryKey, variables, !variables.done);
    },
  });
}
