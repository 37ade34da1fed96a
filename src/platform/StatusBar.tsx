import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { createContext, useContext, useEffect, useId, useMemo, useState, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setThemeColor } from './themeColor';

// Phones draw the app edge to edge, so the status bar has no colour of its
// own: the main layout paints a strip of its height. A screen may ask for its
// own colour there while it is shown; the latest such screen wins, as with the
// icon style.

type Override = { id: string; color: string };

const OverrideContext = createContext<{
  add(id: string, color: string): void;
  remove(id: string): void;
}>({ add: () => {}, remove: () => {} });

/** The strip behind the status bar, in `color` unless a screen asks for another. */
export function StatusBarArea({ color, children }: { color: string; children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const [overrides, setOverrides] = useState<readonly Override[]>([]);
  const registry = useMemo(
    () => ({
      add: (id: string, wanted: string) =>
        setOverrides((list) => [...list.filter((o) => o.id !== id), { id, color: wanted }]),
      remove: (id: string) => setOverrides((list) => list.filter((o) => o.id !== id)),
    }),
    [],
  );
  const shown = overrides.at(-1)?.color ?? color;
  useEffect(() => setThemeColor(shown), [shown]);
  return (
    <OverrideContext.Provider value={registry}>
      <ExpoStatusBar style="light" />
      <View testID="status-bar-backdrop" style={{ height: insets.top, backgroundColor: shown }} />
      {children}
    </OverrideContext.Provider>
  );
}

export interface AppStatusBarProps {
  /** Light icons on dark backgrounds, dark icons on light ones. */
  iconStyle: 'light' | 'dark';
  /** The colour behind the status bar while this screen is shown. */
  backgroundColor?: string;
  hidden?: boolean;
}

export function AppStatusBar({ iconStyle, backgroundColor, hidden }: AppStatusBarProps) {
  const id = useId();
  const { add, remove } = useContext(OverrideContext);
  useEffect(() => {
    if (!backgroundColor) return;
    add(id, backgroundColor);
    return () => remove(id);
  }, [id, backgroundColor, add, remove]);
  return <ExpoStatusBar style={iconStyle} hidden={hidden} />;
}
