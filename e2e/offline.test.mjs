// The installed web app, in Chromium: after one visit the app opens and
// works with no network at all (the site's server is stopped, and the
// browser set offline), deep links included; a new build is picked up on the
// next visit and runs from the load after; a broken deploy changes nothing;
// the manifest is one Chromium takes, with its icons at their sizes. And the
// build step that writes all this refuses an export it does not expect.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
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
import vm from 'node:vm';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { HEAD_TAGS, ICONS, MANIFEST, WORKER, writeOffline } from '../scripts/offline.mjs';

import { heading, takeTest } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const EXPORT = join(ROOT, 'dist', 'web');
const SCRIPTS = join('_expo', 'static', 'js', 'web');
const TITLE = 'Prakriti Test';

let top;
let folder;
let harness;
before(async () => {
  // A copy of the export that the tests deploy new builds into. Without the
  // compressed copies, so a file changed here goes out as it now is.
  top = mkdtempSync(join(tmpdir(), 'tovrelin-offline-'));
  folder = join(top, 'web');
  cpSync(EXPORT, folder, { recursive: true, filter: (path) => !/\.(br|gz)$/.test(path) });
  harness = await startHarness({ folder });
});
after(async () => {
  await harness?.stop();
  rmSync(top, { recursive: true, force: true });
});

/** Waits until the page is run by its service worker, which has the whole build in store. */
async function untilControlled(page) {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
}

/** A fresh browser's first visit to `path`, once its service worker runs the page. */
async function firstVisit(path) {
  const session = await openPage(harness);
  await session.page.goto(harness.baseUrl + path);
  await untilControlled(session.page);
  return session;
}

const cacheNames = (page) => page.evaluate(() => caches.keys());

/**
 * Deploys a new build into the served folder: the test's title changes in
 * the scripts, the worker is written again, and the server restarts on the
 * folder as it now is. Resolves with the new build's cache name.
 */
async function deploy(from, to, { spoil } = {}) {
  const dir = join(folder, SCRIPTS);
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.js'))) {
    const code = readFileSync(join(dir, file), 'utf8');
    if (code.includes(`'${from}'`))
      writeFileSync(join(dir, file), code.replaceAll(`'${from}'`, `'${to}'`));
  }
  const { cache, files } = writeOffline(folder);
  spoil?.(files.find((path) => path.endsWith('.js')));
  await harness.serverDown();
  await harness.serverUp();
  return cache;
}

