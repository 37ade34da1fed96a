/**
 * Runs `callback` in the browser's next idle moment, at most `timeoutMs`
 * later (soon after, where the browser has no idle callbacks). Returns the
 * function that cancels it. Browser only.
 */
export function whenIdle(callback: () => void, timeoutMs: number): () => void {
  if (window.requestIdleCallback) {
    const handle = window.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = window.setTimeout(callback, 50);
  return () => window.clearTimeout(handle);
}
