/** Phones have no browser history: nothing to do. */
export function useWholeFirstHistoryEntry(): void {}
