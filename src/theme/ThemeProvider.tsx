import { createContext, useContext, type ReactNode } from 'react';

import { resolveColor, type ColorToken } from './colors';
import type { ShadowName } from './shadowTable';
import { theme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(theme);

/** Mounted once at the root; the theme never changes while the app runs (it is always light). */
export function ThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

export function useTheme(): Theme {
  return useContext(ThemeContext);
}

type SectionTokens = { colors: ColorToken; shadows: ShadowName };

/** The resolved value of a token, e.g. `useThemeValue('colors', 'muted.400')` is "#98A0B3". */
export function useThemeValue(section: 'colors', token: ColorToken): string;
export function useThemeValue(section: 'shadows', token: ShadowName): Theme['shadows'][ShadowName];
export function useThemeValue<S extends keyof SectionTokens>(section: S, token: SectionTokens[S]) {
  const current = useTheme();
  if (section === 'shadows') return current.shadows[token as ShadowName];
  return resolveColor(token as ColorToken);
}
