import { createContext, useMemo, type ReactNode } from 'react';

import type { AssessmentHistoryEntry, DoshaResult } from '../types';
import { doshaState, type DoshaState } from './appState';
import { useExternalStore } from './externalStore';
import { useRequiredStore } from './requireStore';

export interface DoshaStore extends DoshaState {
  setCurrentDosha(result: DoshaResult): void;
  addAssessmentToHistory(entry: AssessmentHistoryEntry): void;
  clearAssessmentHistory(): void;
  /** Forgets the current result (the history is kept). */
  clearCurrentDosha(): void;
}

// The operations write the process-wide state, so they never change identity.
const operations = {
  setCurrentDosha(result: DoshaResult) {
    doshaState.set((state) => ({ ...state, currentDosha: result }));
  },
  addAssessmentToHistory(entry: AssessmentHistoryEntry) {
    doshaState.set((state) => ({ ...state, assessmentHistory: [entry, ...state.assessmentHistory] }));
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
