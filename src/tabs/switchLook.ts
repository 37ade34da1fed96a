import { colors, palette } from '@/ui/tokens';

/** The settings switches: a green track when on, a white thumb. */
export const SWITCH_LOOK = {
  trackColor: { false: colors.disabled, true: colors.primary },
  thumbColor: palette.white,
};
