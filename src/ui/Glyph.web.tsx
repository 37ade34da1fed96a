import { View } from 'react-native';

import { lazyTable, useTable } from './lazyTable';
import type { GlyphProps } from './Glyph';

export type { GlyphName, GlyphProps } from './Glyph';

// In the browser the glyph set (its name table and its font) is fetched once
// the first screen is up: until it arrives, a glyph keeps its place empty, as
// any icon font does before it has loaded.
const glyphSet = lazyTable(() => import('@expo/vector-icons/Ionicons'));

export function Glyph({ name, size = 24, color }: GlyphProps) {
  const loaded = useTable(glyphSet);
  const Ionicons = loaded?.default;
  return (
    <View aria-hidden style={Ionicons ? undefined : { width: size, height: size }}>
      {Ionicons ? <Ionicons name={name} size={size} color={color} /> : null}
    </View>
  );
}
