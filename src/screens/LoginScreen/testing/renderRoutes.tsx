import { useRoute } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { queryClient } from '../../../api/queryClient';
import { renderStack } from '../../../../jest/renderStack';
import { navigationRef, type RouteName } from '../../../navigation';

/** Stands in for every route a test does not render for real; it says which route is shown. */
function RouteMarker() {
  return <Text>{`route ${useRoute().name}`}</Text>;
}

const otherRoutes: RouteName[] = ['login', 'dashboard', 'user-profile', 'workspace-select', 'reset-password', 'languages'];

/**
 * Renders the app's navigation around the given screens, starting with `stack` (the last entry on top), inside the
 * query client and the toast layer, as in the app's root. Routes not given show a marker text "route <name>".
 */
export async function renderRoutes(screens: Partial<Record<RouteName, ComponentType>>, stack: RouteName[]) {
  const names = [...new Set<RouteName>([...otherRoutes, ...stack, ...(Object.keys(screens) as RouteName[])])];
  return renderStack(
    stack.map((name) => ({ name })),
    names,
    (name) => screens[name] ?? RouteMarker,
  );
}

/** The route names on the stack, bottom first. */
export function stackRoutes(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/**
 * Waits for loads still under way (neighbour weeks are warmed without waiting), then empties the cache: a cached
 * week's one-week cache timer would otherwise keep Jest from exiting.
 */
export async function settleQueries(): Promise<void> {
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  queryClient.clear();
}
