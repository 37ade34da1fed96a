import { useSyncExternalStore } from 'react';

/**
 * A value held outside the React tree. The app's stores keep their state in
 * these, so it survives a remount of the layouts: in a browser, Back and
 * Forward make the router rebuild its root, and everything held as React
 * state inside it would start again empty.
 */
export interface ExternalStore<T> {
  get(): T;
  set(next: T | ((previous: T) => T)): void;
  subscribe(listener: () => void): () => void;
  /** Back to the value it was made with (a fresh start of the app). */
  reset(): void;
}

export function createExternalStore<T>(initial: T): ExternalStore<T> {
  let value = initial;
  const listeners = new Set<() => void>();
  const notify = () => {
    for (const listener of [...listeners]) listener();
  };
  return {
    get: () => value,
    set(next) {
      const updated = typeof next === 'function' ? (next as (previous: T) => T)(value) : next;
      if (Object.is(updated, value)) return;
      value = updated;
      notify();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    reset() {
      if (Object.is(value, initial)) return;
      value = initial;
      notify();
    },
  };
}

export function useExternalStore<T>(store: ExternalStore<T>): T {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
