import { getCurrentRouteKey, navigationRef, type RootStackParamList } from '../../navigation';

/** The screen a request was started from, taken when it starts. */
export type SendingScreen = { screenKey: string | undefined };

export function sendingScreen(): SendingScreen {
  return { screenKey: getCurrentRouteKey() };
}

/**
 * Goes on from the screen that started a request to a route, returning to it when it is already on the stack. Only
 * while that screen is still the one shown: a user who went back meanwhile stays where they went.
 */
export function openRoute(
  from: SendingScreen | undefined,
  ...[name, params]: ['dashboard' | 'offers'] | ['shift-detail', RootStackParamList['shift-detail']]
): void {
  if (!navigationRef.isReady() || !from?.screenKey || getCurrentRouteKey() !== from.screenKey) return;
  if (name === 'shift-detail') navigationRef.navigate('shift-detail', params, { pop: true });
  else navigationRef.navigate(name, undefined, { pop: true });
}
