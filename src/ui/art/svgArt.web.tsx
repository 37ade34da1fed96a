import { View } from 'react-native';

import { useTable, type LazyTable } from '@/ui/lazyTable';

import type { ArtProps, PreparedArt, SourceKey } from './types';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The picture as an image address the browser decodes by itself. */
export function svgDataUri(xml: string): string {
  const withNamespace = xml.includes('xmlns=') ? xml : xml.replace('<svg', `<svg xmlns="${SVG_NAMESPACE}"`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withNamespace)}`;
}

// Images decoded ahead of time stay referenced here, so the browser keeps
// them ready for the moment they are shown.
const decoded = new Set<HTMLImageElement>();

/**
 * In the browser a picture is an image of its SVG source: the browser parses
 * and decodes it by itself, off the app's script, and a question with eight
 * pictures costs eight image elements instead of thousands of vector nodes.
 * An image cannot run scripts or reach the network, whatever its source says.
 */
export function svgArt<T>(table: LazyTable<T>, key: SourceKey<T>, name: string): PreparedArt {
  let uri: string | undefined;
  const address = (loaded: T) => (uri ??= svgDataUri(loaded[key] as string));
  function Art({ width, height }: ArtProps) {
    const loaded = useTable(table);
    if (loaded === undefined) return <View style={{ width, height }} />;
    return (
      <img
        src={address(loaded)}
        width={width}
        height={height}
        alt=""
        draggable={false}
        decoding="sync"
        style={{ display: 'block', width, height }}
      />
    );
  }
  Art.displayName = `Art(${name})`;
  Art.prepare = () => {
    table.load().then(
      (loaded) => {
        if (typeof Image === 'undefined') return;
        const image = new Image();
        image.src = address(loaded);
        decoded.add(image);
        image.decode().catch(() => undefined);
      },
      () => undefined,
    );
  };
  return Art;
}
