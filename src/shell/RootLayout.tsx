/*
 * Holds the splash until the fonts are ready, then draws the main layout inside the status bar
 * store it reads from.
 */
import { useEffect } from 'react';

import { useAppFontsReady } from '@/platform/fonts';
import { holdSplash, releaseSplash } from '@/platform/splash';

import { MainLayout } from './MainLayout';
import { useWholeFirstHistoryEntry } from './firstHistoryEntry';
import { prefetchWhenIdle } from './prefetch';
import { IgnoreWarnings } from './IgnoreWarnings';
import { StatusBarProvider } from './stores/StatusBarProvider';

// Runs as the module loads, ahead of the first render.
holdSplash();

export function RootLayout() {
  const isReady = useAppFontsReady();

  useEffect(() => {
    if (isReady) releaseSplash();
  }, [isReady]);

  useEffect(() => prefetchWhenIdle(), []);
  useWholeFirstHistoryEntry();

  // Stays below the hooks, which must run on every render.
  if (!isReady) return null;
  return (
    <StatusBarProvider>
      <IgnoreWarnings />
      <MainLayout />
    </StatusBarProvider>
  );
}
