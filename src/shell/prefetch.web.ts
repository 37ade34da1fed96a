import { lazyTable } from '@/ui/lazyTable';

// Once the first screen has settled, the app fetches what a user most likely
// opens next, in idle moments (see `prefetchQueue.web.ts`). The code that
// does it is itself fetched then, so the first screen does not carry it.

const prefetchQueue = lazyTable(() => import('./prefetchQueue.web'));

/** How long the first screen has to itself before fetching starts. */
const SETTLE_MS = 3000;

/** Starts the idle fetching; the returned function stops what has not begun. */
export function prefetchWhenIdle(): () => void {
  let stopped = false;
  let stopQueue = () => {};
  const start = window.setTimeout(() => {
    prefetchQueue.load().then(
      ({ startPrefetching }) => {
        if (!stopped) stopQueue = startPrefetching();
      },
      // Nothing fetched ahead: each screen still loads what it needs when opened.
      () => undefined,
    );
  }, SETTLE_MS);
  return () => {
    stopped = true;
    window.clearTimeout(start);
    stopQueue();
  };
}
