import type { ReactNode } from 'react';

import { AppStack, type StackEntry } from '../../../../jest/renderStack';
import { RouteProbe } from '../../../../jest/routes';
import type { RouteName } from '../../../navigation';

const names: RouteName[] = ['dashboard', 'offers', 'shift-detail', 'drop-shift'];

/** A wrapper with the cache, the toasts and a navigator on the given stack (the last on top) of route probes. */
export function withRoutes(stack: StackEntry[]) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <AppStack stack={stack} routes={names} componentFor={() => RouteProbe}>
        {children}
      </AppStack>
    );
  };
}
