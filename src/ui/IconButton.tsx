import { Pressable, StyleSheet } from 'react-native';

import { Glyph, type GlyphName } from './Glyph';

export interface IconButtonProps {
  glyph: GlyphName;
  /** What a screen reader announces; the button shows only its glyph. */
  label: string;
  onPress: () => void;
  color: string;
  size?: number;
  testID?: string;
}

/** A round, glyph-only button for headers. */
export function IconButton({ glyph, label, onPress, color, size = 24, testID }: IconButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Glyph name={glyph} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
