import type { ReactNode } from 'react';

/**
 * In the browser the app's stack draws no ground of its own (AppStack.web.tsx)
 * and every screen paints its own, so the router's theme never shows.
 */
export function NavigationTheme({ children }: { children: ReactNode }) {
  return children;
}
