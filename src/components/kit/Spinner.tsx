import { ActivityIndicator } from 'react-native';

import { useI18n } from '../../i18n';
import { resolveColor, type ColorInput } from '../../theme';
import type { LayoutStyle } from './layout';

export type SpinnerProps = { size?: number; color?: ColorInput; style?: LayoutStyle; accessibilityLabel?: string };

/** A busy indicator of the given size in pixels; ActivityIndicator takes a number on every platform. */
export function Spinner({ size = 18, color = 'primary.600', style, accessibilityLabel }: SpinnerProps) {
  const { translate } = useI18n();
  return (
    <ActivityIndicator
      size={size}
      color={resolveColor(color)}
      style={style}
      accessibilityLabel={accessibilityLabel ?? translate('LOADING')}
      accessibilityRole="progressbar"
    />
  );
}
