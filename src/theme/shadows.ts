/*
 * Turns each entry of the shadow table into a React Native style once, when the module loads.
 */
import type { ViewStyle } from 'react-native';

import { shadowTable, type ShadowName } from './shadowTable';

function nativeShadow(name: ShadowName): ViewStyle {
  const s = shadowTable[name];
  // iOS reads the four shadow properties and Android `elevation`, so one style carries both sets.
  return {
    shadowColor: s.color,
    shadowOffset: s.offset,
    shadowOpacity: s.opacity,
    shadowRadius: s.radius,
    elevation: s.elevation,
  };
}

/** On the phone: colour, offset, opacity, blur and Android elevation. */
export const shadows: Readonly<Record<ShadowName, ViewStyle>> = {
  none: nativeShadow('none'),
  xs: nativeShadow('xs'),
  sm: nativeShadow('sm'),
  md: nativeShadow('md'),
  lg: nativeShadow('lg'),
};
