import { breakpoints } from './breakpoints';
import { colors, colorSchemes } from './colors';
import { ButtonTheme, HeadingTheme, InputTheme, TextTheme } from './componentThemes';
import { fontConfig, fonts, fontWeights } from './fonts';
import { shadows } from './shadows';

/**
 * The whole look of the app. Always light: the device's dark mode is not followed. Every size in a style is a plain
 * pixel number; there are no named spacing or radius steps.
 */
export const theme = {
  colorMode: 'light',
  colors,
  colorSchemes,
  fonts,
  fontWeights,
  fontConfig,
  shadows,
  breakpoints,
  components: { Button: ButtonTheme, Input: InputTheme, Text: TextTheme, Heading: HeadingTheme },
} as const;

export type Theme = typeof theme;
