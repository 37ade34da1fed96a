import { LogBox } from 'react-native';

// "Text strings must be rendered within a <Text> component" is not silenced:
// on phones it is a crash, and every route and results tab is checked for it
// (src/shell/textStrings.test.tsx).
const SILENCED_WARNINGS = ['Layout children must be of type Screen'];

/** Silences a toolkit warning of no use to this app. Renders nothing. */
export function IgnoreWarnings() {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  return null;
}
