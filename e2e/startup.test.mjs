// A cold start in the browser: the app page adds the code of the address
// being opened before the app starts, so the first screen renders without waiting
// on a chain of route files. Every other route loads when first visited, or,
// for the routes most likely next, in idle moments, with its modules run.
import assert from 'node:assert/strict';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, describe, it } from 'node:test';

import {
  markCalledOnLoad,
  routeChunks,
  routePattern,
  writeRouteScripts,
} from '../scripts/route-scripts.mjs';

import { openPage, startHarness } from './harness.mjs';

/**
 * The export is read from an absolute path, by default dist/web under the directory the tests
 * start in. It has to be built beforehand, because the next suites read it while they are still
 * being set up.
 */
const DIST = resolve(process.env.WEB_DIST ?? join('dist', 'web'));

describe('route file to address', () => {
  it('drops groups, index files and extensions, and skips layouts and the not-found route', () => {
    const cases = [
      ['./assessment/index.tsx', '/assessment'],
      ['./index.tsx', '/'],
      ['./(tabs)/index.tsx', '/'],
      ['./(tabs)/explore.tsx', '/explore'],
      ['./articles/[id].tsx', '/articles/[id]'],
      ['./appointments/my-appointments.tsx', '/appointments/my-appointments'],
      ['./_layout.tsx', null],
      ['./(tabs)/_layout.tsx', null],
      ['./+not-found.tsx', null],
    ];
    // Each result is put back beside its key, so one comparison covers the whole table and a
    // mismatch names the route file it came from.
    assert.deepEqual(
      cases.map(([key]) => [key, routePattern(key)]),
      cases,
    );
  });
});

describe('the page rewrite', () => {
  // The exported entry, whose start calls the rewrite has already cut off.
  const JS = join('_expo', 'static', 'js', 'web');
  // This runs in the body of the suite, not in a test, so a missing export stops the suite before
  // its first case.
  const entryName = readdirSync(join(DIST, JS)).find((file) => /^entry-.*\.js$/.test(file));
  // As exported, the entry has no start calls, which is itself one of the cases below. The cases
  // meant to fail for another reason append "__r(0);" so that the missing start calls are not what
  // stops them.
  const exported = readFileSync(join(DIST, JS, entryName), 'utf8');
  const PAGE = `<html><head><script src="/${JS}/${entryName}" defer></script></head><body><div id="root"></div></body></html>`;

  it('fails the build, saying why, on an export it does not know', () => {
    const cases = [
      ['an entry without a route map', '__d(function(){},0,[]);\n__r(0);\n', PAGE, /no route map/],
      [
        'a route file without its chunk',
        exported.replace('"./(tabs)/explore.tsx"', '"./(tabs)/explored.tsx"') + '\n__r(0);\n',
        PAGE,
        /no chunk found for \.\/\(tabs\)\/explore\.tsx/,
      ],
      [
        'a page without its root',
        exported + '\n__r(0);\n',
        PAGE.replace('<div id="root"></div>', ''),
        /no empty root/,
      ],
      ['an entry without its start calls', exported, PAGE, /no start calls/],
      [
        "a route's chunk that does not start with its route's module",
        exported + '\n__r(0);\n',
        PAGE,
        /the chunk of \.\/\(tabs\)\/explore\.tsx does not start with its route's module/,
        (lines) => [lines[0], lines[2], lines[1], ...lines.slice(3)],
      ],
      [
        "a route's chunk with two modules on a line",
        exported + '\n__r(0);\n',
        PAGE,
        /a module of \.\/\(tabs\)\/explore\.tsx's chunk is not written one to a line/,
        (lines) => [lines[0], lines[1], lines[2] + lines[3], ...lines.slice(4)],
      ],
    ];
    // The explore tab's chunk as exported: its mark, then a module a line.
    const exploreChunk = routeChunks(DIST)['./(tabs)/explore.tsx'];
    for (const [what, entry, page, message, alterExplore] of cases) {
      // A fresh folder for each case keeps the shared export unchanged and stops one case's files
      // from reaching the next.
      const dist = mkdtempSync(join(tmpdir(), 'route-scripts-'));
      try {
        mkdirSync(join(dist, JS), { recursive: true });
        // The cases that alter a chunk need the real scripts around it. The others are given just
        // an entry and a page.
        if (alterExplore) {
          cpSync(join(DIST, JS), join(dist, JS), { recursive: true });
          const lines = readFileSync(join(DIST, exploreChunk), 'utf8').split('\n');
          // The alterations name lines up to index 3. With fewer lines, an undefined entry would
          // slip into the joined text and the case would test something else.
          assert.ok(lines.length > 4, 'the explore chunk has fewer modules than the case needs');
          writeFileSync(join(dist, exploreChunk), alterExplore(lines).join('\n'));
        }
        // The entry is written after the copy, so it replaces the copied entry of the same name.
        // In the other order the case would run on the exported one.
        writeFileSync(join(dist, JS, entryName), entry);
        writeFileSync(join(dist, 'index.html'), page);
        assert.throws(() => writeRouteScripts(dist), message, what);
        // The page must survive a refused rewrite byte for byte, so a failed build does not leave
        // a page pointing at scripts that were not finished.
        assert.equal(
          readFileSync(join(dist, 'index.html'), 'utf8'),
          page,
          `${what}: page untouched`,
        );
      } finally {
        rmSync(dist, { recursive: true, force: true });
      }
    }
  });
});

