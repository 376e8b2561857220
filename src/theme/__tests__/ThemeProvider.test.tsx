/*
 * Renders the theme hooks under the provider and checks a colour token and a font face name.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { theme, ThemeProvider, useTheme, useThemeValue } from '..';

const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider>{children}</ThemeProvider>;

describe('reading the theme', () => {
  it('gives the theme and resolves a colour token to its value', async () => {
    const { result } = await renderHook(
      () => ({
        theme: useTheme(),
        muted: useThemeValue('colors', 'muted.400'),
        face: useTheme().fontConfig.Roboto[400].normal,
      }),
      { wrapper },
    );
    // `toBe` compares identity: the provider hands down the shared theme object itself, not a
    // copy.
    expect(result.current.theme).toBe(theme);
    expect(result.current.muted).toBe('#98A0B3');
    expect(result.current.face).toBe('Roboto_400Regular');
  });
});
