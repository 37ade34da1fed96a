import { useEffect, useState } from 'react';

export type TimerHandle = ReturnType<typeof setTimeout>;

/** The timers of one screen; every one of them is cleared when the screen goes. */
export interface ScreenTimers {
  /** Runs `run` once after `ms`. */
  after(ms: number, run: () => void): TimerHandle;
  /** Runs `run` every `ms` until cleared. */
  every(ms: number, run: () => void): TimerHandle;
  clear(handle: TimerHandle | null | undefined): void;
  clearAll(): void;
}

export function createScreenTimers(): ScreenTimers {
  const once = new Set<TimerHandle>();
  const repeating = new Set<TimerHandle>();
  return {
    after(ms, run) {
      const handle = setTimeout(() => {
        once.delete(handle);
        run();
      }, ms);
      once.add(handle);
      return handle;
    },
    every(ms, run) {
      const handle = setInterval(run, ms);
      repeating.add(handle);
      return handle;
    },
    clear(handle) {
      if (handle == null) return;
      if (once.delete(handle)) clearTimeout(handle);
      if (repeating.delete(handle)) clearInterval(handle);
    },
    clearAll() {
      for (const handle of once) clearTimeout(handle);
      for (const handle of repeating) clearInterval(handle);
      once.clear();
      repeating.clear();
    },
  };
}

/**
 * The one way a screen owns timers: schedule through the returned object and
 * leaving the screen clears whatever is still pending. The object keeps its
 * identity for the screen's whole life.
 */
export function useScreenTimers(): ScreenTimers {
  const [timers] = useState(createScreenTimers);
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
