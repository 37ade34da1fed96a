import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export interface StatusBarStore {
  statusBarColor: string;
  safeAreaBottomColor: string;
  /** Both operations keep their identity for the store's whole life. */
  changeStatusBarColor(color: string): void;
  changeSafeAreaBottomColor(color: string): void;
}

const INITIAL_COLOR = '#FFFFFF';

const StatusBarContext = createContext<StatusBarStore>({
  statusBarColor: INITIAL_COLOR,
  safeAreaBottomColor: INITIAL_COLOR,
  changeStatusBarColor: () => {},
  changeSafeAreaBottomColor: () => {},
});

export function StatusBarProvider({ children }: { children: ReactNode }) {
  // State setters are stable, so they serve as the operations directly.
  const [statusBarColor, changeStatusBarColor] = useState(INITIAL_COLOR);
  const [safeAreaBottomColor, changeSafeAreaBottomColor] = useState(INITIAL_COLOR);

  const value = useMemo<StatusBarStore>(
    () => ({ statusBarColor, safeAreaBottomColor, changeStatusBarColor, changeSafeAreaBottomColor }),
    [statusBarColor, safeAreaBottomColor],
  );
  return <StatusBarContext.Provider value={value}>{children}</StatusBarContext.Provider>;
}

export function useStatusBar(): StatusBarStore {
  return useContext(StatusBarContext);
}
