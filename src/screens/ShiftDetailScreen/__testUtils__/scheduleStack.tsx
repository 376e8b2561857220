import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { seedNow } from '../../../../fake-api/seed';
import { renderStack, type StackEntry } from '../../../../jest/renderStack';
import { RouteProbe } from '../../../../jest/routes';
import { emptyCacheAfterEach } from '../../../../jest/settle';
import { useWorkspaceQuery } from '../../../api/workspace';
import type { RouteName } from '../../../navigation';

/**
 * Only the clock stands still at the seed's morning; timers and the network run as usual, so requests to the
 * stand-in still complete.
 */
export function scheduleTestClock(): void {
  beforeEach(() => {
    jest.useFakeTimers({
      now: seedNow,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'hrtime',
        'performance',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
      ],
    });
  });
  afterEach(() => jest.useRealTimers());
  emptyCacheAfterEach();
}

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
