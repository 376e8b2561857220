import { useRoute, type RouteProp } from '@react-navigation/native';

import type { RootStackParamList } from '../../navigation';
import { RequestVariant } from './RequestVariant';
import { TimeOffVariant } from './TimeOffVariant';

/** One absence read-only: a time-off of the week, or a request handed over by the inbox. */
export function TimeOffDetailScreen() {
  const params = useRoute<RouteProp<RootStackParamList, 'time-off-detail'>>().params;
  if (params?.variant === 'time-off') return <TimeOffVariant timeOffId={params.timeOffId} />;
  if (params?.variant === 'time-off-request') {
    // The route carries the request whole, as the inbox listed it.
    return <RequestVariant timeOffRequest={params.timeOffRequest} />;
  }
  return null;
}
