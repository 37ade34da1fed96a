import type { View } from 'react-native';

/**
 * Moves the focus from the answer tapped on the page just hidden to the answer
 * in the same place on the page now shown. On phones the screen reader finds
 * its own way, so this does nothing there.
 */
export function carryFocus(_from: View | null, _to: View | null): void {}

/**
 * Props for an answer card that a press does not focus. On phones a press
 * never moves the focus, so there is nothing to add.
 */
export const noFocusOnPress = {};
