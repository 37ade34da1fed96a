import { useFocusEffect } from 'expo-router';
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useId,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { setColorScheme, setThemeColor } from './themeColor';

// Phones draw the app edge to edge, so the status bar has no colour of its
// own: the main layout paints a strip of its height. The screen in focus may
// ask for its own colour there, its own icon style, or no status bar at all.
// A screen's wish beats its group layout's; among equals the latest focused
// wins. Screens still mounted under the one shown ask for nothing.

export interface AppStatusBarProps {
  /** Light icons on dark backgrounds, dark icons on light ones. */
  iconStyle: 'light' | 'dark';
  /** The colour behind the status bar while this screen is in focus. */
  backgroundColor?: string;
  hidden?: boolean;
  /** "group" for a group layout's default; a screen inside it wins over it. */
  scope?: 'screen' | 'group';
}

type Wish = AppStatusBarProps & { id: string };

const WishesContext = createContext<{
  add(wish: Wish): void;
  remove(id: string): void;
}>({ add: () => {}, remove: () => {} });

/** Which wish shows: the newest screen wish, else the newest group wish. */
export function shownWish(wishes: readonly Wish[]): Wish | undefined {
  for (let i = wishes.length - 1; i >= 0; i -= 1) {
    if ((wishes[i]?.scope ?? 'screen') === 'screen') return wishes[i];
  }
  return wishes[wishes.length - 1];
}

/**
 * The strip behind the status bar, in `color` unless the screen in focus asks
 * for another. In the dark theme every ground is dark, so the icons are light
 * whatever the screen asks.
 */
export function StatusBarArea({
  color,
  dark,
  children,
}: {
  color: string;
  dark: boolean;
  children: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const [wishes, setWishes] = useState<readonly Wish[]>([]);
  const registry = useMemo(
    () => ({
      add: (wish: Wish) => setWishes((list) => [...list.filter((w) => w.id !== wish.id), wish]),
      remove: (id: string) => setWishes((list) => list.filter((w) => w.id !== id)),
    }),
    [],
  );
  const wish = shownWish(wishes);
  const shown = wish?.backgroundColor ?? color;
  const hidden = wish?.hidden ?? false;
  useEffect(() => setThemeColor(shown), [shown]);
  useEffect(() => setColorScheme(dark), [dark]);
  return (
    <WishesContext.Provider value={registry}>
      <ExpoStatusBar style={dark ? 'light' : (wish?.iconStyle ?? 'light')} hidden={hidden} />
      <View
        testID="status-bar-backdrop"
        style={{ height: hidden ? 0 : insets.top, backgroundColor: shown }}
      />
      {children}
    </WishesContext.Provider>
  );
}

/** Declares what the status bar looks like while the surrounding screen is in focus. */
export function AppStatusBar({
  iconStyle,
  backgroundColor,
  hidden,
  scope = 'screen',
}: AppStatusBarProps) {
  const id = useId();
  const { add, remove } = useContext(WishesContext);
  useFocusEffect(
    useCallback(() => {
      add({ id, iconStyle, backgroundColor, hidden, scope });
      return () => remove(id);
    }, [id, iconStyle, backgroundColor, hidden, scope, add, remove]),
  );
  return null;
}
