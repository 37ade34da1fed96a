import { advance, flushPromises } from '../../test/timers';
import { prefetchWhenIdle } from './prefetch';

// The page lists each route file with its script; the browser is played here
// by answering each script the page adds, with its load or its error.

const FILES = {
  './assessment/results.tsx': '/js/results.js',
  './(tabs)/index.tsx': '/js/home.js',
  './(tabs)/explore.tsx': '/js/explore.js',
  './(tabs)/bot.tsx': '/js/bot.js',
  './(tabs)/profile.tsx': '/js/profile.js',
  './doctors/index.tsx': '/js/doctors.js',
};

/** How long the first screen has to itself, and the wait for an idle moment where the browser has no idle callbacks. */
const SETTLE_MS = 3000;
const IDLE_MS = 50;

const added = () =>
  [...document.head.querySelectorAll('script')].map((script) => script.getAttribute('src'));

function answer(src: string, outcome: 'load' | 'error') {
  const script = document.head.querySelector(`script[src="${src}"]`);
  if (!script) throw new Error(`${src} was not added`);
  script.dispatchEvent(new Event(outcome));
}

/** Answers the latest script, then lets the next idle moment come. */
async function answerLatest(outcome: 'load' | 'error' = 'load') {
  answer(added().at(-1)!, outcome);
  await flushPromises();
  advance(IDLE_MS);
}

let stop: (() => void) | undefined;

describe('prefetching in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.head.innerHTML = '';
    window.__routeFiles = FILES;
  });
  afterEach(() => stop?.());

  it('waits for the first screen to settle, then fetches the likely next routes one at a time', async () => {
    stop = prefetchWhenIdle();
    advance(SETTLE_MS + IDLE_MS - 1);
    expect(added()).toEqual([]);
    advance(1);
    expect(added()).toEqual(['/js/results.js']);
    // Nothing more while the first is on its way.
    advance(10_000);
    expect(added()).toEqual(['/js/results.js']);
    for (let step = 0; step < 4; step += 1) await answerLatest();
    expect(added()).toEqual([
      '/js/results.js',
      '/js/home.js',
      '/js/explore.js',
      '/js/bot.js',
      '/js/profile.js',
    ]);
  });

  it('adds no script already in the page, and goes on past one that fails', async () => {
    const home = document.createElement('script');
    home.src = '/js/home.js';
    document.head.appendChild(home);
    stop = prefetchWhenIdle();
    advance(SETTLE_MS + IDLE_MS);
    await answerLatest('error');
    // The home tab's script is there already: straight on to Explore.
    await flushPromises();
    advance(IDLE_MS);
    await answerLatest('error');
    await answerLatest();
    await answerLatest('error');
    expect(added()).toEqual([
      '/js/home.js',
      '/js/results.js',
      '/js/explore.js',
      '/js/bot.js',
      '/js/profile.js',
    ]);
  });

  it('fetches nothing more once stopped, before it starts or along the way', async () => {
    const stopEarly = prefetchWhenIdle();
    advance(SETTLE_MS - 1);
    stopEarly();
    advance(SETTLE_MS * 2);
    expect(added()).toEqual([]);

    const stopLater = prefetchWhenIdle();
    advance(SETTLE_MS + IDLE_MS);
    await answerLatest();
    expect(added()).toEqual(['/js/results.js', '/js/home.js']);
    stopLater();
    await answerLatest();
    advance(10_000);
    expect(added()).toEqual(['/js/results.js', '/js/home.js']);
  });

  it('after the routes, loads the tables later screens draw from', async () => {
    // Tables load once for the life of the page: a page of its own here.
    let page!: typeof import('./prefetch') &
      typeof import('@/articles/articleTable') &
      typeof import('@/ui/art/artTables');
    jest.isolateModules(() => {
      page = {
        ...jest.requireActual<typeof import('./prefetch')>('./prefetch'),
        ...jest.requireActual<typeof import('@/articles/articleTable')>('@/articles/articleTable'),
        ...jest.requireActual<typeof import('@/ui/art/artTables')>('@/ui/art/artTables'),
      };
    });
    const { articleTable, artTables } = page;
    const tables = [
      articleTable,
      artTables.covers,
      artTables.doctor,
      artTables.brand,
      artTables.products,
    ];
    stop = page.prefetchWhenIdle();
    advance(SETTLE_MS + IDLE_MS);
    for (let step = 0; step < 4; step += 1) await answerLatest();
    await flushPromises();
    advance(10_000);
    expect(tables.map((table) => table.current() !== undefined)).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);

    await answerLatest();
    for (let step = 0; step < tables.length; step += 1) {
      await flushPromises();
      advance(IDLE_MS);
    }
    await flushPromises();
    expect(tables.map((table) => table.current() !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
