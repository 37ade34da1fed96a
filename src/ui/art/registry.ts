import type { ArticleCoverId } from '@/content/articleTypes';
import {
  BANNER_QUESTION_IDS,
  PICTURE_OPTION_IDS,
  type BannerQuestionId,
  type PictureOptionId,
} from '@/content/assessmentTypes';
import type { ProductKind } from '@/content/products';
import { readyTable, type LazyTable } from '@/ui/lazyTable';

import { artTables } from './artTables';
import * as ornamentSources from './ornamentArt';
import { svgArt } from './svgArt';
import type { PreparedArt, SourceKey } from './types';

export { ArtView } from './svgArt';

// Every picture of the app, by option id, by question id and by name. The
// sources of each family come from `artTables`: in the browser a family loads
// the first time one of its pictures is needed. A picture named here without
// a source in its family fails to compile.

const { options, banners, brand, doctor, covers, products } = artTables;
const ornaments = readyTable(ornamentSources);

function byId<Id extends string | number, T>(
  ids: readonly Id[],
  table: LazyTable<T>,
  key: (id: Id) => SourceKey<T>,
  prefix: string,
): Record<Id, PreparedArt> {
  const out = {} as Record<Id, PreparedArt>;
  for (const id of ids) out[id] = svgArt(table, key(id), `${prefix}${id}`);
  return out;
}

export const optionPictures: Record<PictureOptionId, PreparedArt> = byId(
  PICTURE_OPTION_IDS,
  options,
  (id) => `opt${id}` as const,
  'option ',
);

export const bannerPictures: Record<BannerQuestionId, PreparedArt> = byId(
  BANNER_QUESTION_IDS,
  banners,
  (id) => `banner${id}` as const,
  'banner ',
);

/** The test's own ornaments: drawn with its first screen, so always at hand. */
export const testArtwork = {
  mandala: svgArt(ornaments, 'mandala', 'mandala'),
  chakraRing: svgArt(ornaments, 'chakraRing', 'chakra ring'),
} as const;

export const brandArtwork = {
  /** The logo for deep green grounds. */
  logoLight: svgArt(brand, 'logoLight', 'logo light'),
  /** The logo for light grounds. */
  logoDark: svgArt(brand, 'logoDark', 'logo dark'),
  /** The chakra of the results card. */
  chakraPicture: svgArt(ornaments, 'chakraPicture', 'chakra picture'),
  /** The About page's cover, about 2:1. */
  aboutCover: svgArt(brand, 'aboutCover', 'about cover'),
  doshaIcons: {
    vata: svgArt(brand, 'doshaVata', 'vata'),
    pitta: svgArt(brand, 'doshaPitta', 'pitta'),
    kapha: svgArt(brand, 'doshaKapha', 'kapha'),
  },
} as const;

export const doctorArtwork = {
  /** Dr. Velora Minth, head and shoulders; square, and safe to crop to a circle. */
  portrait: svgArt(doctor, 'doctorPortrait', 'doctor portrait'),
} as const;

const ARTICLE_COVER_IDS = ['1', '2', '3', '4', '5'] as const satisfies readonly ArticleCoverId[];

/** The article covers, about 16:9, by article id. */
export const articleCovers: Record<ArticleCoverId, PreparedArt> = byId(
  ARTICLE_COVER_IDS,
  covers,
  (id) => `cover${id}` as const,
  'article cover ',
);

const PRODUCT_SOURCES = {
  oil: 'productOil',
  tea: 'productTea',
  supplement: 'productSupplement',
  gel: 'productGel',
  spray: 'productSpray',
  extract: 'productExtract',
  scrub: 'productScrub',
  powder: 'productPowder',
  mask: 'productMask',
  steam: 'productSteam',
  spice: 'productSpice',
  kit: 'productKit',
} as const satisfies Record<ProductKind, SourceKey<typeof import('./productArt')>>;

/** The Explore page's product pictures, 4:3, by kind of product. */
export const productPictures: Record<ProductKind, PreparedArt> = byId(
  Object.keys(PRODUCT_SOURCES) as ProductKind[],
  products,
  (kind) => PRODUCT_SOURCES[kind],
  'product ',
);
