import { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';

import { device } from '@/platform/device';

import { isLanguageCode, type LanguageCode } from '../types';
import { languageState } from './appState';
import { startEarly } from './startEarly';
import { useExternalStore } from './externalStore';

export const LANGUAGE_STORAGE_KEY = 'userLanguage';

export interface LanguageStore {
  language: LanguageCode;
  /**
   * Changes the language at once and saves it for the next start. Resolves
   * to whether the save succeeded: when it did not, the language holds for
   * this run only, and the caller tells the user so.
   */
  setLanguage(code: LanguageCode): Promise<boolean>;
}

async function setLanguage(code: LanguageCode): Promise<boolean> {
  languageState.set((state) => ({ ...state, language: code }));
  try {
    await device.storage.setItem(LANGUAGE_STORAGE_KEY, code);
    return true;
  } catch (error) {
    device.log.error('Failed to save language preference', error);
    return false;
  }
}

/** The start-up read: a stored "english" or "hindi" wins, anything else leaves English. */
async function readStoredLanguageNow(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await device.storage.getItem(LANGUAGE_STORAGE_KEY);
  } catch (error) {
    device.log.error('Failed to load language preference', error);
  }
  languageState.set((state) => ({
    language: isLanguageCode(stored) ? stored : state.language,
    isLoading: false,
  }));
}

let pendingRead: Promise<void> | null = null;

/** Reads the stored language, once at a time. */
function readStoredLanguage(): Promise<void> {
  pendingRead ??= readStoredLanguageNow().finally(() => {
    pendingRead = null;
  });
  return pendingRead;
}

startEarly(readStoredLanguage);

// Outside the app's nesting the language store still answers, with English.
const LanguageContext = createContext<LanguageStore>({
  language: 'english',
  setLanguage: async () => false,
});

export function LanguageProvider({ children }: { children: ReactNode }) {
  const { language, isLoading } = useExternalStore(languageState);

  // Read once per process: a layout rendered again later finds the language known.
  useEffect(() => {
    if (languageState.get().isLoading) void readStoredLanguage();
  }, []);

  const value = useMemo(() => ({ language, setLanguage }), [language]);

  // Nothing is rendered until the stored language is known.
  if (isLoading) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageStore {
  return useContext(LanguageContext);
}
