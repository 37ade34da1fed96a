import { bookedAppointmentsState } from '@/appointments/bookedAppointments';
import type { TestRun } from '@/assessment/assessmentFlow';

import type { AssessmentHistoryEntry, DoshaResult, LanguageCode, UserProfile } from '../types';
import { darkModeState } from './darkMode';
import { createExternalStore } from './externalStore';
import { notificationsState } from './notifications';

// The state of the five stores, for the life of the process. Providers read
// these and hand screens the values and operations; nothing else writes them.

export interface DoshaState {
  currentDosha: DoshaResult | null;
  assessmentHistory: readonly AssessmentHistoryEntry[];
}

export interface AuthState {
  isAuthenticated: boolean;
  phoneNumber: string;
  isNewUser: boolean;
}

export interface LanguageState {
  language: LanguageCode;
  /** Set until the start-up read of the stored language has ended. */
  isLoading: boolean;
}

export interface StatusBarState {
  statusBarColor: string;
  safeAreaBottomColor: string;
}

export const INITIAL_AUTH: AuthState = { isAuthenticated: true, phoneNumber: '', isNewUser: false };

export const doshaState = createExternalStore<DoshaState>({
  currentDosha: null,
  assessmentHistory: [],
});
export const userState = createExternalStore<UserProfile | null>(null);
export const authState = createExternalStore<AuthState>(INITIAL_AUTH);
export const languageState = createExternalStore<LanguageState>({
  language: 'english',
  isLoading: true,
});
export const statusBarState = createExternalStore<StatusBarState>({
  statusBarColor: '#FFFFFF',
  safeAreaBottomColor: '#FFFFFF',
});

/** The test as last left, for a test screen rendered anew on the same history entry. */
export const testRunState = createExternalStore<TestRun | null>(null);

const ALL = [
  doshaState,
  userState,
  authState,
  languageState,
  statusBarState,
  bookedAppointmentsState,
  testRunState,
  notificationsState,
  darkModeState,
];

/** A fresh process: every store back to its initial value (tests start each case here). */
export function resetAppState(): void {
  for (const store of ALL) store.reset();
}
