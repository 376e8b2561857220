import { useEffect, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCurrentRouteName, subscribeNavigationState } from '../navigation';
import { routeOffset } from './routeOffsets';

/** The toast layer's distance from the bottom of the screen: the safe-area inset plus the current route's part. */
export function useBottomOffset(): number {
  const { bottom } = useSafeAreaInsets();
  const [routePart, setRoutePart] = useState(0);

  useEffect(
    () =>
      subscribeNavigationState(() => {
        const name = getCurrentRouteName();
        if (name !== undefined) setRoutePart(routeOffset(name));
      }),
    [],
  );

  return bottom + routePart;
}
