import { parse, SvgAst } from 'react-native-svg';

import type { ArtComponent, ArtProps } from './types';

/**
 * A picture drawn from an SVG source. The source carries its own viewBox and
 * preserveAspectRatio, so the picture fills whatever size it is given. The
 * source is parsed once, the first time the picture is drawn, and shared by
 * every copy after that: the test mounts new pictures on every question.
 */
export function svgArt(xml: string, name: string): ArtComponent {
  let ast: ReturnType<typeof parse> | undefined;
  const parsed = () => (ast ??= parse(xml));
  function Art({ width, height }: ArtProps) {
    return <SvgAst ast={parsed()} override={{ width, height }} />;
  }
  Art.displayName = `Art(${name})`;
  return Art;
}
