import { articleTable } from '@/articles/articleTable';
import { artTables } from '@/ui/art/artTables';
import type { LazyTable } from '@/ui/lazyTable';

import { whenIdle } from './idle';

// Once the first screen has settled, the browser fetches, one at a time in
// idle moments, the code of the routes a user most likely opens next (the
// results at the end of the test, the four tabs) and the tables other screens
// draw from, so a later screen rarely waits on either. Something a screen has
// already asked for is not fetched again.

/** Route files by name, with their script, as the app page lists them. */
declare global {
  interface Window {
    __routeFiles?: Readonly<Record<string, string>>;
  }
}

const LIKELY_NEXT_ROUTES = [
  './assessment/results.tsx',
  './(tabs)/index.tsx',
  './(tabs)/explore.tsx',
  './(tabs)/bot.tsx',
  './(tabs)/profile.tsx',
];

/** Adds a route's script to the page: it only defines modules, which run when the route opens. */
function loadScript(src: string): Promise<void> {
  if (document.querySelector(`script[src="${src}"]`)) return Promise.resolve();
  return new Promise((done) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => done();
    script.onerror = () => done();
    document.head.appendChild(script);
  });
}

function routeFetches(): (() => Promise<unknown>)[] {
  const files = window.__routeFiles ?? {};
  return LIKELY_NEXT_ROUTES.flatMap((name) => {
    const src = files[name];
    return src ? [() => loadScript(src)] : [];
  });
}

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
  let cancelIdle = () => {};
  const queue = [...routeFetches(), ...LATER_TABLES.map((table) => () => table.load())];
  const next = () => {
    const fetch = queue.shift();
    if (stopped || !fetch) return;
    fetch().then(nextWhenIdle, nextWhenIdle);
  };
  const nextWhenIdle = () => {
    if (stopped) return;
    cancelIdle = whenIdle(next, 2000);
  };
  const start = window.setTimeout(nextWhenIdle, SETTLE_MS);
  return () => {
    stopped = true;
    window.clearTimeout(start);
    cancelIdle();
  };
}
