import { View } from 'react-native';
import { parse, SvgAst } from 'react-native-svg';

import { useTable, type LazyTable } from '@/ui/lazyTable';

import type { ArtProps, PreparedArt, SourceKey } from './types';

/**
 * A picture drawn from the SVG source `key` of `table`. The source carries its
 * own viewBox and preserveAspectRatio, so the picture fills whatever size it
 * is given. It is parsed once, the first time the picture is drawn, and shared
 * by every copy after that: the test mounts new pictures on every question.
 * `prepare()` parses it ahead, in a quiet moment, so no tap waits on it.
 */
export function svgArt<T>(table: LazyTable<T>, key: SourceKey<T>, name: string): PreparedArt {
  let ast: ReturnType<typeof parse> | undefined;
  const parsed = (loaded: T) => (ast ??= parse(loaded[key] as string));
  function Art({ width, height }: ArtProps) {
    const loaded = useTable(table);
    if (loaded === undefined) return <View style={{ width, height }} />;
    return <SvgAst ast={parsed(loaded)} override={{ width, height }} />;
  }
  Art.displayName = `Art(${name})`;
  Art.prepare = () => {
    const loaded = table.current();
    if (loaded !== undefined) parsed(loaded);
    else table.load().then(parsed, () => undefined);
  };
  return Art;
}