describe('scripts compiled as they download', () => {
  // Chromium reads this comment at the top of a script as a hint to compile its functions eagerly,
  // which is why the tests insist on the first line.
  const HINT = '//# allFunctionsCalledOnLoad';

  it('marks the files of modules on their first line and moves their source maps down a line', () => {
    const dist = mkdtempSync(join(tmpdir(), 'called-on-load-'));
    try {
      const dir = join(dist, '_expo', 'static', 'js', 'web');
      mkdirSync(dir, { recursive: true });
      const modules = '__d(function(g,r){r(1)},0,[1]);\n__d(function(){},1,[]);\n';
      writeFileSync(join(dir, 'entry-1.js'), modules);
      // In a source map, semicolons separate the generated lines. Putting one line above the code
      // therefore needs one empty group in front, and "AAAA;AACA" becomes ";AAAA;AACA".
      writeFileSync(
        join(dir, 'entry-1.js.map'),
        JSON.stringify({ version: 3, sources: ['a.ts'], mappings: 'AAAA;AACA' }),
      );
      writeFileSync(join(dir, 'run-1.js'), '__r(0);\n');
      markCalledOnLoad(dist);
      // The second call checks that marking can be repeated: a file already marked must not get a
      // second hint, nor its map a second leading semicolon.
      markCalledOnLoad(dist);
      assert.equal(readFileSync(join(dir, 'entry-1.js'), 'utf8'), `${HINT}\n${modules}`);
      assert.equal(
        JSON.parse(readFileSync(join(dir, 'entry-1.js.map'), 'utf8')).mappings,
        ';AAAA;AACA',
      );
      // A file without modules is left alone.
      assert.equal(readFileSync(join(dir, 'run-1.js'), 'utf8'), '__r(0);\n');
    } finally {
      rmSync(dist, { recursive: true, force: true });
    }
  });

  it('marks every script of modules in the export', () => {
    const dir = join(DIST, '_expo', 'static', 'js', 'web');
    const unmarked = readdirSync(dir)
      .filter((file) => file.endsWith('.js'))
      .filter((file) => {
        const code = readFileSync(join(dir, file), 'utf8');
        // A script counts as holding modules when it contains "__d(" anywhere, but its mark is
        // accepted only as the complete first line.
        return code.includes('__d(') && !code.startsWith(`${HINT}\n`);
      });
    // Comparing the list of names with an empty one, instead of a count with zero, shows which
    // files lack the mark when this fails.
    assert.deepEqual(unmarked, []);
  });
});

