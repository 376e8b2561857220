/*
 * Looks up the glyph by `name`, resolves the theme colour and passes the result to the glyph's
 * drawing function. Glyph coordinates stay on a 24 by 24 grid; the fixed `viewBox` scales them to
 * `size`, so 12 lands at 10 for the default 20.
 */
import { Svg } from '../svg';

import { resolveColor, type ColorInput } from '../../../theme';
import type { LayoutStyle } from '../layout';
import { glyphs, type IconName } from './glyphs';

export type IconProps = { name: IconName; size?: number; color?: ColorInput; style?: LayoutStyle };

/** A decorative glyph: the control around it carries the spoken label. */
export function Icon({ name, size = 20, color = 'secondary.900', style }: IconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      style={style}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      {glyphs[name](resolveColor(color))}
    </Svg>
  );
}

export type { IconName };
