import { useEffect, useSyncExternalStore } from 'react';

/**
 * A constant table that may arrive after the screen that needs it has rendered.
 * In the browser, large tables (artwork, icon glyphs) are fetched as their own
 * files once the first screen is up, so the first screen waits on none of
 * them; on phones the same tables are in the app already and are ready at
 * once.
 */
export interface LazyTable<T> {
  /** The table, once it has loaded. */
  current(): T | undefined;
  /** Starts loading (once) and resolves with the table. */
  load(): Promise<T>;
  /** Called once, when the table has loaded. */
  subscribe(listener: () => void): () => void;
}

/** A table that is there from the start. */
export function readyTable<T>(table: T): LazyTable<T> {
  const loaded = Promise.resolve(table);
  return {
    current: () => table,
    load: () => loaded,
    subscribe: () => () => undefined,
  };
}

/**
 * A table fetched on first use. A failed fetch (a dropped connection) is
 * forgotten, so the next use tries again instead of waiting forever.
 */
export function lazyTable<T>(loader: () => Promise<T>): LazyTable<T> {
  let table: T | undefined;
  let pending: Promise<T> | undefined;
  const listeners = new Set<() => void>();
  return {
    current: () => table,
    load() {
      if (table !== undefined) return Promise.resolve(table);
      pending ??= loader().then(
        (loaded) => {
          table = loaded;
          for (const listener of [...listeners]) listener();
          listeners.clear();
          return loaded;
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/**
 * The table for a component to render from: undefined until it has loaded, and
 * the component renders again when it arrives. Rendering starts the load.
 */
export function useTable<T>(table: LazyTable<T>): T | undefined {
  const value = useSyncExternalStore(table.subscribe, table.current, table.current);
  useEffect(() => {
    if (value !== undefined) return undefined;
    // The fetch starts once the frame being drawn is on screen, so a table
    // never holds up a first paint. A failed fetch leaves the placeholder;
    // the next screen that renders from the table tries again.
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timeout = setTimeout(() => table.load().catch(() => undefined), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timeout !== undefined) clearTimeout(timeout);
    };
  }, [table, value]);
  return value;
}
