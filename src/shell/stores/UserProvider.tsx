import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { UserProfile } from '../types';
import { useRequiredStore } from './requireStore';

export interface UserStore {
  userProfile: UserProfile | null;
  setUserProfile(profile: UserProfile): void;
  /** Overlays the given fields on an existing profile; without a profile, does nothing. */
  updateUserProfile(fields: Partial<UserProfile>): void;
}

const UserContext = createContext<UserStore | null>(null);

export function mergeUserProfile(
  profile: UserProfile | null,
  fields: Partial<UserProfile>,
): UserProfile | null {
  if (profile === null) return null;
  const merged = { ...profile };
  for (const key of Object.keys(fields) as (keyof UserProfile)[]) {
    const value = fields[key];
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

export function UserProvider({ children }: { children: ReactNode }) {
  const [userProfile, setUserProfile] = useState<UserProfile | null>(null);
  const updateUserProfile = useCallback((fields: Partial<UserProfile>) => {
    setUserProfile((profile) => mergeUserProfile(profile, fields));
  }, []);

  const value = useMemo<UserStore>(
    () => ({ userProfile, setUserProfile, updateUserProfile }),
    [userProfile, updateUserProfile],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserStore {
  return useRequiredStore(UserContext, 'UserProvider');
}
