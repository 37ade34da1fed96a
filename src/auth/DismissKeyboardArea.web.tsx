import type { ReactNode } from 'react';

/**
 * In the browser a click beside a field takes the focus from it by itself, and
 * with it the keyboard. A press handler here would also run for the click that
 * focused a field and take the focus away again at once, so there is none.
 */
export function DismissKeyboardArea({ children }: { children: ReactNode }) {
  return children;
}
