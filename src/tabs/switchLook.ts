import type { ThemeColors } from '@/ui/tokens';
import { palette } from '@/ui/tokens';

/** The settings switches: a green track when on, a white thumb. */
export function switchLook(colors: ThemeColors) {
  return {
    trackColor: { false: colors.disabled, true: colors.primary },
    thumbColor: palette.white,
  };
}
