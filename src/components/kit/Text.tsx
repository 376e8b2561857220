import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontFamily, resolveColor, TextTheme, type ColorInput, type FontWeight, type TextSize } from '../../theme';
import { longWordStyle } from './longWords';

export type TextProps = Omit<RNTextProps, 'style'> & {
  size?: TextSize;
  weight?: FontWeight;
  color?: ColorInput;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
};

export function Text({
  size = TextTheme.defaultProps.size,
  weight = TextTheme.defaultProps.weight,
  color = TextTheme.defaultProps.color,
  align,
  style,
  ...rest
}: TextProps) {
  const { fontSize, lineHeight } = TextTheme.sizes[size];
  return (
    <RNText
      {...rest}
      style={[
        longWordStyle,
        {
          flexShrink: TextTheme.baseStyle.flexShrink,
          letterSpacing: TextTheme.baseStyle.letterSpacing,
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
