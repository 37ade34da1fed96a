import { colors, palette } from '@/ui/tokens';

/** The browser's switch takes the "on" colours as props of their own. */
export const SWITCH_LOOK = {
  trackColor: colors.disabled,
  thumbColor: palette.white,
  activeTrackColor: colors.primary,
  activeThumbColor: palette.white,
};
