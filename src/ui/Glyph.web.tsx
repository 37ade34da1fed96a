import { View } from 'react-native';

import { lazyTable, useTable } from './lazyTable';
import type { GlyphProps } from './Glyph';

export type { GlyphName, GlyphProps } from './Glyph';

// In the browser the glyph set (its name table and its font) is fetched once
// the first screen is up: until it arrives, a glyph keeps its place empty, as
// any icon font does before it has loaded.
const glyphSet = lazyTable(() => import('@expo/vector-icons/Ionicons'));

/**
 * Fetches the glyph set and its font ahead of the first glyph, in a quiet
 * moment: a control that appears after a tap (the test's back control) then
 * draws its glyph in the same frame, with no fetch in the middle of the tap.
 */
export function prepareGlyphs(): void {
  glyphSet
    .load()
    .then((loaded) => loaded.default.loadFont())
    .catch(() => undefined);
}

export function Glyph({ name, size = 24, color }: GlyphProps) {
  const loaded = useTable(glyphSet);
  const Ionicons = loaded?.default;
  return (
    <View aria-hidden style={Ionicons ? undefined : { width: size, height: size }}>
      {Ionicons ? <Ionicons name={name} size={size} color={color} /> : null}
    </View>
  );
}
