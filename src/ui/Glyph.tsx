import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import { View, type ColorValue } from 'react-native';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color: ColorValue;
}

/**
 * A named vector glyph. Decorative: the control around it carries the label,
 * so the glyph is hidden from screen readers (`aria-hidden` works in the
 * browser and on phones alike).
 */
export function Glyph({ name, size = 24, color }: GlyphProps) {
  return (
    <View aria-hidden>
      <Ionicons name={name} size={size} color={color} />
    </View>
  );
}
