import { View } from 'react-native';

import type { LazyTable } from '@/ui/lazyTable';

import { drawingsOf } from './drawings';
import type { ArtProps, ArtViewProps, PreparedArt, SourceKey } from './types';

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

/** The picture as an image address the browser decodes by itself. */
export function svgDataUri(xml: string): string {
  const withNamespace = xml.includes('xmlns=')
    ? xml
    : xml.replace('<svg', `<svg xmlns="${SVG_NAMESPACE}"`);
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(withNamespace)}`;
}

// Images decoded ahead of time stay referenced here, so the browser keeps
// them ready for the moment they are shown.
const decoded = new Set<HTMLImageElement>();

/** Each picture's image address. */
const drawings = drawingsOf<string>();

/**
 * Draws any picture of the registry. Screens that swap one picture for
 * another in the same place (the test's answers, from question to question)
 * render through this one component, so the browser keeps the image element
 * and only its source changes.
 */
export function ArtView({ art, width, height }: ArtViewProps) {
  const src = drawings.useDrawing(art);
  if (src === undefined) return <View style={{ width, height }} />;
  return (
    <img
      src={src}
      width={width}
      height={height}
      alt=""
      draggable={false}
      decoding="sync"
      style={{ display: 'block', width, height }}
    />
  );
}

/**
 * In the browser a picture is an image of its SVG source: the browser parses
 * and decodes it by itself, off the app's script, and a question with eight
 * pictures costs eight image elements instead of thousands of vector nodes.
 * An image cannot run scripts or reach the network, whatever its source says.
 */
export function svgArt<T>(table: LazyTable<T>, key: SourceKey<T>, name: string): PreparedArt {
  let uri: string | undefined;
  const address = (loaded: T) => (uri ??= svgDataUri(loaded[key] as string));
  function Art(props: ArtProps) {
    return <ArtView art={Art} {...props} />;
  }
  Art.displayName = `Art(${name})`;
  // Decoded once: preparing a picture again costs nothing. A table that
  // failed to load is tried again by the next call.
  let isPrepared = false;
  Art.prepare = () => {
    if (isPrepared) return;
    isPrepared = true;
    table.load().then(
      (loaded) => {
        if (typeof Image === 'undefined') return;
        const image = new Image();
        image.src = address(loaded);
        decoded.add(image);
        image.decode().catch(() => undefined);
      },
      () => {
        isPrepared = false;
      },
    );
  };
  drawings.add(Art, table, address);
  return Art;
}
