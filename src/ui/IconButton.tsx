/*
 * Draws a glyph alone inside a round pressable as large as `TOUCH_TARGET`. The press goes through
 * `Tappable`, and the only visual change is a dimming while it is held.
 */
import { StyleSheet } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { Tappable } from './Tappable';
import { TOUCH_TARGET } from './tokens';

export interface IconButtonProps {
  glyph: GlyphName;
  /** What a screen reader announces; the button shows only its glyph. */
  label: string;
  onPress: () => void;
  /**
   * Required, because the button looks up no theme colour and has no background of its own to
   * match.
   */
  color: string;
  /**
   * Scales the glyph only; the pressable keeps its size.
   */
  size?: number;
  testID?: string;
}

/** A round, glyph-only button for headers. */
export function IconButton({ glyph, label, onPress, color, size = 24, testID }: IconButtonProps) {
  return (
    <Tappable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Glyph name={glyph} size={size} color={color} />
    </Tappable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: TOUCH_TARGET,
    height: TOUCH_TARGET,
    borderRadius: TOUCH_TARGET / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
