import type { TextStyle, ViewStyle } from 'react-native';

/** Browser-only interaction styles (cursors, focus ring, text selection); the phone needs none of them. */
export const platformStyles: Readonly<{
  pressable: ViewStyle;
  notAllowed: ViewStyle;
  noTextSelection: ViewStyle;
  noOutline: TextStyle & ViewStyle;
  focusRing: (color: string, width: number) => ViewStyle;
}> = {
  pressable: {},
  notAllowed: {},
  noTextSelection: {},
  noOutline: {},
  focusRing: () => ({}),
};
