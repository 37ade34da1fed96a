import type { AppearancePreference } from './types';

// The browser's own setting. One listener, attached as the app's code loads,
// keeps the value and tells the app's subscribers: a change that comes while
// React is still attaching its own subscriptions (a screen just rendered) is
// then never lost to the parts that subscribe a moment later, such as the
// layout that colours the page. Seen in Chromium: a layout subscribed
// straight to the media query could miss the change, and stay light.
const query =
  typeof window === 'undefined' ? null : window.matchMedia?.('(prefers-color-scheme: dark)');
const listeners = new Set<() => void>();
let isDark = query?.matches ?? false;
query?.addEventListener('change', (event) => {
  isDark = event.matches;
  for (const listener of [...listeners]) listener();
});

export const appearance: AppearancePreference = {
  isDark: () => isDark,
  subscribe(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
