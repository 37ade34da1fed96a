import { readyTable } from '@/ui/lazyTable';

import * as covers from './articleArt';
import * as banners from './bannerArt';
import * as brand from './brandArt';
import * as doctor from './doctorArt';
import * as options from './optionArt';
import * as products from './productArt';
import type { ArtTables } from './tableTypes';

// On phones every picture's source is in the app from the start.

export const artTables: ArtTables = {
  options: readyTable(options),
  banners: readyTable(banners),
  brand: readyTable(brand),
  doctor: readyTable(doctor),
  covers: readyTable(covers),
  products: readyTable(products),
};
