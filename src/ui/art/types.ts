import type { ComponentType } from 'react';

/** Every picture of the app draws itself at the size it is given. */
export interface ArtProps {
  width: number;
  height: number;
}

export type ArtComponent = ComponentType<ArtProps>;
