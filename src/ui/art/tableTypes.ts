import type { LazyTable } from '@/ui/lazyTable';

/** The SVG sources of one family of pictures, by name. */
export type SourceTable = Readonly<Record<string, string>>;

export interface ArtTables {
  options: LazyTable<typeof import('./optionArt')>;
  banners: LazyTable<typeof import('./bannerArt')>;
  brand: LazyTable<typeof import('./brandArt')>;
  doctor: LazyTable<typeof import('./doctorArt')>;
  covers: LazyTable<typeof import('./articleArt')>;
  products: LazyTable<typeof import('./productArt')>;
}
