import type { BannerQuestionId, PictureOptionId } from '@/content/assessmentTypes';

import * as covers from './articleArt';
import * as banners from './bannerArt';
import * as brand from './brandArt';
import * as doctor from './doctorArt';
import * as options from './optionArt';
import * as ornaments from './ornamentArt';
import * as products from './productArt';

// Every picture's SVG source at once, for checks over all of them. Screens
// render through the registry, which loads each family when it is first needed.

/** The SVG source of every option picture, by option id. */
export const optionSources: Record<PictureOptionId, string> = {
  '1a': options.opt1a,
  '1b': options.opt1b,
  '1c': options.opt1c,
  '2a': options.opt2a,
  '2b': options.opt2b,
  '2c': options.opt2c,
  '3a': options.opt3a,
  '3b': options.opt3b,
  '3c': options.opt3c,
  '4a': options.opt4a,
  '4b': options.opt4b,
  '4c': options.opt4c,
  '5a': options.opt5a,
  '5b': options.opt5b,
  '5c': options.opt5c,
  '5d': options.opt5d,
  '5e': options.opt5e,
  '5f': options.opt5f,
  '5g': options.opt5g,
  '5h': options.opt5h,
  '6a': options.opt6a,
  '6b': options.opt6b,
  '6c': options.opt6c,
  '6d': options.opt6d,
  '8a': options.opt8a,
  '8b': options.opt8b,
  '8c': options.opt8c,
  '8d': options.opt8d,
  '9a': options.opt9a,
  '9b': options.opt9b,
  '9c': options.opt9c,
  '11a': options.opt11a,
  '11b': options.opt11b,
  '11c': options.opt11c,
  '12a': options.opt12a,
  '12b': options.opt12b,
  '12c': options.opt12c,
  '18a': options.opt18a,
  '18b': options.opt18b,
  '18c': options.opt18c,
  '19a': options.opt19a,
  '19b': options.opt19b,
  '19c': options.opt19c,
};

/** The SVG source of every banner, by question id. */
export const bannerSources: Record<BannerQuestionId, string> = {
  7: banners.banner7,
  10: banners.banner10,
  13: banners.banner13,
  14: banners.banner14,
  15: banners.banner15,
  16: banners.banner16,
  17: banners.banner17,
  20: banners.banner20,
  21: banners.banner21,
  22: banners.banner22,
  23: banners.banner23,
  24: banners.banner24,
  25: banners.banner25,
  26: banners.banner26,
  27: banners.banner27,
  28: banners.banner28,
  29: banners.banner29,
  30: banners.banner30,
};

/** Every SVG source of the app's artwork by a readable name, for checks over all of them. */
export const allArtSources: Readonly<Record<string, string>> = {
  ...Object.fromEntries(Object.entries(optionSources).map(([id, xml]) => [`option ${id}`, xml])),
  ...Object.fromEntries(Object.entries(bannerSources).map(([id, xml]) => [`banner ${id}`, xml])),
  ...ornaments,
  ...brand,
  ...doctor,
  ...covers,
  ...products,
};
