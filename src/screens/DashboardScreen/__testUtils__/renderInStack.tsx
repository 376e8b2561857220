import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderStack } from '../../../../jest/renderStack';
import type { RouteName } from '../../../navigation';

const routes: RouteName[] = [
  'dashboard',
  'agenda-filters',
  'offers',
  'shift-detail',
  'time-off-detail',
  'time-off-editor',
  'time-preference-editor',
  'user-profile',
  'notifications',
];

/** Shows where the navigation went: "route:<name>" and the parameters. */
function RouteProbe() {
  const route = useRoute();
  return <Text>{`route:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/** Renders `screen` as the given route, first on the stack; every other route shows where it was opened with. */
export function renderInStack(name: RouteName, screen: ComponentType, below: RouteName[] = []) {
  return renderStack(
    [...below, name].map((entry) => ({ name: entry })),
    routes,
    (route) => (route === name ? screen : RouteProbe),
  );
}
