import { useEffect } from 'react';

import type { AppStatusBarProps } from './StatusBar';

/** Browsers have no status bar; mobile browsers tint their toolbar instead. */
export function AppStatusBar({ backgroundColor }: AppStatusBarProps) {
  useEffect(() => {
    if (!backgroundColor) return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = backgroundColor;
  }, [backgroundColor]);
  return null;
}
