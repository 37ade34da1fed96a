import type { useRouter } from 'expo-router';

import { goToTabs } from '@/shell/goHome';

import { FLOW_SCREENS, type FlowNavigation } from './flowParams';

// In the browser every screen of the booking road is an entry of the
// browser's history, and taking the screens off the stack while Home takes
// their place leaves those entries ahead of Home: Forward, or Back from a
// Home written over the confirmation, opened the paid payment again. So
// "Close" first steps back out of the road, to the entry it began from (the
// router moves the browser's history with it), and then opens Home as a new
// entry there, which drops the road's entries: Back from Home goes to where
// the user was before booking, and Forward from there comes to Home again,
// never into the road.

/** How long the browser may take to step back before Home opens anyway. */
const STEP_BACK_TIMEOUT_MS = 1000;

interface StackState {
  index: number;
  routes: readonly { name: string }[];
}

/**
 * How many of the road's screens sit on top of the stack, and where the
 * screen before them is: in this stack, below this stack's group, or nowhere
 * (the road opened by its address).
 */
export function flowDepth(
  stack: StackState,
  parent: StackState | undefined,
): { depth: number; before: 'stack' | 'group' | 'none' } {
  let depth = 0;
  while (depth <= stack.index && FLOW_SCREENS.has(stack.routes[stack.index - depth]?.name ?? ''))
    depth += 1;
  if (depth <= stack.index) return { depth, before: 'stack' };
  return { depth, before: (parent?.index ?? 0) > 0 ? 'group' : 'none' };
}

let isLeaving = false;

/** Runs each step once the browser has stepped back for the one before it; then `last`. */
function stepsBack(steps: readonly (() => void)[], last: () => void): void {
  const [step, ...rest] = steps;
  if (!step) {
    last();
    return;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let isDone = false;
  const next = () => {
    if (isDone) return;
    isDone = true;
    clearTimeout(timer);
    window.removeEventListener('popstate', onSteppedBack);
    stepsBack(rest, last);
  };
  // The router rewrites the entry it came back to once the browser is there:
  // the next step comes after that, as a task of its own.
  function onSteppedBack() {
    setTimeout(next, 0);
  }
  window.addEventListener('popstate', onSteppedBack);
  timer = setTimeout(next, STEP_BACK_TIMEOUT_MS);
  step();
}

export function leaveFlow(router: ReturnType<typeof useRouter>, navigation: FlowNavigation): void {
  if (isLeaving) return;
  const parent = navigation.getParent();
  const { depth, before } = flowDepth(
    navigation.getState() as StackState,
    parent?.getState() as StackState | undefined,
  );
  if (before === 'none') {
    // Nothing of the app before the road: Home takes the road's place.
    if (router.canDismiss()) router.dismissAll();
    goToTabs(router);
    return;
  }
  // The router steps the browser back by as many entries as screens leave a
  // stack: the road's screens in this stack, then (when the road is the
  // whole stack) this stack's group, one entry more.
  const dismissRoad = () => router.dismiss(before === 'stack' ? depth : depth - 1);
  const steps =
    before === 'stack'
      ? [dismissRoad]
      : depth > 1
        ? [dismissRoad, () => parent?.goBack()]
        : [() => parent?.goBack()];
  isLeaving = true;
  stepsBack(steps, () => {
    isLeaving = false;
    router.push('/(tabs)');
  });
}
