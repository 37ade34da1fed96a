/*
 * Shares the two bar colours, kept in a process-wide store, and the operations that set them. A
 * change runs from an operation through the store's subscription into a new context value.
 */
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { statusBarState, type StatusBarState } from './appState';
import { useExternalStore } from './externalStore';

export interface StatusBarStore extends StatusBarState {
  /** Both operations keep their identity for the store's whole life. */
  changeStatusBarColor(color: string): void;
  changeSafeAreaBottomColor(color: string): void;
}

const operations = {
  changeStatusBarColor(statusBarColor: string) {
    // Handing back the same object makes the store skip the update; an equal copy would still
    // count as a change and re-render readers.
    statusBarState.set((state) =>
      state.statusBarColor === statusBarColor ? state : { ...state, statusBarColor },
    );
  },
  changeSafeAreaBottomColor(safeAreaBottomColor: string) {
    statusBarState.set((state) =>
      state.safeAreaBottomColor === safeAreaBottomColor ? state : { ...state, safeAreaBottomColor },
    );
  },
};

/**
 * Outside the provider readers get white and do-nothing operations instead of an error.
 */
const StatusBarContext = createContext<StatusBarStore>({
  statusBarColor: '#FFFFFF',
  safeAreaBottomColor: '#FFFFFF',
  changeStatusBarColor: () => {},
  changeSafeAreaBottomColor: () => {},
});

export function StatusBarProvider({ children }: { children: ReactNode }) {
  const state = useExternalStore(statusBarState);
  const value = useMemo<StatusBarStore>(() => ({ ...state, ...operations }), [state]);
  return <StatusBarContext.Provider value={value}>{children}</StatusBarContext.Provider>;
}

export function useStatusBar(): StatusBarStore {
  return useContext(StatusBarContext);
}
