import { StyleSheet } from 'react-native';

import { useDarkMode } from '@/shell/stores/darkMode';

import { darkColors, lightColors, type ThemeColors } from './tokens';

/** The colours of the theme in use; a change of theme renders the caller again. */
export function useColors(): ThemeColors {
  return useDarkMode() ? darkColors : lightColors;
}

/**
 * A file's styles, built from the colours of a theme. Returns the hook its
 * components call for them: each theme's sheet is created once, the first
 * time it is asked for, and the same object is handed out after that.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): () => T {
  let light: T | undefined;
  let dark: T | undefined;
  return function useStyles() {
    if (useDarkMode()) return (dark ??= StyleSheet.create(build(darkColors)));
    return (light ??= StyleSheet.create(build(lightColors)));
  };
}
