import { articleTable } from '@/articles/articleTable';
import { artTables } from '@/ui/art/artTables';
import type { LazyTable } from '@/ui/lazyTable';

// Once the first screen has settled, the browser fetches the tables other
// screens draw from, one at a time in idle moments, so a later screen rarely
// waits on one. A table a screen has already asked for is not fetched again.

const LATER_TABLES: readonly LazyTable<unknown>[] = [
  articleTable,
  artTables.covers,
  artTables.doctor,
  artTables.brand,
  artTables.products,
];

/** How long the first screen has to itself before fetching starts. */
const SETTLE_MS = 3000;

/** Starts the idle fetching; the returned function stops what has not begun. */
export function prefetchWhenIdle(): () => void {
  let stopped = false;
  let idleHandle: number | undefined;
  const queue = [...LATER_TABLES];
  const next = () => {
    const table = queue.shift();
    if (stopped || !table) return;
    table.load().then(whenIdle, whenIdle);
  };
  const whenIdle = () => {
    if (stopped) return;
    idleHandle = window.requestIdleCallback ? window.requestIdleCallback(next, { timeout: 2000 }) : window.setTimeout(next, 50);
  };
  const start = window.setTimeout(whenIdle, SETTLE_MS);
  return () => {
    stopped = true;
    window.clearTimeout(start);
    if (idleHandle !== undefined) {
      if (window.cancelIdleCallback) window.cancelIdleCallback(idleHandle);
      else window.clearTimeout(idleHandle);
    }
  };
}
