import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';

import { device } from '@/platform/device';

import { isLanguageCode, type LanguageCode } from '../types';

export const LANGUAGE_STORAGE_KEY = 'userLanguage';

export interface LanguageStore {
  language: LanguageCode;
  /** Saves the code first; the language changes only once the save succeeded. */
  setLanguage(code: LanguageCode): Promise<void>;
}

// Outside the app's nesting the language store still answers, with English.
const LanguageContext = createContext<LanguageStore>({
  language: 'english',
  setLanguage: async () => {},
});

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguageState] = useState<LanguageCode>('english');
  const [isLoading, setIsLoading] = useState(true);

  useEffect(() => {
    let isActive = true;
    device.storage
      .getItem(LANGUAGE_STORAGE_KEY)
      .then((stored) => {
        if (isActive && isLanguageCode(stored)) setLanguageState(stored);
      })
      .catch((error: unknown) => {
        device.log.error('Failed to load language preference', error);
      })
      .finally(() => {
        if (isActive) setIsLoading(false);
      });
    return () => {
      isActive = false;
    };
  }, []);

  const setLanguage = useCallback(async (code: LanguageCode) => {
    try {
      await device.storage.setItem(LANGUAGE_STORAGE_KEY, code);
      setLanguageState(code);
    } catch (error) {
      device.log.error('Failed to save language preference', error);
    }
  }, []);

  const value = useMemo(() => ({ language, setLanguage }), [language, setLanguage]);

  // Nothing is drawn until the stored language is known.
  if (isLoading) return null;
  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}

export function useLanguage(): LanguageStore {
  return useContext(LanguageContext);
}
