import { useContext, type Context } from 'react';

/** Reads a store that only exists inside the app's nesting; fails loudly elsewhere. */
export function useRequiredStore<T>(context: Context<T | null>, storeName: string): T {
  const value = useContext(context);
  if (value === null) {
    throw new Error(`${storeName} is missing: this component must be inside <${storeName}>`);
  }
  return value;
}
