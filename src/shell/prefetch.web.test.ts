import { advance, flushPromises } from '../../test/timers';
import { prefetchWhenIdle } from './prefetch';

// Setting up the text faces lays text out, which jsdom cannot do: its own test
// covers what it does, and here only its place in the queue counts.
jest.mock('./textFaces.web', () => ({
  TEXT_FACES: [
    { weight: '400', fontSize: 13, lineHeight: 18 },
    { weight: '800', fontSize: 28, lineHeight: 36 },
  ],
  setUpFace: jest.fn(),
}));

// The page lists each route file with its script; the browser is played here
// by answering each script the page adds, with its load or its error.

/** Route files as the page lists them: each script with the modules it defines. */
const FILES = {
  './assessment/results.tsx': { script: '/js/results.js', modules: [10, 11, 12] },
  './(tabs)/index.tsx': { script: '/js/home.js', modules: [20] },
  './(tabs)/explore.tsx': { script: '/js/explore.js', modules: [30, 31] },
  './(tabs)/bot.tsx': { script: '/js/bot.js', modules: [40] },
  './(tabs)/profile.tsx': { script: '/js/profile.js', modules: [50] },
  './doctors/index.tsx': { script: '/js/doctors.js', modules: [60] },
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

/** Lets the first screen's time pass, and the prefetching code arrive. */
async function settle() {
  advance(SETTLE_MS);
  await flushPromises();
}

/** Lets one idle step run, and the one after it be asked for. */
async function idleStep() {
  await flushPromises();
  advance(IDLE_MS);
}

/** Answers the latest script, then lets its modules run and the next script be added. */
async function answerLatest(outcome: 'load' | 'error' = 'load') {
  answer(added().at(-1)!, outcome);
  await idleStep();
  await idleStep();
}

let stop: (() => void) | undefined;

describe('prefetching in the browser', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    document.head.innerHTML = '';
    window.__routeFiles = FILES;
    window.__r = jest.fn();
  });
  afterEach(() => stop?.());

  it('waits for the first screen to settle, then fetches the likely next routes one at a time', async () => {
    stop = prefetchWhenIdle();
    await settle();
    advance(IDLE_MS - 1);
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
    await settle();
    advance(IDLE_MS);
    await answerLatest('error');
    // The home tab's script is there already: straight on to Explore.
    await idleStep();
    await idleStep();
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
    await settle();
    advance(IDLE_MS);
    await answerLatest();
    expect(added()).toEqual(['/js/results.js', '/js/home.js']);
    stopLater();
    await answerLatest();
    advance(10_000);
    expect(added()).toEqual(['/js/results.js', '/js/home.js']);
  });

  it("runs a loaded route's modules in order, and none of a route whose script failed", async () => {
    const run = window.__r as jest.Mock;
    run.mockImplementation((module: number) => {
      if (module === 11) throw new Error('broken module');
    });
    stop = prefetchWhenIdle();
    await settle();
    advance(IDLE_MS);
    answer('/js/results.js', 'load');
    await flushPromises();
    expect(run).not.toHaveBeenCalled();
    await idleStep();
    // The module that throws is left to its first use; the rest still run.
    expect(run.mock.calls.map(([module]) => module)).toEqual([10, 11, 12]);
    await idleStep();
    await answerLatest('error');
    await answerLatest();
    expect(run.mock.calls.map(([module]) => module)).toEqual([10, 11, 12, 30, 31]);
  });

  it.each([
    // 10 ms, less the 4 kept free: two modules of 3 ms.
    ['an idle moment of 10 ms runs out', 10, 3],
    // A long moment is cut to 12 ms, less the 4 kept free: two modules of 5 ms.
    ['an idle moment of 50 ms is cut to 12', 50, 5],
  ])(
    'stops running modules when %s, and goes on in the next',
    async (_case, offeredMs, moduleMs) => {
      let clock = 0;
      const now = jest.spyOn(performance, 'now').mockImplementation(() => clock);
      window.requestIdleCallback = ((callback: IdleRequestCallback) =>
        window.setTimeout(() => {
          const start = clock;
          callback({ didTimeout: false, timeRemaining: () => offeredMs - (clock - start) });
        }, IDLE_MS)) as typeof window.requestIdleCallback;
      window.cancelIdleCallback = (handle) => window.clearTimeout(handle);
      const run = window.__r as jest.Mock;
      run.mockImplementation(() => {
        clock += moduleMs;
      });
      try {
        stop = prefetchWhenIdle();
        await settle();
        advance(IDLE_MS);
        answer('/js/results.js', 'load');
        await idleStep();
        expect(run.mock.calls.map(([module]) => module)).toEqual([10, 11]);
        await idleStep();
        expect(run.mock.calls.map(([module]) => module)).toEqual([10, 11, 12]);
      } finally {
        stop?.();
        stop = undefined;
        now.mockRestore();
        // @ts-expect-error: jsdom has no idle callbacks; the test lent it some.
        delete window.requestIdleCallback;
        // @ts-expect-error: as above.
        delete window.cancelIdleCallback;
      }
    },
  );

  it('after the routes, sets up the text faces, then loads the tables later screens render from', async () => {
    // Tables load once for the life of the page: a page of its own here.
    let page!: typeof import('./prefetchQueue.web') &
      typeof import('@/articles/articleTable') &
      typeof import('@/ui/art/artTables');
    let faces!: jest.Mocked<typeof import('./textFaces.web')>;
    jest.isolateModules(() => {
      page = {
        ...jest.requireActual<typeof import('./prefetchQueue.web')>('./prefetchQueue.web'),
        ...jest.requireActual<typeof import('@/articles/articleTable')>('@/articles/articleTable'),
        ...jest.requireActual<typeof import('@/ui/art/artTables')>('@/ui/art/artTables'),
      };
      faces = jest.requireMock('./textFaces.web');
    });
    const { articleTable, artTables } = page;
    const tables = [
      articleTable,
      artTables.covers,
      artTables.doctor,
      artTables.brand,
      artTables.products,
    ];
    // For each face set up: whether any table had loaded by then.
    const tablesBefore: boolean[] = [];
    faces.setUpFace.mockImplementation(() => {
      tablesBefore.push(tables.some((table) => table.current() !== undefined));
    });
    stop = page.startPrefetching();
    advance(IDLE_MS);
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
    for (let step = 0; step < faces.TEXT_FACES.length + tables.length; step += 1) {
      await flushPromises();
      advance(IDLE_MS);
    }
    await flushPromises();
    expect(faces.setUpFace.mock.calls).toEqual(faces.TEXT_FACES.map((face) => [face]));
    expect(tablesBefore).toEqual([false, false]);
    expect(tables.map((table) => table.current() !== undefined)).toEqual([
      true,
      true,
      true,
      true,
      true,
    ]);
  });
});
