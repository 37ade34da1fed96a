import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';
import type { ColorValue } from 'react-native';

export type GlyphName = ComponentProps<typeof Ionicons>['name'];

export interface GlyphProps {
  name: GlyphName;
  size?: number;
  color: ColorValue;
}

/** A named vector glyph. Decorative: the control around it carries the label. */
export function Glyph({ name, size = 24, color }: GlyphProps) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
}
