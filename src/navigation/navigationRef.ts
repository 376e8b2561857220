import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { RootStackParamList, RouteName } from './routes';

/** The one handle on the app's navigator, for code that is not a screen (transport, toast layer). */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** The navigation state, or undefined while the router has not been shown yet. */
export function getNavigationState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

export function getCurrentRouteName(): RouteName | undefined {
  return navigationRef.isReady() ? (navigationRef.getCurrentRoute()?.name as RouteName | undefined) : undefined;
}

/** The key of the screen on top, to tell later whether it is still the one shown. */
export function getCurrentRouteKey(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
}

/**
 * Closes the screen with the given key when it is still the one on top; a screen the user has already left (and
 * whatever they went to since) stays as it is.
 */
export function goBackFrom(key: string | undefined): void {
  if (!key || getCurrentRouteKey() !== key || !navigationRef.canGoBack()) return;
  navigationRef.goBack();
}

/** Replaces the whole stack with one route. */
export function resetNavigation<Name extends RouteName>(
  name: Name,
  ...params: undefined extends RootStackParamList[Name] ? [RootStackParamList[Name]?] : [RootStackParamList[Name]]
): void {
  if (!navigationRef.isReady()) return;
  navigationRef.reset({ index: 0, routes: [{ name, params: params[0] } as never] });
}

/**
 * Runs the listener after every change of the navigation state. A subscription made before the router is shown
 * starts receiving changes once it is.
 */
export function subscribeNavigationState(listener: () => void): () => void {
  let unsubscribe: (() => void) | undefined;
  let ended = false;
  const attach = () => {
    if (ended) return;
    if (navigationRef.isReady()) {
      unsubscribe = navigationRef.addListener('state', listener);
    } else {
      pending.add(attach);
    }
  };
  attach();
  return () => {
    ended = true;
    pending.delete(attach);
    unsubscribe?.();
  };
}

const pending = new Set<() => void>();

/** Called by the router once its container is ready, so early subscribers get attached. */
export function onNavigationReady(): void {
  const waiting = [...pending];
  pending.clear();
  waiting.forEach((attach) => attach());
}
