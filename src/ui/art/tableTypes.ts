/*
 * Types the set of art tables by the modules they load; `typeof import` is type-only, so nothing
 * is fetched here.
 */
import type { LazyTable } from '@/ui/lazyTable';

export interface ArtTables {
  options: LazyTable<typeof import('./optionArt')>;
  banners: LazyTable<typeof import('./bannerArt')>;
  brand: LazyTable<typeof import('./brandArt')>;
  doctor: LazyTable<typeof import('./doctorArt')>;
  covers: LazyTable<typeof import('./articleArt')>;
  products: LazyTable<typeof import('./productArt')>;
}
