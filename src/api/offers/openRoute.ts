import { navigationRef, type RootStackParamList } from '../../navigation';

/**
 * Goes to a route, returning to it when it is already on the stack. Through the app's one navigator handle, so the
 * way on still happens when the screen that started a request has gone meanwhile.
 */
export function openRoute(
  ...[name, params]: ['dashboard' | 'offers'] | ['shift-detail', RootStackParamList['shift-detail']]
): void {
  if (!navigationRef.isReady()) return;
  if (name === 'shift-detail') navigationRef.navigate('shift-detail', params, { pop: true });
  else navigationRef.navigate(name, undefined, { pop: true });
}
