import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAvailability, useAvailabilityMode } from '../../api/availability';
import { useAppNavigation, type RootStackParamList } from '../../navigation';
import { AvailabilityEditor } from './AvailabilityEditor';

/**
 * A time preference of the user's own, new or changed. The workspace decides whether it is an availability or an
 * unavailability; a workspace that sets neither takes none, and the screen gives way to the dashboard.
 */
export function AvailabilityEditorScreen() {
  const availabilityId = useRoute<RouteProp<RootStackParamList, 'time-preference-editor'>>().params?.availabilityId;
  const navigation = useAppNavigation();
  const mode = useAvailabilityMode();
  const entry = useAvailability(availabilityId);

  useEffect(() => {
    if (!mode) navigation.open('dashboard');
  }, [mode, navigation]);

  return mode ? <AvailabilityEditor mode={mode} entry={entry} /> : null;
}
