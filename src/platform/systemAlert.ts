/*
 * Shows the phone's own dialog; without a button list, `undefined` is passed on and the system
 * supplies its default button.
 */
import { Alert } from 'react-native';

import type { SystemAlert } from './types';

export const alert: SystemAlert = {
  show(title, message, buttons) {
    Alert.alert(
      title,
      message,
      buttons?.map(({ text, onPress, style }) => ({ text, onPress, style })),
    );
  },
};
