/** How long an idle moment lasts, as far as the caller is told. */
export interface IdleDeadline {
  timeRemaining(): number;
}

/** Where the browser has no idle callbacks: a short slice after a timeout. */
const FALLBACK_SLICE_MS = 10;

/**
 * Runs `callback` in the browser's next idle moment, at most `timeoutMs`
 * later (soon after, where the browser has no idle callbacks), with how long
 * the moment has left. Returns the function that cancels it. Browser only.
 */
export function whenIdle(
  callback: (deadline: IdleDeadline) => void,
  timeoutMs: number,
): () => void {
  if (window.requestIdleCallback) {
    const handle = window.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(() => {
    const end = performance.now() + FALLBACK_SLICE_MS;
    callback({ timeRemaining: () => Math.max(0, end - performance.now()) });
  }, 50);
  return () => window.clearTimeout(handle);
}
