/*
 * Hands components the sign-in flags together with the operations that change them. The flags live
 * in the process-wide authState: an operation writes there, the subscription re-renders the
 * provider, and the context passes the new value on.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import { authState, INITIAL_AUTH, type AuthState } from './appState';
import { useExternalStore } from './externalStore';
import { useRequiredStore } from './requireStore';

export interface AuthStore extends AuthState {
  setIsAuthenticated(value: boolean): void;
  setPhoneNumber(value: string): void;
  setIsNewUser(value: boolean): void;
  /** Returns the store to its initial state; touches no other store and does not navigate. */
  signOut(): void;
}

const operations = {
  setIsAuthenticated(isAuthenticated: boolean) {
    authState.set((state) => ({ ...state, isAuthenticated }));
  },
  setPhoneNumber(phoneNumber: string) {
    authState.set((state) => ({ ...state, phoneNumber }));
  },
  setIsNewUser(isNewUser: boolean) {
    authState.set((state) => ({ ...state, isNewUser }));
  },
  signOut() {
    // Stores the shared constant itself, so signing out again with nothing changed in between
    // notifies nobody.
    authState.set(INITIAL_AUTH);
  },
};

const AuthContext = createContext<AuthStore | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const state = useExternalStore(authState);
  // Memoized on the state, so a parent's render alone gives readers no new value.
  const value = useMemo<AuthStore>(() => ({ ...state, ...operations }), [state]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthStore {
  return useRequiredStore(AuthContext, 'AuthProvider');
}
