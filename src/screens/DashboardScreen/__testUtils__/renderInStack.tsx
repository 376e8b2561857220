import type { ComponentType } from 'react';

import { renderStack } from '../../../../jest/renderStack';
import { RouteProbe } from '../../../../jest/routes';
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

/** Renders `screen` as the given route, first on the stack; every other route shows where it was opened with. */
export function renderInStack(name: RouteName, screen: ComponentType, below: RouteName[] = []) {
  return renderStack(
    [...below, name].map((entry) => ({ name: entry })),
    routes,
    (route) => (route === name ? screen : RouteProbe),
  );
}
