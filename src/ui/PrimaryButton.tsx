/*
 * Draws a filled button with a white label and an optional glyph before it, built directly on
 * `Pressable` and coloured from the fixed `colors` of the tokens instead of `useColors`.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';
import { colors, palette, radii, spacing } from './tokens';

export interface PrimaryButtonProps {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  glyph?: GlyphName;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

export function PrimaryButton({ label, onPress, disabled, glyph, testID, style }: PrimaryButtonProps) {
  // `disabled` and `pressed` both set `opacity`, so the pressed look is left out when disabled;
  // otherwise 0.85 would replace 0.45. The caller's `style` comes last and can override either.
  // `!!` turns an omitted `disabled` into a plain false for screen readers.
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      {glyph ? <Glyph name={glyph} size={20} color={palette.white} /> : null}
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 48,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.md,
    backgroundColor: colors.primary,
  },
  disabled: { opacity: 0.45 },
  pressed: { opacity: 0.85 },
  label: { color: palette.white, fontSize: 16, fontWeight: '600' },
});
