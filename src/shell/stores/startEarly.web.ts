/**
 * In the browser the stored language is read as soon as the app's code is
 * evaluated: the browser's storage answers at once, so the first render
 * already knows the language and renders the first screen instead of nothing.
 */
export function startEarly(read: () => Promise<void>): void {
  void read();
}
