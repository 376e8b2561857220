import { useIsManager } from '../../api/auth';
import type { TimeOffRequestItem } from '../../api/time-off';
import { useAppNavigation } from '../../navigation';

/** Where a row leads: a manager answers or looks at it in the editor, anybody else reads its detail. */
export function useOpenRequest(): (request: TimeOffRequestItem) => void {
  const navigation = useAppNavigation();
  const isManager = useIsManager();
  return (request) => {
    if (!isManager) {
      navigation.open('time-off-detail', { variant: 'time-off-request', timeOffRequest: request });
      return;
    }
    const decided = request.status === 'approved' || request.status === 'rejected';
    navigation.open('time-off-editor', { variant: decided ? 'resolved' : 'pending', timeOffRequest: request });
  };
}
