import type { BannerQuestionId, PictureOptionId } from '@/content/assessmentTypes';

import { ChakraRing } from './ChakraRing';
import { Mandala } from './Mandala';
import { BannerPlaceholder, OptionPlaceholder } from './Placeholders';
import type { ArtComponent } from './types';

// Every picture of the Prakriti test, by option id and by question id. The
// record types make a missing picture a compile error.

export const optionPictures: Record<PictureOptionId, ArtComponent> = {
  '1a': OptionPlaceholder, '1b': OptionPlaceholder, '1c': OptionPlaceholder,
  '2a': OptionPlaceholder, '2b': OptionPlaceholder, '2c': OptionPlaceholder,
  '3a': OptionPlaceholder, '3b': OptionPlaceholder, '3c': OptionPlaceholder,
  '4a': OptionPlaceholder, '4b': OptionPlaceholder, '4c': OptionPlaceholder,
  '5a': OptionPlaceholder, '5b': OptionPlaceholder, '5c': OptionPlaceholder, '5d': OptionPlaceholder,
  '5e': OptionPlaceholder, '5f': OptionPlaceholder, '5g': OptionPlaceholder, '5h': OptionPlaceholder,
  '6a': OptionPlaceholder, '6b': OptionPlaceholder, '6c': OptionPlaceholder, '6d': OptionPlaceholder,
  '8a': OptionPlaceholder, '8b': OptionPlaceholder, '8c': OptionPlaceholder, '8d': OptionPlaceholder,
  '9a': OptionPlaceholder, '9b': OptionPlaceholder, '9c': OptionPlaceholder,
  '11a': OptionPlaceholder, '11b': OptionPlaceholder, '11c': OptionPlaceholder,
  '12a': OptionPlaceholder, '12b': OptionPlaceholder, '12c': OptionPlaceholder,
  '18a': OptionPlaceholder, '18b': OptionPlaceholder, '18c': OptionPlaceholder,
  '19a': OptionPlaceholder, '19b': OptionPlaceholder, '19c': OptionPlaceholder,
};

export const bannerPictures: Record<BannerQuestionId, ArtComponent> = {
  7: BannerPlaceholder, 10: BannerPlaceholder, 13: BannerPlaceholder, 14: BannerPlaceholder,
  15: BannerPlaceholder, 16: BannerPlaceholder, 17: BannerPlaceholder, 20: BannerPlaceholder,
  21: BannerPlaceholder, 22: BannerPlaceholder, 23: BannerPlaceholder, 24: BannerPlaceholder,
  25: BannerPlaceholder, 26: BannerPlaceholder, 27: BannerPlaceholder, 28: BannerPlaceholder,
  29: BannerPlaceholder, 30: BannerPlaceholder,
};

export const testArtwork = { mandala: Mandala, chakraRing: ChakraRing } as const;
