import type { View } from 'react-native';

// In the browser a page is an element. The answer chosen with the keyboard
// holds the focus; once its page is hidden the browser would drop the focus to
// the top of the document, and a keyboard user would start over from there.
// An answer tapped or clicked shows no focus, and none is carried: moving it
// would cost the tap a style pass.

const FOCUSABLE = '[tabindex]:not([tabindex="-1"])';

export function carryFocus(from: View | null, to: View | null): void {
  const hidden = from as unknown as HTMLElement | null;
  const shown = to as unknown as HTMLElement | null;
  const focused = typeof document === 'undefined' ? null : document.activeElement;
  if (
    !hidden ||
    !shown ||
    !focused ||
    !hidden.contains(focused) ||
    !focused.matches(':focus-visible')
  )
    return;
  const place = [...hidden.querySelectorAll(FOCUSABLE)].indexOf(focused);
  const targets = shown.querySelectorAll<HTMLElement>(FOCUSABLE);
  const target = targets[Math.min(Math.max(place, 0), targets.length - 1)];
  target?.focus({ preventScroll: true });
}

/**
 * Props for an answer card that a click or a tap does not focus. The browser
 * would focus the card on the mouse's press, and the card would render itself
 * again for the focus and for the blur when its question is hidden, all inside
 * the tap. The keyboard still reaches every card with Tab.
 */
export const noFocusOnPress = {
  onMouseDown: (event: { preventDefault(): void }) => event.preventDefault(),
};
