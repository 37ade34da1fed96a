/*
 * Shares the user's profile, or null while there is none, and the operations that write it. The
 * profile sits in the process-wide userState, so it outlasts a remount of the provider.
 */
import { createContext, useMemo, type ReactNode } from 'react';

import type { UserProfile } from '../types';
import { userState } from './appState';
import { useExternalStore } from './externalStore';
import { useRequiredStore } from './requireStore';

export interface UserStore {
  userProfile: UserProfile | null;
  setUserProfile(profile: UserProfile): void;
  /** Overlays the given fields on an existing profile; without a profile, does nothing. */
  updateUserProfile(fields: Partial<UserProfile>): void;
  /** Forgets the profile. */
  clearUserProfile(): void;
}

const UserContext = createContext<UserStore | null>(null);

export function mergeUserProfile(
  profile: UserProfile | null,
  fields: Partial<UserProfile>,
): UserProfile | null {
  if (profile === null) return null;
  // A copy, since the held profile changed in place would look unchanged to the store.
  const merged = { ...profile };
  for (const key of Object.keys(fields) as (keyof UserProfile)[]) {
    const value = fields[key];
    // Skipping undefined lets { gender: undefined } keep the old gender, which a plain spread
    // would erase; an empty text still overwrites, so { age: '' } clears the age.
    if (value !== undefined) merged[key] = value;
  }
  return merged;
}

const operations = {
  setUserProfile(profile: UserProfile) {
    userState.set(profile);
  },
  updateUserProfile(fields: Partial<UserProfile>) {
    // With no profile the merge gives null again, which the store sees as unchanged.
    userState.set((profile) => mergeUserProfile(profile, fields));
  },
  clearUserProfile() {
    userState.set(null);
  },
};

export function UserProvider({ children }: { children: ReactNode }) {
  const userProfile = useExternalStore(userState);
  const value = useMemo<UserStore>(() => ({ userProfile, ...operations }), [userProfile]);
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUser(): UserStore {
  return useRequiredStore(UserContext, 'UserProvider');
}
