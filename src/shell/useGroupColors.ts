import { useEffect } from 'react';

import { useStatusBar } from './stores/StatusBarProvider';

/**
 * Writes a screen group's colours once, when its layout is first shown.
 * They are not restored when the group is left: the last writer wins.
 */
export function useGroupColors(statusBarColor: string, safeAreaBottomColor: string): void {
  const { changeStatusBarColor, changeSafeAreaBottomColor } = useStatusBar();
  useEffect(() => {
    changeStatusBarColor(statusBarColor);
    changeSafeAreaBottomColor(safeAreaBottomColor);
  }, [changeStatusBarColor, changeSafeAreaBottomColor, statusBarColor, safeAreaBottomColor]);
}
