import { lazyTable } from '@/ui/lazyTable';

import type { ArtTables } from './tableTypes';

// In the browser each family of pictures is its own file, fetched the first
// time one of its pictures is drawn or warmed up, so no screen's first paint
// waits on another screen's artwork.

export const artTables: ArtTables = {
  options: lazyTable(() => import('./optionArt')),
  banners: lazyTable(() => import('./bannerArt')),
  brand: lazyTable(() => import('./brandArt')),
  doctor: lazyTable(() => import('./doctorArt')),
  covers: lazyTable(() => import('./articleArt')),
  products: lazyTable(() => import('./productArt')),
};
