/*
 * Supplies the browser's cursor, text selection and focus styles under the same keys as the
 * phone's empty ones, so shared components need no platform checks.
 */
import type { TextStyle, ViewStyle } from 'react-native';

// react-native-web passes these CSS properties through; React Native's style types do not list them.
const css = <T extends ViewStyle | TextStyle>(style: Record<string, string | number>): T => style as unknown as T;

export const platformStyles: Readonly<{
  pressable: ViewStyle;
  notAllowed: ViewStyle;
  noTextSelection: ViewStyle;
  noOutline: TextStyle & ViewStyle;
  focusRing: (color: string, width: number) => ViewStyle;
}> = {
  pressable: css({ cursor: 'pointer' }),
  notAllowed: css({ cursor: 'not-allowed' }),
  noTextSelection: css({ userSelect: 'none' }),
  noOutline: css<TextStyle & ViewStyle>({ outlineStyle: 'none', outlineWidth: 0 }),
  // A shadow with no offset or blur and a spread of `width` draws the ring; the browser's outline
  // is turned off so that two rings don't show.
  focusRing: (color, width) => css({ outlineStyle: 'none', boxShadow: `0 0 0 ${width}px ${color}` }),
};
