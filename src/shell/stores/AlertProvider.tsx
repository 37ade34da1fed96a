import { usePathname } from 'expo-router';
import {
  createContext,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { useTable } from '@/ui/lazyTable';

import type { AlertButton } from '../AlertModal';
import { alertModalTable } from '../alertModalTable';
import { useRequiredStore } from './requireStore';

export interface AlertStore {
  /** Replaces whatever is shown; each button closes the dialog after its own action. */
  showAlert(title: string, message: string, buttons?: readonly AlertButton[], type?: string): void;
  hideAlert(): void;
}

interface AlertContent {
  title: string;
  message: string;
  buttons: readonly AlertButton[];
  type: string;
}

const EMPTY: AlertContent = { title: '', message: '', buttons: [], type: 'info' };

const AlertContext = createContext<AlertStore | null>(null);

export function AlertProvider({ children }: { children: ReactNode }) {
  const modal = useTable(alertModalTable);
  const [content, setContent] = useState<AlertContent>(EMPTY);
  const [visible, setVisible] = useState(false);
  // A dialog belongs to the screen that raised it: when the address changes
  // under it (the browser's Back, a link from outside), it goes too, and its
  // buttons can no longer act on a screen the user has left.
  const pathname = usePathname();
  const currentPath = useRef(pathname);
  useLayoutEffect(() => {
    currentPath.current = pathname;
  }, [pathname]);
  const shownOn = useRef<string | null>(null);

  const hideAlert = useCallback(() => setVisible(false), []);

  useEffect(() => {
    if (visible && shownOn.current !== pathname) setVisible(false);
  }, [pathname, visible]);

  const showAlert = useCallback<AlertStore['showAlert']>(
    (title, message, buttons = [{ text: 'OK' }], type = 'info') => {
      setContent({
        title,
        message,
        type,
        buttons: buttons.map((button) => ({
          ...button,
          onPress: () => {
            button.onPress?.();
            hideAlert();
          },
        })),
      });
      shownOn.current = currentPath.current;
      setVisible(true);
    },
    [hideAlert],
  );

  const value = useMemo(() => ({ showAlert, hideAlert }), [showAlert, hideAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      {modal ? (
        <modal.AlertModal
          visible={visible}
          title={content.title}
          message={content.message}
          buttons={content.buttons}
          type={content.type}
          onDismiss={hideAlert}
        />
      ) : null}
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertStore {
  return useRequiredStore(AlertContext, 'AlertProvider');
}
