import { createContext, useMemo, type ReactNode } from 'react';

import type { AssessmentHistoryEntry, DoshaResult } from '../types';
import { doshaState, type DoshaState } from './appState';
import { useExternalStore } from './externalStore';
import { useRequiredStore } from './requireStore';

export interface DoshaStore extends DoshaState {
  setCurrentDosha(result: DoshaResult): void;
  /** Adds a test's entry, newest first; an entry with the same id is updated in its place. */
  addAssessmentToHistory(entry: AssessmentHistoryEntry): void;
  clearAssessmentHistory(): void;
  /** Forgets the current result (the history is kept). */
  clearCurrentDosha(): void;
}

/** The history with `entry` in it: in the place of the one with its id, or first. */
export function withEntry(
  history: readonly AssessmentHistoryEntry[],
  entry: AssessmentHistoryEntry,
): readonly AssessmentHistoryEntry[] {
  const index = history.findIndex((kept) => kept.id === entry.id);
  if (index < 0) return [entry, ...history];
  return history.map((kept, at) => (at === index ? entry : kept));
}

// The operations write the process-wide state, so they never change identity.
const operations = {
  setCurrentDosha(result: DoshaResult) {
    doshaState.set((state) => ({ ...state, currentDosha: result }));
  },
  addAssessmentToHistory(entry: AssessmentHistoryEntry) {
    doshaState.set((state) => ({
      ...state,
      assessmentHistory: withEntry(state.assessmentHistory, entry),
    }));
  },
  clearAssessmentHistory() {
    doshaState.set((state) => ({ ...state, assessmentHistory: [] }));
  },
  clearCurrentDosha() {
    doshaState.set((state) => ({ ...state, currentDosha: null }));
  },
};

const DoshaContext = createContext<DoshaStore | null>(null);

export function DoshaProvider({ children }: { children: ReactNode }) {
  const state = useExternalStore(doshaState);
  const value = useMemo<DoshaStore>(() => ({ ...state, ...operations }), [state]);
  return <DoshaContext.Provider value={value}>{children}</DoshaContext.Provider>;
}

export function useDosha(): DoshaStore {
  return useRequiredStore(DoshaContext, 'DoshaProvider');
}
