/*
 * Serves the browser's dark setting from a single media query, opened as this module loads.
 */
import { mediaPreference } from './mediaPreference.web';
import type { AppearancePreference } from './types';

const dark = mediaPreference('(prefers-color-scheme: dark)');

export const appearance: AppearancePreference = {
  isDark: dark.matches,
  subscribe: dark.subscribe,
};