describe('a cold start', () => {
  let harness;
  let chunks;
  before(async () => {
    harness = await startHarness();
    chunks = routeChunks(DIST);
  });
  after(async () => {
    // The optional call matters when the harness failed to start: there is then nothing to stop,
    // and the first error stays the one reported.
    await harness?.stop();
  });

  it("shows the app's name on its colour until the first screen replaces it", async () => {
    // With the scripts held back, what shows is the page's own splash.
    const held = await openPage(harness);
    try {
      await held.page.route('**/_expo/static/js/**', (route) => route.abort());
      await held.page.goto(harness.baseUrl + '/assessment');
      const splash = held.page.getByTestId('page-splash');
      assert.equal(await splash.innerText(), 'Tovrelin');
      assert.equal(
        await splash.evaluate((element) => getComputedStyle(element).backgroundColor),
        'rgb(0, 41, 32)',
      );
      // The box is null when the splash is not visible. The optional reads turn that into a failed
      // comparison with the expected 390 by 844.
      const box = await splash.boundingBox();
      assert.deepEqual([box?.width, box?.height], [390, 844]);
    } finally {
      await held.close();
    }
    // A second page is needed because the first one still aborts its scripts and would never get
    // past the splash.
    const session = await openPage(harness);
    try {
      await session.page.goto(harness.baseUrl + '/assessment');
      // The first screen has to be awaited before counting, since count() answers at once and
      // would still find the splash during loading.
      await session.page.getByTestId('language-continue').waitFor();
      assert.equal(await session.page.getByTestId('page-splash').count(), 0);
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  /** The address's own scripts in the order the page added them, and where the one that starts the app is. */
  async function pageScripts(address) {
    const session = await openPage(harness);
    try {
      await session.page.goto(harness.baseUrl + address);
      await session.page.waitForFunction(() => document.body.innerText.trim().length > 0, null, {
        timeout: 15000,
      });
      // The page's own scripts (the router adds later ones with a full address).
      const sources = await session.page.evaluate(() =>
        [...document.scripts]
          .map((script) => script.getAttribute('src'))
          .filter((src) => src?.startsWith('/')),
      );
      assert.deepEqual(session.errors, [], `page errors on ${address}`);
      const runAt = sources.findIndex((src) => /\/run-[0-9a-f]+\.js$/.test(src));
      // Index 0 is refused along with -1: a page whose first script starts the app would have
      // loaded no runtime or modules before it.
      assert.ok(runAt > 0, `no script starts the app on ${address}`);
      return { sources, runAt };
    } finally {
      await session.close();
    }
  }

  /** The address's scripts in the order the page added them, up to the one that starts the app. */
  async function scriptsBeforeStart(address) {
    const { sources, runAt } = await pageScripts(address);
    // The slice leaves out the starting script itself, so callers see just what was added ahead of
    // it.
    return sources.slice(0, runAt);
  }

  // Each address is paired with the route files whose chunks must come early. The spellings vary
  // on purpose: a trailing slash, a group in the path, a query, and "/articles/3", which has to
  // find "./articles/[id].tsx". An unknown address expects no route chunk.
  const cases = [
    // A cold start at "/" always goes on to the test: the page opens it there.
    ['/', ['./assessment/index.tsx']],
    ['/assessment', ['./assessment/index.tsx']],
    ['/assessment/', ['./assessment/index.tsx']],
    ['/articles', ['./articles/index.tsx']],
    ['/articles/3', ['./articles/[id].tsx']],
    ['/bot', ['./(tabs)/bot.tsx']],
    ['/(tabs)/profile', ['./(tabs)/profile.tsx']],
    ['/doctors/1', ['./doctors/[id].tsx']],
    ['/company/faq', ['./company/faq.tsx']],
    ['/appointments/payment?doctorId=1&price=%E2%82%B9299', ['./appointments/payment.tsx']],
    ['/nowhere/at/all', []],
  ];

  for (const [address, routeFiles] of cases) {
    it(`${address} brings its own route's code, and no other route's, before the app starts`, async () => {
      const before = await scriptsBeforeStart(address);
      // Layout chunks are left out because every address needs them; a later test looks for them
      // in the shared start file.
      const routeCode = new Set(
        Object.entries(chunks)
          .filter(([key]) => !key.endsWith('_layout.tsx'))
          .map(([, chunk]) => chunk),
      );
      const expected = routeFiles.map((key) => chunks[key]);
      // A key missing from the export would give undefined here. Checking first names the route
      // file at fault, and the empty list of an unknown address passes.
      assert.ok(expected.every(Boolean), `the export has no chunk for ${routeFiles.join(', ')}`);
      assert.deepEqual(
        before.filter((src) => routeCode.has(src)),
        expected,
      );
    });
  }

  it('one shared file with the runtime, the common chunk and every layout comes first, then the entry and the route', async () => {
    const before = await scriptsBeforeStart('/assessment');
    assert.equal(before.length, 3, before.join(' '));
    assert.match(before[0], /\/start-[0-9a-f]+\.js$/);
    assert.match(before[1], /\/entry-[0-9a-f]+\.js$/);
    assert.equal(before[2], chunks['./assessment/index.tsx']);
    const shared = readFileSync(join(DIST, before[0]), 'utf8');
    for (const [key, chunk] of Object.entries(chunks).filter(([name]) =>
      name.endsWith('_layout.tsx'),
    )) {
      // The hint line and the source map and debug id comments describe the separate file, not its
      // modules. They are removed so that the rest can be found as one unbroken piece of the
      // shared file.
      const layout = readFileSync(join(DIST, chunk), 'utf8')
        .replace(/^\/\/# allFunctionsCalledOnLoad\n/, '')
        .replace(/\n\/\/# (sourceMappingURL|debugId)=.*$/gm, '');
      assert.ok(shared.includes(layout), `${key} is not in the shared start file`);
    }
  });

  it("runs the results' and the tabs' modules in idle moments, before any of them is opened", async () => {
    // The page passes its data to an inline function as a string literal holding JSON. The inner
    // parse turns the literal into text and the outer one turns that text into the object.
    const files = JSON.parse(
      JSON.parse(
        readFileSync(join(DIST, 'index.html'), 'utf8').match(/\}\)\((".*")\);<\/script>/)[1],
      ),
    ).files;
    const session = await openPage(harness);
    try {
      // The bundler's require, seen from the page: which modules it is asked to run.
      await session.page.addInitScript(() => {
        window.__ran = new Set();
        let require;
        // The init script runs before the page's own scripts, so the accessor is in place when the
        // runtime assigns "__r". The setter keeps a wrapper that notes each id and then calls the
        // real function.
        Object.defineProperty(window, '__r', {
          configurable: true,
          get: () => require,
          set(value) {
            // The properties of the original function are copied to the wrapper, so code that
            // reads them from "__r" still finds them. An id is noted before its module runs, so it
            // shows that the module was asked for, not that it finished.
            require = Object.assign((id) => {
              window.__ran.add(id);
              return value(id);
            }, value);
          },
        });
      });
      await session.page.goto(harness.baseUrl + '/assessment');
      await session.page.getByTestId('language-continue').waitFor();
      const likely = [
        './assessment/results.tsx',
        './(tabs)/index.tsx',
        './(tabs)/explore.tsx',
        './(tabs)/bot.tsx',
        './(tabs)/profile.tsx',
      ];
      // A route with an empty module list would add nothing to wait for and pass unnoticed.
      for (const key of likely) assert.ok(files[key].modules.length > 0, key);
      const all = likely.flatMap((key) => files[key].modules);
      // The callback runs in the browser and cannot see this test's variables, so the ids are
      // handed over as an argument.
      await session.page.waitForFunction((ids) => ids.every((id) => window.__ran.has(id)), all, {
        timeout: 20000,
      });
      // Still on the test: nothing was opened to get there.
      assert.equal(new URL(session.page.url()).pathname, '/assessment');
      assert.ok(await session.page.getByTestId('language-continue').isVisible());
      assert.deepEqual(session.errors, []);
    } finally {
      await session.close();
    }
  });

  it('starts the app from a file of its own, last, and not from the entry', async () => {
    const { sources, runAt } = await pageScripts('/assessment');
    assert.equal(runAt, sources.length - 1);
    // The file must open with a function that defines start() as one or more "__r" calls, so the
    // calls sit inside a function and do not run as soon as the line is read.
    assert.match(
      readFileSync(join(DIST, sources[runAt]), 'utf8'),
      /^\(function\(\)\{function start\(\)\{(__r\(\d+\);)+\}/,
    );
    const entry = sources.find((src) => /\/entry-[0-9a-f]+\.js$/.test(src));
    // With the m flag the pattern is tried at the start of every line, so a start call left
    // anywhere at a line's beginning is caught, not just at the top of the file.
    assert.doesNotMatch(readFileSync(join(DIST, entry), 'utf8'), /^__r\(/m);
  });
});
