import { StatusBar as ExpoStatusBar } from 'expo-status-bar';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

export interface AppStatusBarProps {
  /** Light icons on dark backgrounds, dark icons on light ones. */
  iconStyle: 'light' | 'dark';
  /**
   * Paints the strip behind the status bar. Only the main layout passes it: it
   * draws the strip above everything else, so screens start below the bar.
   */
  backgroundColor?: string;
  hidden?: boolean;
}

export function AppStatusBar({ iconStyle, backgroundColor, hidden }: AppStatusBarProps) {
  const insets = useSafeAreaInsets();
  return (
    <>
      <ExpoStatusBar style={iconStyle} hidden={hidden} />
      {backgroundColor ? (
        <View
          testID="status-bar-backdrop"
          style={{ height: hidden ? 0 : insets.top, backgroundColor }}
        />
      ) : null}
    </>
  );
}
