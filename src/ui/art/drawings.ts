import { readyTable, useTable, type LazyTable } from '@/ui/lazyTable';

import type { PreparedArt } from './types';

/** Stands in for the table of a picture the registry does not know: it holds nothing, so the box stays empty. */
const NO_TABLE: LazyTable<unknown> = readyTable<unknown>(null);

interface Entry<D> {
  table: LazyTable<unknown>;
  draw: (loaded: unknown) => D;
}

export interface Drawings<D> {
  /** Records how `art` is drawn from its family's table, once that table is loaded. */
  add<T>(art: PreparedArt, table: LazyTable<T>, draw: (loaded: T) => D): void;
  /** What `art` draws, once its table is loaded; the caller renders again when it loads. */
  useDrawing(art: PreparedArt): D | undefined;
}

/**
 * Each picture of the registry with what it draws on this platform (an image
 * address in the browser, a parsed source on phones), for `ArtView`.
 */
export function drawingsOf<D>(): Drawings<D> {
  const entries = new WeakMap<PreparedArt, Entry<D>>();
  return {
    add(art, table, draw) {
      entries.set(art, { table, draw: draw as (loaded: unknown) => D });
    },
    useDrawing(art) {
      const entry = entries.get(art);
      const loaded = useTable(entry?.table ?? NO_TABLE);
      return entry && loaded !== undefined ? entry.draw(loaded) : undefined;
    },
  };
}
