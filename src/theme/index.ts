export { breakpoints, type Breakpoint } from './breakpoints';
export {
  color,
  colors,
  colorSchemes,
  resolveColor,
  type ColorInput,
  type ColorScale,
  type ColorScheme,
  type ColorToken,
  type HexColor,
  type Shade,
} from './colors';
export {
  ButtonTheme,
  HeadingTheme,
  InputTheme,
  TextTheme,
  type ButtonColors,
  type ButtonSize,
  type ButtonState,
  type ButtonVariant,
  type HeadingSize,
  type TextSize,
} from './componentThemes';
export { fontConfig, fontFaces, fontFamily, fonts, fontWeights, type FontWeight } from './fonts';
export { loadFontFaces } from './loadFontFaces';
export { dataColor, withOpacity } from './opacity';
export { shadows } from './shadows';
export type { ShadowName } from './shadowTable';
export { theme, type Theme } from './theme';
export { ThemeProvider, useTheme, useThemeValue } from './ThemeProvider';
