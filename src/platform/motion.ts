import { AccessibilityInfo } from 'react-native';

import type { MotionPreference } from './types';

// Phones answer the reduce-motion question asynchronously. Until the answer
// comes, motion runs as usual; the answer and every later change reach
// whoever listens.
let reduced = false;
const listeners = new Set<() => void>();

function update(next: boolean) {
  if (next === reduced) return;
  reduced = next;
  for (const listener of listeners) listener();
}

let asked = false;
function ask() {
  if (asked) return;
  asked = true;
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  AccessibilityInfo.addEventListener('reduceMotionChanged', update);
}

export const motion: MotionPreference = {
  isReduced() {
    ask();
    return reduced;
  },
  subscribe(listener) {
    ask();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
