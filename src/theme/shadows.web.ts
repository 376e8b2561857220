import type { ViewStyle } from 'react-native';

import { shadowTable, type ShadowName } from './shadowTable';

/** In a browser: one CSS box shadow. */
export const shadows: Readonly<Record<ShadowName, ViewStyle>> = {
  none: { boxShadow: shadowTable.none.web },
  xs: { boxShadow: shadowTable.xs.web },
  sm: { boxShadow: shadowTable.sm.web },
  md: { boxShadow: shadowTable.md.web },
  lg: { boxShadow: shadowTable.lg.web },
};
