import { View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import type { LazyTable } from '@/ui/lazyTable';

import { drawingsOf } from './drawings';
import type { ArtProps, ArtViewProps, PreparedArt, SourceKey } from './types';

type Ast = ReturnType<typeof parse>;

/** Each picture's parsed source. */
const drawings = drawingsOf<Ast>();

/**
 * Draws any picture of the registry. Screens that swap one picture for
 * another in the same place (the test's answers, from question to question)
 * render through this one component, so the drawing is updated in place
 * instead of being built anew.
 */
export function ArtView({ art, width, height }: ArtViewProps) {
  const ast = drawings.useDrawing(art);
  if (!ast) return <View style={{ width, height }} />;
  return <SvgAst ast={ast} override={{ width, height }} />;
}

/**
 * A picture drawn from the SVG source `key` of `table`. The source carries its
 * own viewBox and preserveAspectRatio, so the picture fills whatever size it
 * is given. It is parsed once, the first time the picture is drawn, and shared
 * by every copy after that, as the test swaps pictures on every question.
 * `prepare()` parses it ahead, in a quiet moment, so no tap waits on it.
 */
export function svgArt<T>(table: LazyTable<T>, key: SourceKey<T>, name: string): PreparedArt {
  let ast: Ast | undefined;
  const parsed = (loaded: T) => (ast ??= parse(loaded[key] as string));
  function Art(props: ArtProps) {
    return <ArtView art={Art} {...props} />;
  }
  Art.displayName = `Art(${name})`;
  Art.prepare = () => {
    const loaded = table.current();
    if (loaded !== undefined) parsed(loaded);
    else table.load().then(parsed, () => undefined);
  };
  drawings.add(Art, table, parsed);
  return Art;
}
