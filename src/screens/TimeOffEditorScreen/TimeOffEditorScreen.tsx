import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation';
import { CreateVariant } from './CreateVariant';
import { PendingVariant } from './PendingVariant';
import { RequestVariant } from './RequestVariant';
import { ResolvedVariant } from './ResolvedVariant';

/** The time-off editor in the variant the route names: a request, a creation, an answer or a look back. */
export function TimeOffEditorScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'time-off-editor'>>().params;
  // Shifts and requests travel whole in the route, as their screens had them.
  switch (params?.variant) {
    case 'request':
      return <RequestVariant shift={params.shift} />;
    case 'create':
      return <CreateVariant shift={params.shift} />;
    case 'pending':
      return <PendingVariant timeOffRequest={params.timeOffRequest} />;
    case 'resolved':
      return <ResolvedVariant timeOffRequest={params.timeOffRequest} />;
    default:
      return null;
  }
}
