import type { AppearancePreference } from './types';

// The browser's own setting, read from the media query as it stands.
const query =
  typeof window === 'undefined' ? null : window.matchMedia?.('(prefers-color-scheme: dark)');

export const appearance: AppearancePreference = {
  isDark: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
