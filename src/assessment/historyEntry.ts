/**
 * The browser history entry the app is on, by the router's id for it. Phones
 * have no such entries: their stack keeps a screen alive until it is left.
 */
export function currentHistoryEntry(): unknown {
  return undefined;
}
