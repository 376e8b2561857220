import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStack, type StackEntry } from '../../../../jest/renderStack';
import { RouteProbe } from '../../../../jest/routes';
import { useWorkspaceQuery } from '../../../api/workspace';
import type { RouteName } from '../../../navigation';

/** The dashboard keeps the week loaded, as in the app: a reload of it is fetched while another screen is on top. */
function DashboardProbe() {
  useWorkspaceQuery();
  return <Text>route:dashboard</Text>;
}

const probedRoutes: RouteName[] = [
  'offers',
  'shift-detail',
  'coworkers',
  'drop-shift',
  'swap-shift',
  'time-off-editor',
];

type Entry = StackEntry;

/**
 * A stack of routes (the last on top) in which `screens` are real and the other routes show "route:<name>" and
 * their parameters.
 */
export async function renderSchedule(stack: Entry[], screens: Partial<Record<RouteName, ComponentType>>) {
  const shown: Partial<Record<RouteName, ComponentType>> = { dashboard: DashboardProbe, ...screens };
  return renderStack(stack, ['dashboard', ...probedRoutes], (name) => shown[name] ?? RouteProbe);
}
