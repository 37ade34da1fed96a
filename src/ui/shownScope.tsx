import { useFocusEffect } from 'expo-router';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  type ReactNode,
} from 'react';

import { ScopeRoot } from './ScopeRoot';

// A tap that lands on something the user has not seen yet is the second half of
// a double tap: the first tap changed the screen, and the second finds whatever
// appeared under the finger. Every control made with `Tappable` therefore
// ignores presses for a moment after its screen (or its part of the screen, such
// as the question on show) was shown, when that showing came after a tap. What
// the app shows when it starts, before any tap, takes taps at once.

/** How long a freshly shown screen or question ignores taps, in milliseconds. */
export const SETTLE_MS = 300;

/** A monotonic clock in milliseconds (fake timers move it in tests). */
export function nowMs(): number {
  return performance.now();
}

export interface Shown {
  /** When, by `nowMs`. */
  at: number;
  /** Whether a tap came before it: what the app shows on starting takes taps at once. */
  afterTap: boolean;
  /** Whether its screen has lost focus since: a screen being left takes no taps. */
  left?: boolean;
}

export interface ShownTime {
  /** When this part of the screen was last shown. */
  latest(): Shown;
  /**
   * Runs a press that landed: at once, or when the part of the screen it is in
   * (a dialog) has first put its affairs in order, such as the browser history
   * entry it holds. Inherited by the scopes inside.
   */
  run?: (press: () => void) => void;
}

const ShownContext = createContext<ShownTime | null>(null);

// Taps that did something, app-wide. Forgotten when no control is left on
// screen (the app has gone), so a new start begins with none.
let tapCount = 0;
let mountedControls = 0;

/**
 * When, by `nowMs`, taps on what was shown start to count: `SETTLE_MS` after
 * it was shown after a tap, at once otherwise, and never once its screen was
 * left.
 */
function opensAt({ at, afterTap, left }: Shown): number {
  if (left) return Infinity;
  return afterTap ? at + SETTLE_MS : 0;
}

/**
 * Whether a press now should be ignored: its scope was shown after a tap and
 * less than `SETTLE_MS` ago, or the touch began before the scope was shown.
 */
function isTooSoon(shown: ShownTime | null, now: number, pressedInAt: number | null): boolean {
  if (!shown) return false;
  const latest = shown.latest();
  if (pressedInAt !== null && pressedInAt < latest.at) return true;
  return now < opensAt(latest);
}

/**
 * Whether a press lands: not too soon by `isTooSoon`. A press that lands is
 * recorded as a tap, so what it brings up ignores the rest of a double tap.
 */
export function letPressThrough(shown: ShownTime | null, pressedInAt: number | null): boolean {
  if (isTooSoon(shown, nowMs(), pressedInAt)) return false;
  tapCount += 1;
  return true;
}

/** Runs a press that `letPressThrough` let through, the way its scope says. */
export function runPress(shown: ShownTime | null, press: () => void): void {
  if (shown?.run) shown.run(press);
  else press();
}

/** Counts a mounted control, so the tap history ends with the app. */
export function useCountedControl(): void {
  useEffect(() => {
    mountedControls += 1;
    return () => {
      mountedControls -= 1;
      // A screen replaced by another unmounts and mounts in one commit; only
      // when nothing has come back by the next microtask has the app gone.
      if (mountedControls === 0) {
        void Promise.resolve().then(() => {
          if (mountedControls === 0) tapCount = 0;
        });
      }
    };
  }, []);
}

/** The time the surrounding scope was last shown; null outside every scope. */
export function useShownTime(): ShownTime | null {
  return useContext(ShownContext);
}

function later(a: Shown, b: Shown | undefined): Shown {
  const left = a.left || b?.left;
  if (!b || a.at > b.at) return { ...a, left };
  if (b.at > a.at) return { ...b, left };
  return { at: a.at, afterTap: a.afterTap || b.afterTap, left };
}

function useScope(run?: (press: () => void) => void) {
  const parent = useContext(ShownContext);
  const [state] = useState(() => {
    let own: Shown = { at: nowMs(), afterTap: tapCount > 0 };
    // The scope's element in the browser (none on phones). It carries the
    // time, by `nowMs` (the page's `performance.now()`), from which its own
    // taps count: "0" at once, "Infinity" once its screen was left.
    let element: HTMLElement | null = null;
    const set = (shown: Shown) => {
      own = shown;
      if (element) element.dataset.guardOpens = String(opensAt(own));
    };
    const time: ShownTime = { latest: () => later(own, parent?.latest()), run: run ?? parent?.run };
    return {
      time,
      ref: (node: HTMLElement | null) => {
        element = node;
        set(own);
      },
      mark: (at: number) => set({ at, afterTap: tapCount > 0 }),
      markLeft: () => set({ ...own, left: true }),
    };
  });
  return state;
}

/**
 * A part of a screen that counts as shown anew whenever `shownKey` changes:
 * the test's current question, for one.
 */
export function ShownScope({
  shownKey,
  run,
  children,
}: {
  shownKey: string | number;
  /** How a press inside runs (see `ShownTime.run`); the same for the scope's life. */
  run?: (press: () => void) => void;
  children: ReactNode;
}) {
  const { time, ref, mark } = useScope(run);
  useLayoutEffect(() => mark(nowMs()), [shownKey, mark]);
  return (
    <ShownContext.Provider value={time}>
      <ScopeRoot ref={ref}>{children}</ScopeRoot>
    </ShownContext.Provider>
  );
}

/**
 * A whole screen, shown anew each time it comes into focus (again). Once it
 * loses focus it takes no taps: the rest of a quick burst on a button that
 * opened another screen lands on a screen the user has left.
 */
export function ScreenShownScope({ children }: { children: ReactNode }) {
  const { time, ref, mark, markLeft } = useScope();
  useFocusEffect(
    useCallback(() => {
      mark(nowMs());
      return markLeft;
    }, [mark, markLeft]),
  );
  return (
    <ShownContext.Provider value={time}>
      <ScopeRoot ref={ref}>{children}</ScopeRoot>
    </ShownContext.Provider>
  );
}

/**
 * For a navigator's `screenLayout`: every screen of it becomes a scope of its
 * own, so no screen has to remember to guard its controls.
 */
export function shownScreenLayout({ children }: { children: ReactNode }) {
  return <ScreenShownScope>{children}</ScreenShownScope>;
}
