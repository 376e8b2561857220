import { Text as RNText, type StyleProp, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { fontFamily, resolveColor, TextTheme, type ColorInput, type FontWeight, type TextSize } from '../../theme';
import { longWordStyle } from './longWords';

export type TextProps = Omit<RNTextProps, 'style'> & {
  size?: TextSize;
  weight?: FontWeight;
  color?: ColorInput;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  /**
   * Ends the block with a space. Where the page's text is taken as one run (copying a card, finding in the page,
   * checking a control's name against what it shows), the block's last word then stays apart from the next block's.
   */
  endsWord?: boolean;
};

export function Text({
  size = TextTheme.defaultProps.size,
  weight = TextTheme.defaultProps.weight,
  color = TextTheme.defaultProps.color,
  align,
  style,
  endsWord = false,
  children,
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
    >
      {endsWord ? (
        <>
          {children}{' '}
        </>
      ) : (
        children
      )}
    </RNText>
  );
}
