import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import type { AssessmentHistoryEntry, DoshaResult } from '../types';
import { useRequiredStore } from './requireStore';

export interface DoshaStore {
  currentDosha: DoshaResult | null;
  assessmentHistory: readonly AssessmentHistoryEntry[];
  setCurrentDosha(result: DoshaResult): void;
  addAssessmentToHistory(entry: AssessmentHistoryEntry): void;
  clearAssessmentHistory(): void;
}

const DoshaContext = createContext<DoshaStore | null>(null);

export function DoshaProvider({ children }: { children: ReactNode }) {
  const [currentDosha, setCurrentDosha] = useState<DoshaResult | null>(null);
  const [assessmentHistory, setAssessmentHistory] = useState<readonly AssessmentHistoryEntry[]>(
    [],
  );

  const addAssessmentToHistory = useCallback((entry: AssessmentHistoryEntry) => {
    setAssessmentHistory((history) => [entry, ...history]);
  }, []);
  const clearAssessmentHistory = useCallback(() => setAssessmentHistory([]), []);

  const value = useMemo<DoshaStore>(
    () => ({
      currentDosha,
      assessmentHistory,
      setCurrentDosha,
      addAssessmentToHistory,
      clearAssessmentHistory,
    }),
    [currentDosha, assessmentHistory, addAssessmentToHistory, clearAssessmentHistory],
  );
  return <DoshaContext.Provider value={value}>{children}</DoshaContext.Provider>;
}

export function useDosha(): DoshaStore {
  return useRequiredStore(DoshaContext, 'DoshaProvider');
}
