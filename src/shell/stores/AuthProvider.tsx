import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { useRequiredStore } from './requireStore';

export interface AuthStore {
  isAuthenticated: boolean;
  phoneNumber: string;
  isNewUser: boolean;
  setIsAuthenticated(value: boolean): void;
  setPhoneNumber(value: string): void;
  setIsNewUser(value: boolean): void;
  /** Returns the store to its initial state; touches no other store and does not navigate. */
  signOut(): void;
}

const INITIAL = { isAuthenticated: true, phoneNumber: '', isNewUser: false } as const;

const AuthContext = createContext<AuthStore | null>(null);

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isAuthenticated, setIsAuthenticated] = useState<boolean>(INITIAL.isAuthenticated);
  const [phoneNumber, setPhoneNumber] = useState<string>(INITIAL.phoneNumber);
  const [isNewUser, setIsNewUser] = useState<boolean>(INITIAL.isNewUser);

  const signOut = useCallback(() => {
    setIsAuthenticated(INITIAL.isAuthenticated);
    setPhoneNumber(INITIAL.phoneNumber);
    setIsNewUser(INITIAL.isNewUser);
  }, []);

  const value = useMemo<AuthStore>(
    () => ({
      isAuthenticated,
      phoneNumber,
      isNewUser,
      setIsAuthenticated,
      setPhoneNumber,
      setIsNewUser,
      signOut,
    }),
    [isAuthenticated, phoneNumber, isNewUser, signOut],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthStore {
  return useRequiredStore(AuthContext, 'AuthProvider');
}
