import { DarkTheme, DefaultTheme, ThemeProvider } from 'expo-router';
import { useMemo, type ReactNode } from 'react';

import { useColors } from '@/ui/theme';

import { useDarkMode } from './stores/darkMode';

/**
 * On phones the router's native stacks and tab bar paint their own grounds
 * (behind a screen as it slides in, under the tab bar): they take the app's
 * theme, not the router's light default.
 */
export function NavigationTheme({ children }: { children: ReactNode }) {
  const dark = useDarkMode();
  const colors = useColors();
  const theme = useMemo(() => {
    const base = dark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: {
        ...base.colors,
        background: colors.surface,
        card: colors.bar,
        text: colors.textStrong,
        border: colors.divider,
        primary: colors.accent,
      },
    };
  }, [dark, colors]);
  return <ThemeProvider value={theme}>{children}</ThemeProvider>;
}
