import { StyleSheet } from 'react-native';

import { useDarkMode } from '@/shell/stores/darkMode';

import { darkColors, lightColors, type ThemeColors } from './tokens';

/** The colours of the theme in use; a change of theme renders the caller again. */
export function useColors(): ThemeColors {
  return useDarkMode() ? darkColors : lightColors;
}

/** Builds the sheet of one theme, dark or light, if not built yet. */
type SheetBuilder = (dark: boolean) => void;

/** Every file's sheet builder, for `buildStylesAhead`. */
const sheetBuilders: SheetBuilder[] = [];

/**
 * A file's styles, built from the colours of a theme. Returns the hook its
 * components call for them: each theme's sheet is created once, the first
 * time it is asked for (or ahead, in idle time: see `buildStylesAhead`), and
 * the same object is handed out after that.
 */
export function themedStyles<T extends StyleSheet.NamedStyles<T>>(
  build: (colors: ThemeColors) => T,
): () => T {
  let light: T | undefined;
  let dark: T | undefined;
  const sheet = (isDark: boolean): T =>
    isDark
      ? (dark ??= StyleSheet.create(build(darkColors)))
      : (light ??= StyleSheet.create(build(lightColors)));
  sheetBuilders.push((isDark) => void sheet(isDark));
  return function useStyles() {
    return sheet(useDarkMode());
  };
}

let builtAhead = 0;

/**
 * Creates, for the theme `dark` names, the sheets of the files loaded so far
 * that no screen has asked for yet, until `hasTime` says to stop. Creating a
 * sheet turns its styles into the page's style rules, which would otherwise
 * happen in the first render of a screen, inside the tap that opens it.
 * Returns whether sheets are left to create.
 */
export function buildStylesAhead(dark: boolean, hasTime: () => boolean): boolean {
  while (builtAhead < sheetBuilders.length && hasTime()) {
    sheetBuilders[builtAhead]!(dark);
    builtAhead += 1;
  }
  return builtAhead < sheetBuilders.length;
}

function luminance(hex: string): number {
  const channel = (at: number) => {
    const value = parseInt(hex.slice(at, at + 2), 16) / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(1) + 0.7152 * channel(3) + 0.0722 * channel(5);
}

/**
 * A content colour ("#RRGGBB") as text on a dark `ground`: mixed with white,
 * a tenth at a time, until it reads at 4.5:1 (with a little to spare for the
 * tinted bands it sits on). On light grounds the table's colours already do.
 */
export function readableOn(ground: string, hex: string): string {
  const floor = luminance(ground);
  if (floor > 0.18) return hex;
  let shown = hex;
  for (
    let share = 0.1;
    (luminance(shown) + 0.05) / (floor + 0.05) < 5 && share <= 1;
    share += 0.1
  ) {
    shown = `#${[1, 3, 5]
      .map((at) => {
        const value = parseInt(hex.slice(at, at + 2), 16);
        return Math.round(value + (255 - value) * share)
          .toString(16)
          .padStart(2, '0');
      })
      .join('')}`;
  }
  return shown;
}
