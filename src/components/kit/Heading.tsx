/*
 * Renders native text with the theme's heading look and the header role. Size, weight and color
 * fall back to theme defaults. The order matters: `rest` follows the role, so a caller can replace
 * the role, and `style` comes last in the array, so a caller's font size or margin wins over the
 * theme.
 */
import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import {
  fontFamily,
  HeadingTheme,
  resolveColor,
  type ColorInput,
  type FontWeight,
  type HeadingSize,
} from '../../theme';

export type HeadingProps = Omit<RNTextProps, 'style'> & {
  size?: HeadingSize;
  weight?: FontWeight;
  color?: ColorInput;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

export function Heading({
  size = HeadingTheme.defaultProps.size,
  weight = HeadingTheme.defaultProps.weight,
  color = HeadingTheme.baseStyle.color,
  align,
  style,
  ...rest
}: HeadingProps) {
  const { fontSize, lineHeight } = HeadingTheme.sizes[size];
  return (
    <RNText
      accessibilityRole="header"
      {...rest}
      style={[
        {
          flexShrink: HeadingTheme.baseStyle.flexShrink,
          letterSpacing: HeadingTheme.baseStyle.letterSpacing,
          fontFamily: fontFamily(weight),
          fontSize,
          lineHeight,
          color: resolveColor(color),
          textAlign: align,
        },
        style,
      ]}
    />
  );
}
