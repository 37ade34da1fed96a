import { Appearance } from 'react-native';

import type { AppearancePreference } from './types';

// The phone's light or dark appearance, as `useColorScheme` reads it: known at
// once, and every later change reaches whoever listens.
export const appearance: AppearancePreference = {
  isDark: () => Appearance.getColorScheme() === 'dark',
  subscribe(listener) {
    const subscription = Appearance.addChangeListener(listener);
    return () => subscription.remove();
  },
};
