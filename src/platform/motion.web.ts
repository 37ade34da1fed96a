import type { MotionPreference } from './types';

// The browser's own setting, read from the media query as it stands.
const query =
  typeof window === 'undefined' ? null : window.matchMedia?.('(prefers-reduced-motion: reduce)');

export const motion: MotionPreference = {
  isReduced: () => query?.matches ?? false,
  subscribe(listener) {
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};
