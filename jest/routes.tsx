import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef, type RouteName } from '../src/navigation';
import { renderStack, type StackEntry } from './renderStack';

/** Stands in for a route a test does not render for real: "route:<name>", then its parameters as JSON if it has any. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`route:${route.name}${route.params ? ` ${JSON.stringify(route.params)}` : ''}`}</Text>;
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return (navigationRef.getRootState()?.routes ?? []).map((route) => route.name);
}

/** The top route and its parameters. */
export function currentRoute(): { name: string; params?: object } {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name ?? '', params: route?.params as object | undefined };
}

const signInRoutes: RouteName[] = ['login', 'dashboard', 'user-profile', 'workspace-select', 'reset-password', 'languages'];

/**
 * Renders the app's navigation around the given screens, starting with `stack` (the last entry on top), inside the
 * query client and the toast layer, as in the app's root. Routes among `routes` (by default those around signing in)
 * that are not given show the route probe.
 */
export async function renderRoutes(
  screens: Partial<Record<RouteName, ComponentType>>,
  stack: (RouteName | StackEntry)[],
  routes: RouteName[] = signInRoutes,
) {
  const entries = stack.map((entry) => (typeof entry === 'string' ? { name: entry } : entry));
  const names = [...new Set<RouteName>([...routes, ...(Object.keys(screens) as RouteName[])])];
  return renderStack(entries, names, (name) => screens[name] ?? RouteProbe);
}
