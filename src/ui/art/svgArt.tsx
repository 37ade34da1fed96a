import { parse, SvgAst } from 'react-native-svg';

import type { ArtComponent, ArtProps } from './types';

/** A picture whose source can be parsed before it is first drawn. */
export type PreparedArt = ArtComponent & { prepare: () => void };

/**
 * A picture drawn from an SVG source. The source carries its own viewBox and
 * preserveAspectRatio, so the picture fills whatever size it is given. The
 * source is parsed once, the first time the picture is drawn, and shared by
 * every copy after that: the test mounts new pictures on every question.
 * `prepare()` parses it ahead, in a quiet moment, so no tap waits on it.
 */
export function svgArt(xml: string, name: string): PreparedArt {
  let ast: ReturnType<typeof parse> | undefined;
  const parsed = () => (ast ??= parse(xml));
  function Art({ width, height }: ArtProps) {
    return <SvgAst ast={parsed()} override={{ width, height }} />;
  }
  Art.displayName = `Art(${name})`;
  Art.prepare = () => {
    parsed();
  };
  return Art;
}
