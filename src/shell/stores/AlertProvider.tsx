import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { AlertModal, type AlertButton } from '../AlertModal';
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
  const [content, setContent] = useState<AlertContent>(EMPTY);
  const [visible, setVisible] = useState(false);

  const hideAlert = useCallback(() => setVisible(false), []);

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
      setVisible(true);
    },
    [hideAlert],
  );

  const value = useMemo(() => ({ showAlert, hideAlert }), [showAlert, hideAlert]);

  return (
    <AlertContext.Provider value={value}>
      {children}
      <AlertModal
        visible={visible}
        title={content.title}
        message={content.message}
        buttons={content.buttons}
        type={content.type}
        onDismiss={hideAlert}
      />
    </AlertContext.Provider>
  );
}

export function useAlert(): AlertStore {
  return useRequiredStore(AlertContext, 'AlertProvider');
}
