import { articleTable } from '@/articles/articleTable';
import { artTables } from '@/ui/art/artTables';
import type { LazyTable } from '@/ui/lazyTable';
import { buildStylesAhead } from '@/ui/theme';

import { whenIdle, type IdleDeadline } from './idle';
import { isDarkNow } from './stores/darkMode';
import { setUpFace, TEXT_FACES } from './textFaces.web';

// Once the first screen has settled, the browser fetches, one at a time in
// idle moments, the code of the routes a user most likely opens next (the
// results at the end of the test, the four tabs) and the tables other screens
// render from, so a later screen rarely waits on either. Each route's modules
// then run, and the style sheets of what they brought are created, in idle
// moments too, so the tap that first opens one of them renders it and little
// else; then the text faces of the app are set up (textFaces.web.ts). Something
// a screen has already asked for is not fetched again.

/** A route file's script and the ids of the modules it defines, as the app page lists them. */
interface RouteFile {
  script: string;
  modules: readonly number[];
}

declare global {
  interface Window {
    __routeFiles?: Readonly<Record<string, RouteFile>>;
    /** The bundler's require: runs a module that a loaded script defined. */
    __r?: (module: number) => unknown;
  }
}

const LIKELY_NEXT_ROUTES = [
  './assessment/results.tsx',
  './(tabs)/index.tsx',
  './(tabs)/explore.tsx',
  './(tabs)/bot.tsx',
  './(tabs)/profile.tsx',
];

/** Adds a route's script to the page: it only defines modules. Resolves with whether it loaded. */
function loadScript(src: string): Promise<boolean> {
  if (document.querySelector(`script[src="${src}"]`)) return Promise.resolve(true);
  return new Promise((done) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => done(true);
    script.onerror = () => done(false);
    document.head.appendChild(script);
  });
}

/**
 * Runs a module, as its first use would. The app's modules run when first
 * used, and a route's own ones mostly in the render that first shows it: run
 * here, they are not run in that tap. A module that throws is left to throw
 * again where it is used, which reports it.
 */
function runModule(module: number): void {
  try {
    window.__r?.(module);
  } catch {
    // Reported where the module is used.
  }
}

type Step = (deadline: IdleDeadline) => Promise<unknown> | void;

/** Time kept free in an idle moment, for whatever the browser does next. */
const IDLE_MARGIN_MS = 4;

/**
 * The most of an idle moment this work takes, margin included. The browser
 * offers up to 50 ms; at 4× CPU a slice of that would be a long task, and a
 * tap that came in meanwhile would wait it out.
 */
const SLICE_MS = 12;

/** Whether the moment has time for more, beyond the margin kept free. */
function hasTime(deadline: IdleDeadline): boolean {
  return deadline.timeRemaining() > IDLE_MARGIN_MS;
}

/** The idle moment, cut to `SLICE_MS` from now. */
function slice(deadline: IdleDeadline): IdleDeadline {
  const end = performance.now() + SLICE_MS;
  return { timeRemaining: () => Math.min(deadline.timeRemaining(), end - performance.now()) };
}

/**
 * Two steps for each likely route: fetch its script, then run its modules,
 * putting itself back at the head of `queue` while any are left.
 */
function routeSteps(queue: Step[]): Step[] {
  const files = window.__routeFiles ?? {};
  return LIKELY_NEXT_ROUTES.flatMap((name): Step[] => {
    const file = files[name];
    if (!file) return [];
    let loaded = false;
    let next = 0;
    const runModules: Step = (deadline) => {
      if (!loaded) return;
      while (next < file.modules.length && hasTime(deadline)) {
        runModule(file.modules[next]!);
        next += 1;
      }
      if (next < file.modules.length) queue.unshift(runModules);
    };
    return [() => loadScript(file.script).then((ok) => void (loaded = ok)), runModules];
  });
}

const LATER_TABLES: readonly LazyTable<unknown>[] = [
  articleTable,
  artTables.covers,
  artTables.doctor,
  artTables.brand,
  artTables.products,
];

/**
 * Starts fetching at once, a step in each idle moment. The returned function
 * stops what has not begun.
 */
export function startPrefetching(): () => void {
  let stopped = false;
  let cancelIdle = () => {};
  const buildStyles: Step = (deadline) => {
    const more = buildStylesAhead(isDarkNow(), () => hasTime(deadline));
    if (more) queue.unshift(buildStyles);
  };
  const queue: Step[] = [];
  queue.push(
    ...routeSteps(queue),
    buildStyles,
    ...TEXT_FACES.map((face) => () => setUpFace(face)),
    ...LATER_TABLES.map((table) => () => table.load()),
  );
  const next = (deadline: IdleDeadline) => {
    const step = queue.shift();
    if (stopped || !step) return;
    Promise.resolve(step(slice(deadline))).then(nextWhenIdle, nextWhenIdle);
  };
  const nextWhenIdle = () => {
    if (stopped) return;
    cancelIdle = whenIdle(next, 2000);
  };
  nextWhenIdle();
  return () => {
    stopped = true;
    cancelIdle();
  };
}
