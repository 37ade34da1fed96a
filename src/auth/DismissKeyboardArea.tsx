import type { ReactNode } from 'react';
import { Keyboard, TouchableWithoutFeedback } from 'react-native';

/**
 * A tap anywhere in it but on a field puts the keyboard away. On phones the
 * field takes its own touch, so this never takes the focus from it.
 */
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </TouchableWithoutFeedback>
  );
}