describe('offline', () => {
  it('opens and works with the network off after one visit, deep links included', async () => {
    const { page, errors, close } = await firstVisit('/');
    const context = page.context();
    try {
      await page.getByTestId('language-english').click();
      await heading(page, TITLE);

      await harness.serverDown();
      await context.setOffline(true);
      await page.reload();
      await heading(page, TITLE);
      await screenshot(page, 'offline-test');
      // The test asks for the language again on each start, the stored one chosen.
      await page.getByTestId('language-continue').click();
      // The whole test and its results, each route's code from the store.
      await takeTest(page);
      await screenshot(page, 'offline-results');

      for (const [path, name] of [
        ['/doctors', 'Our Doctors'],
        ['/articles/3', 'Seasonal Eating Guide'],
        ['/company/faq', 'Frequently Asked Questions'],
      ]) {
        const other = await context.newPage();
        other.on('pageerror', (error) => errors.push(`${path}: ${error.message}`));
        await other.goto(harness.baseUrl + path);
        await heading(other, name);
        if (path === '/articles/3') await screenshot(other, 'offline-article');
        await other.close();
      }
      assert.deepEqual(errors, []);
    } finally {
      await context.setOffline(false);
      await harness.serverUp();
      await close();
    }
  });

  it('asks for the worker only once the first screen is up', async () => {
    // Its install downloads the whole build: asked for at the page's load,
    // it did so while the first screen rendered.
    const { page, close } = await openPage(harness);
    try {
      await page.addInitScript(() => {
        const register = navigator.serviceWorker.register.bind(navigator.serviceWorker);
        window.__shownWhenAsked = [];
        navigator.serviceWorker.register = (...args) => {
          const control = document.querySelector('[data-testid="language-continue"]');
          window.__shownWhenAsked.push(control?.checkVisibility() ?? false);
          return register(...args);
        };
      });
      await page.goto(harness.baseUrl + '/assessment');
      await untilControlled(page);
      assert.deepEqual(await page.evaluate(() => window.__shownWhenAsked), [true]);
    } finally {
      await close();
    }
  });

  it('runs a new build from the load after the visit that finds it, and drops old ones', async () => {
    const { page, errors, close } = await firstVisit('/assessment');
    const context = page.context();
    const [first] = await cacheNames(page);

    let shown = TITLE;
    const builds = [first];
    for (const next of [`${TITLE}, build 2`, `${TITLE}, build 3`]) {
      builds.push(await deploy(shown, next));
      // The next visit opens at once from the store, on the build it has…
      const visit = await context.newPage();
      visit.on('pageerror', (error) => errors.push(error.message));
      await visit.addInitScript(() => {
        navigator.serviceWorker.addEventListener('controllerchange', () => {
          window.__newWorker = true;
        });
      });
      await visit.goto(harness.baseUrl + '/assessment');
      await heading(visit, shown);
      // …finds the new one, and its next load runs it.
      await visit.waitForFunction(() => window.__newWorker === true);
      await visit.reload();
      await heading(visit, next);
      await screenshot(visit, 'offline-new-build');
      shown = next;
      // The build before stays for a page still open on it; older ones go.
      assert.deepEqual(await cacheNames(visit), builds.slice(-2));
      await visit.close();
    }
    assert.deepEqual(errors, []);
    await close();
  });

  it('keeps the build it has when a deploy is broken', async () => {
    const { page, close } = await firstVisit('/assessment');
    try {
      const shown = await page
        .getByRole('heading', { name: new RegExp(`^${TITLE}`) })
        .first()
        .textContent();
      const kept = await cacheNames(page);
      for (const [what, spoil] of [
        ['a file missing', (path) => rmSync(join(folder, path))],
        ['a file of another build', (path) => writeFileSync(join(folder, path), '/* other */')],
      ]) {
        await deploy(shown, `${shown}, broken`, { spoil });
        // The worker of the broken build installs, fails, and leaves no store behind.
        const outcome = await page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          await registration.update();
          const worker = registration.installing;
          if (!worker) return { state: 'no new worker' };
          const state = await new Promise((resolve) => {
            const settle = () => {
              if (worker.state === 'redundant' || worker.state === 'activated')
                resolve(worker.state);
            };
            worker.addEventListener('statechange', settle);
            settle();
          });
          return { state, caches: await caches.keys() };
        });
        assert.deepEqual(outcome, { state: 'redundant', caches: kept }, what);
      }
      // The build in use still runs. (Its store is not compared again here: the
      // load also asks for the broken build once more, which fails again.)
      await page.reload();
      await heading(page, shown);
    } finally {
      // A whole build again, as what the folder now holds.
      await deploy(TITLE, TITLE);
      await close();
    }
  });

  it('has a manifest Chromium takes, with its icons at their sizes', async () => {
    const { page, close } = await firstVisit('/assessment');
    const cdp = await page.context().newCDPSession(page);
    const { errors, data } = await cdp.send('Page.getAppManifest');
    assert.deepEqual(errors, []);
    const manifest = JSON.parse(data);
    assert.equal(manifest.name, 'Tovrelin');
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.theme_color, '#002920');
    // The test's browser contexts are private windows, where nothing installs.
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(
      installabilityErrors.map(({ errorId }) => errorId),
      ['in-incognito'],
    );

    // Each icon as the browser decodes it; the maskable one keeps all of
    // its mark inside the centre circle of 80 %, the part every mask keeps.
    const touch = await page.locator('link[rel="apple-touch-icon"]').getAttribute('href');
    const icons = [...manifest.icons, { src: touch, sizes: '180x180', purpose: 'any' }];
    const drawn = await page.evaluate(async (list) => {
      const results = [];
      for (const { src, purpose } of list) {
        const bitmap = await createImageBitmap(await (await fetch(src)).blob());
        const { width, height } = bitmap;
        let outside = 0;
        if (purpose === 'maskable') {
          const canvas = new OffscreenCanvas(width, height);
          const context = canvas.getContext('2d');
          context.drawImage(bitmap, 0, 0);
          const { data } = context.getImageData(0, 0, width, height);
          const ground = data.slice(0, 3);
          for (let y = 0; y < height; y += 1) {
            for (let x = 0; x < width; x += 1) {
              const r = Math.hypot(x + 0.5 - width / 2, y + 0.5 - height / 2);
              const at = (y * width + x) * 4;
              const differs = [0, 1, 2].some((i) => Math.abs(data[at + i] - ground[i]) > 8);
              if (r > width * 0.4 && differs) outside += 1;
            }
          }
        }
        results.push({ src, size: `${width}x${height}`, outside });
      }
      return results;
    }, icons);
    assert.deepEqual(
      drawn,
      icons.map(({ src, sizes }) => ({ src, size: sizes, outside: 0 })),
    );
    assert.deepEqual(manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`).sort(), [
      '192x192 any',
      '512x512 any',
      '512x512 maskable',
    ]);
    // For people to look at: each icon, the maskable one also cut to a circle.
    const cells = icons.map(({ src, purpose }) => {
      const cut = purpose === 'maskable' ? 'border-radius:50%;' : '';
      return `<img src="${src}" width="110" height="110" style="${cut}margin:8px">`;
    });
    const maskable = icons.find(({ purpose }) => purpose === 'maskable').src;
    await page.setContent(
      `<body style="margin:0;padding:16px;background:#f0ece3">${cells.join('')}` +
        `<img src="${maskable}" width="110" height="110" style="margin:8px"></body>`,
    );
    await page.evaluate(() => Promise.all([...document.images].map((image) => image.decode())));
    await screenshot(page, 'offline-icons');
    await close();
  });
});

describe('the offline build step', () => {
  const STEP = fileURLToPath(new URL('../scripts/offline.mjs', import.meta.url));
  const PAGE = '<!doctype html><html><head><title>app</title></head><body></body></html>';

  /** A small export: a page, a script and the icons; `change` spoils it. */
  function smallExport(change = () => {}) {
    const dir = mkdtempSync(join(tmpdir(), 'tovrelin-offline-step-'));
    const write = (path, content) => {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), content);
    };
    write('index.html', PAGE);
    write(join(SCRIPTS, 'entry-0123.js'), 'console.log(1);');
    for (const icon of ICONS) cpSync(join(ROOT, 'public', icon.src), join(dir, icon.src));
    cpSync(
      join(ROOT, 'public', 'icons', 'apple-touch-icon.png'),
      join(dir, 'icons', 'apple-touch-icon.png'),
    );
    change({ dir, write });
    return dir;
  }

  const run = (dir) => spawnSync(process.execPath, [STEP, dir], { encoding: 'utf8' });

  it('fails the build on an export it does not expect', () => {
    for (const [what, change, message] of [
      ['no app page', ({ dir }) => rmSync(join(dir, 'index.html')), /has no \/index\.html/],
      ['no scripts', ({ dir }) => rmSync(join(dir, '_expo'), { recursive: true }), /no scripts/],
      [
        'a page without a head',
        ({ write }) => write('doctors.html', '<p>doctors</p>'),
        /doctors\.html has no <\/head>/,
      ],
      ['an icon missing', ({ dir }) => rmSync(join(dir, ICONS[1].src)), /icon-512\.png is missing/],
      [
        'an icon of the wrong size',
        ({ dir }) => cpSync(join(dir, ICONS[0].src), join(dir, ICONS[1].src)),
        /icon-512\.png is not a 512x512 PNG/,
      ],
      [
        'a file name the worker cannot name',
        ({ write }) => write('a b.js', ''),
        /cannot name \/a b\.js/,
      ],
    ]) {
      const dir = smallExport(change);
      const result = run(dir);
      assert.equal(result.status, 1, what);
      assert.match(result.stderr, message, what);
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('answers each address of an export of many pages with its page', async () => {
    const pages = [
      'doctors.html',
      'company/index.html',
      'articles/[id].html',
      '(tabs)/explore.html',
    ];
    const dir = smallExport(({ write }) => pages.forEach((page) => write(page, PAGE)));
    assert.equal(run(dir).status, 0);
    // The worker as the browser runs it, over a store that names what it is asked for.
    const listeners = {};
    const store = { match: async (path) => `stored ${path}` };
    vm.runInNewContext(readFileSync(join(dir, WORKER), 'utf8'), {
      self: {
        location: new URL('https://app.example'),
        addEventListener: (type, listener) => (listeners[type] = listener),
      },
      caches: { open: async () => store },
      URL,
    });
    const answer = (path, mode = 'navigate') => {
      let response = null;
      listeners.fetch({
        request: { method: 'GET', mode, url: `https://app.example${path}` },
        respondWith: (promise) => (response = promise),
      });
      return response;
    };
    for (const [path, page] of [
      ['/doctors', '/doctors.html'],
      ['/company', '/company/index.html'],
      ['/articles/7', '/articles/[id].html'],
      ['/explore', '/(tabs)/explore.html'],
      ['/', '/index.html'],
      ['/doctors/1', '/index.html'],
      ['/appointments/payment?doctorId=1', '/index.html'],
    ]) {
      assert.equal(await answer(path), `stored ${page}`, path);
    }
    assert.equal(answer('/missing.png'), null, 'a missing file is left to the server');
    assert.equal(await answer('/icons/icon-192.png', 'no-cors'), 'stored /icons/icon-192.png');
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes the same files when run again, with the head tags once', () => {
    const dir = smallExport(({ write }) => write('doctors/index.html', PAGE));
    assert.equal(run(dir).status, 0);
    const written = [WORKER, MANIFEST, 'index.html', 'doctors/index.html'].map((path) =>
      readFileSync(join(dir, path), 'utf8'),
    );
    assert.equal(run(dir).status, 0);
    assert.deepEqual(
      [WORKER, MANIFEST, 'index.html', 'doctors/index.html'].map((path) =>
        readFileSync(join(dir, path), 'utf8'),
      ),
      written,
    );
    assert.equal(written[2], PAGE.replace('</head>', `${HEAD_TAGS.join('')}</head>`));
    rmSync(dir, { recursive: true, force: true });
  });
});
