import type { ThemeColors } from '@/ui/tokens';
import { palette } from '@/ui/tokens';

/** The browser's switch takes the "on" colours as props of their own. */
export function switchLook(colors: ThemeColors) {
  return {
    trackColor: colors.disabled,
    thumbColor: palette.white,
    activeTrackColor: colors.primary,
    activeThumbColor: palette.white,
  };
}
