import { startTransition, useEffect, useState } from 'react';

import { useScreenTimers } from './useScreenTimers';

/** About one frame. */
const FRAME_MS = 16;

/**
 * False on a screen's first render, and again on the first render after
 * `shown` changes (a new result, say); true a frame later. What a screen shows
 * below the fold, or as decoration, waits for it, so the first paint carries
 * only what the user reads and acts on first. The rest renders as a
 * transition, which gives way to any tap.
 */
export function useAfterFirstPaint(shown?: unknown): boolean {
  const timers = useScreenTimers();
  const [painted, setPainted] = useState<{ shown: unknown } | null>(null);
  useEffect(() => {
    const handle = timers.after(FRAME_MS, () => startTransition(() => setPainted({ shown })));
    return () => timers.clear(handle);
  }, [timers, shown]);
  return painted !== null && painted.shown === shown;
}
