/** On phones every table is in the app already: nothing to fetch. */
export function prefetchWhenIdle(): () => void {
  return () => undefined;
}
