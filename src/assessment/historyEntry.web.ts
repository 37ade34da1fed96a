/**
 * The browser history entry the app is on, by the router's id for it (the
 * same entry keeps its id through Back, Forward and a change of parameters).
 */
export function currentHistoryEntry(): unknown {
  return (window.history.state as { id?: unknown } | null)?.id;
}
