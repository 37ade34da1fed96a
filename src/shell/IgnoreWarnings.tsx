import { LogBox } from 'react-native';

const SILENCED_WARNINGS = [
  'Text strings must be rendered within a <Text> component',
  'Layout children must be of type Screen',
];

/** Silences two toolkit warnings of no use to this app. Draws nothing. */
export function IgnoreWarnings() {
  LogBox.ignoreLogs(SILENCED_WARNINGS);
  return null;
}
