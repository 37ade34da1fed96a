/*
 * Hands links to the system. `linkScheme` is called for its throw, which rejects the promise
 * before `openURL` runs.
 */
import { Linking } from 'react-native';

import { linkScheme } from './safeUrl';
import type { LinkService } from './types';

export const links: LinkService = {
  async open(url) {
    linkScheme(url);
    await Linking.openURL(url);
  },
};
