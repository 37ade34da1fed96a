import type { ComponentType } from 'react';

/** Every picture of the app draws itself at the size it is given. */
export interface ArtProps {
  width: number;
  height: number;
}

export type ArtComponent = ComponentType<ArtProps>;

/** A picture whose source can be made ready before it is first drawn. */
export type PreparedArt = ArtComponent & { prepare: () => void };

/** The names of a table's entries that are SVG sources. */
export type SourceKey<T> = { [K in keyof T]: T[K] extends string ? K : never }[keyof T] & string;

/** One picture of the registry, drawn at a size. */
export interface ArtViewProps extends ArtProps {
  art: PreparedArt;
}
