// npm run bench: start-up figures of the app beside a minimal expo-router app
// of the same SDK (bench/minimal), measured in one run on this machine.
//
// - gzip size of the web JavaScript, the whole export and the part fetched
//   before the first screen's text is visible;
// - time from navigation to the first screen's text being painted (the test's
//   title) and to the first screen being ready (the language dialog's title
//   painted with its buttons in place to take a tap), in Chromium with the
//   CPU throttled 4 times, median of cold loads;
// - Lighthouse in mobile mode on "/assessment" and on the minimal app, both
//   served by scripts/serve.mjs, median of three audits each;
// - time from each answering tap to the next question painted, pooled over
//   three runs through the test;
// - time from a tap on a tab to that tab's content being painted (bench/tabs.mjs).
//
// What each piece of the web start-up buys, side by side at 4x CPU, first
// text (docs/web-startup.md has the runs and what was tried and dropped):
// - the page rewrite (scripts/route-scripts.mjs): 0.92-0.96 s against
//   1.73-1.90 s for the stock build (the empty app: 1.51 s);
// - the compile hints, written by the same step: 1.73-1.90 s -> 1.41 s on
//   the stock build;
// - "/" opened as "/assessment": 70-150 ms at "/";
// - the lazy react-native-web shim (metro/react-native-web.js): 833 -> 727 ms;
// - the run file cut off the entry: 885 -> 755 ms (measured on a static build).
//
// Not part of the tests: figures depend on the machine.
import { execFile, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { promisify } from 'node:util';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { FIRST_SCREEN_TEXT } from '../scripts/check-bundle.mjs';
import { precompress } from '../scripts/precompress.mjs';
import { writeOffline } from '../scripts/offline.mjs';
import { writeRouteScripts } from '../scripts/route-scripts.mjs';
import { serve } from '../scripts/serve.mjs';
import { CHROMIUM_FLAGS, ensureChromium, ensureDependencies } from '../scripts/tools.mjs';

import { benchReport, formatReportFigures } from './report.mjs';
import { benchTabs, formatTabFigures } from './tabs.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const THROTTLE = 4;

// `firstText` is the first screen's text; `ready` what shows the first screen
// can be used (the minimal app's text is both).
const APPS = [
  {
    name: 'Tovrelin',
    dir: '.',
    dist: 'dist/bench',
    // As `npm run export:web` builds it: the page rewrite, and the service
    // worker, which registers once the page has loaded and installs while the
    // test is taken. The minimal app is Expo's stock export.
    rewrite: true,
    offline: true,
    path: 'assessment',
    firstText: 'Prakriti Test',
    ready: { text: FIRST_SCREEN_TEXT, testId: 'language-continue' },
  },
  {
    name: 'minimal',
    dir: 'bench/minimal',
    dist: 'bench/minimal/dist',
    path: '',
    firstText: 'Minimal first screen',
    ready: { text: 'Minimal first screen' },
  },
];

function exportWeb(app) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', relative(app.dir, app.dist)],
    {
      cwd: app.dir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`export of ${app.name} failed`);
  if (app.rewrite) writeRouteScripts(app.dist);
  if (app.offline) writeOffline(app.dist);
}

function gzipKilobytes(dist) {
  const dir = join(dist, '_expo', 'static', 'js', 'web');
  let bytes = 0;
  for (const file of readdirSync(dir)) {
    if (file.endsWith('.js')) bytes += gzipSync(readFileSync(join(dir, file)), { level: 9 }).length;
  }
  return bytes / 1024;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/**
 * One cold load: milliseconds from navigation start to the first paint that
 * shows `text` (`firstText`) and to the first paint that shows `ready.text`
 * with the element of `ready.testId` (`readyMs`), and the scripts fetched
 * before the first of these.
 */
async function coldLoad(browser, url, text, ready) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(
    ([wanted, readyText, readyTestId]) => {
      const check = () => {
        // `innerText` lays the page out to leave hidden text aside: it is read
        // only once the text is in the document at all, so that the check
        // does not add a layout to every change of the page while it loads.
        const inDocument = document.body?.textContent ?? '';
        if (!inDocument.includes(wanted) && !inDocument.includes(readyText)) return;
        const shown = document.body.innerText;
        if (window.__firstText === undefined && !window.__firstTextSeen && shown.includes(wanted)) {
          window.__firstTextSeen = true;
          requestAnimationFrame(() => {
            window.__firstText ??= performance.now();
          });
        }
        const readyShown =
          shown.includes(readyText) &&
          (!readyTestId || document.querySelector(`[data-testid="${readyTestId}"]`));
        if (window.__ready === undefined && !window.__readySeen && readyShown) {
          window.__readySeen = true;
          requestAnimationFrame(() => {
            window.__ready ??= performance.now();
          });
        }
        if (window.__firstTextSeen && window.__readySeen) observer.disconnect();
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true, characterData: true });
    },
    [text, ready.text, ready.testId ?? null],
  );
  await page.goto(url);
  await page.waitForFunction(
    () => window.__firstText !== undefined && window.__ready !== undefined,
    null,
    {
      timeout: 60000,
    },
  );
  const measured = await page.evaluate(() => {
    const visible = Math.min(window.__firstText, window.__ready);
    const scripts = performance
      .getEntriesByType('resource')
      .filter(
        (entry) => entry.responseEnd <= visible && new URL(entry.name).pathname.endsWith('.js'),
      )
      .map((entry) => new URL(entry.name).pathname);
    return { firstText: window.__firstText, readyMs: window.__ready, scripts };
  });
  await context.close();
  return measured;
}

/** Gzip kilobytes (level 9) of the export's files at these paths. */
function gzipKilobytesOf(dist, paths) {
  let bytes = 0;
  for (const path of new Set(paths))
    bytes += gzipSync(readFileSync(join(dist, decodeURIComponent(path))), { level: 9 }).length;
  return bytes / 1024;
}

/**
 * Lighthouse in its default mobile mode: scores and paint figures of one page.
 * Run asynchronously: the pages are served by this very process.
 */
async function lighthouse(url, chromePath) {
  const { stdout } = await promisify(execFile)(
    'npx',
    [
      'lighthouse',
      url,
      '--quiet',
      '--only-categories=performance,accessibility',
      '--output=json',
      '--output-path=stdout',
      '--chrome-flags=--headless=new --no-sandbox --disable-gpu',
    ],
    {
      env: { ...process.env, CHROME_PATH: chromePath },
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  const report = JSON.parse(stdout);
  return {
    performance: report.categories.performance.score,
    accessibility: report.categories.accessibility.score,
    fcpMs: report.audits['first-contentful-paint'].numericValue,
    tbtMs: report.audits['total-blocking-time'].numericValue,
    failedA11y: report.categories.accessibility.auditRefs
      .filter(
        (ref) =>
          ref.weight > 0 && report.audits[ref.id].score !== null && report.audits[ref.id].score < 1,
      )
      .map((ref) => ref.id),
  };
}

ensureDependencies();
const executablePath = ensureChromium();
for (const app of APPS) {
  exportWeb(app);
  // Served as a host serves the export: with its compressed copies.
  await precompress(app.dist);
}

const browser = await chromium.launch({
  executablePath,
  args: CHROMIUM_FLAGS,
});
const servers = [];
for (const app of APPS) {
  const server = await serve(app.dist);
  servers.push(server);
  app.url = `http://127.0.0.1:${server.address().port}/`;
  app.loads = [];
  await coldLoad(browser, app.url, app.firstText, app.ready); // warm the server and the disk cache
}
// Each load is a new, empty browser context; the two apps take turns so that
// any drift of the machine falls on both alike.
for (let i = 0; i < LOADS; i++) {
  for (const app of APPS)
    app.loads.push(await coldLoad(browser, app.url, app.firstText, app.ready));
}
// Lighthouse loads each page several times itself, throttled as a mid-range
// phone. Its score still moves by several hundredths from one audit to the
// next on this machine, so each app is audited a few times, the apps taking
// turns, and each figure is the median of its app's audits.
const LIGHTHOUSE_RUNS = 3;
const auditRuns = APPS.map(() => []);
for (let i = 0; i < LIGHTHOUSE_RUNS; i++) {
  for (const [index, app] of APPS.entries())
    auditRuns[index].push(await lighthouse(`${app.url}${app.path}`, executablePath));
}
const audits = auditRuns.map((runs) => ({
  performance: median(runs.map((run) => run.performance)),
  accessibility: median(runs.map((run) => run.accessibility)),
  fcpMs: median(runs.map((run) => run.fcpMs)),
  tbtMs: median(runs.map((run) => run.tbtMs)),
  failedA11y: [...new Set(runs.flatMap((run) => run.failedA11y))],
  runs,
}));
await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
const figures = APPS.map((app, i) => ({
  name: app.name,
  gzipKB: gzipKilobytes(app.dist),
  firstScriptsKB: median(app.loads.map((load) => gzipKilobytesOf(app.dist, load.scripts))),
  firstScreenMs: median(app.loads.map((load) => load.firstText)),
  readyMs: median(app.loads.map((load) => load.readyMs)),
  times: app.loads.map((load) => load.firstText),
  readyTimes: app.loads.map((load) => load.readyMs),
  audit: audits[i],
}));

// A scripted run through the whole test: the time from each answering tap to
// the next question painted, and from the first screen to the results.
const MULTI = new Set([5, 8, 10]);
/** Longer than the 300 ms in which a question just shown ignores taps. */
const SETTLED_MS = 350;

async function scriptedRun(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__down = performance.now()), true);
    // Resolves with the time from the last pointer-down to the first paint
    // that shows an element with the test id, or the text. The next question
    // may be rendered ahead out of sight: it counts once it is visible.
    window.__paintedAfterTap = (testId, text) =>
      new Promise((resolve) => {
        // `innerText` lays the page out: it is read only once the text is in
        // the document at all, so that the check adds no layout of its own to
        // the changes made on the way to the results.
        const found = () =>
          testId
            ? document
                .querySelector(`[data-testid="${testId}"]`)
                ?.checkVisibility({ visibilityProperty: true, opacityProperty: true })
            : document.body.textContent.includes(text) && document.body.innerText.includes(text);
        const check = () => {
          if (!found()) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - window.__down));
          return true;
        };
        const observer = new MutationObserver(check);
        // The answer cards are kept from question to question, and the next
        // question may already be rendered: showing it may only change
        // attributes and texts.
        if (!check())
          observer.observe(document, {
            childList: true,
            subtree: true,
            attributes: true,
            characterData: true,
          });
      });
  });
  await page.goto(url);
  await page.getByTestId('language-continue').click();
  await page.getByTestId('language-continue').waitFor({ state: 'detached' });
  await page.getByTestId('option-1a').waitFor();
  const start = await page.evaluate(() => performance.now());
  const taps = [];
  for (let id = 1; id <= 30; id++) {
    // A question just shown ignores taps for 300 ms: tap after that, so the
    // tap measured is the one that counts.
    await page.waitForTimeout(SETTLED_MS);
    if (MULTI.has(id)) await page.getByTestId(`option-${id}a`).click();
    const painted =
      id < 30
        ? page.evaluate(([next]) => window.__paintedAfterTap(`option-${next}a`), [id + 1])
        : page.evaluate(() => window.__paintedAfterTap(null, 'Your Prakriti Type'));
    await page.getByTestId(MULTI.has(id) ? 'next-button' : `option-${id}a`).click();
    taps.push(await painted);
  }
  const total = (await page.evaluate(() => performance.now())) - start;
  await context.close();
  return { taps, total };
}

const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

// The machine's load moves single taps by tens of milliseconds, so the test is
// run through several times: the tap figures pool the taps of every run, and
// the first and the last tap are each the median of the runs.
const TEST_RUNS = 3;
const appServer = await serve(APPS[0].dist);
const runs = [];
for (let i = 0; i < TEST_RUNS; i++)
  runs.push(await scriptedRun(`http://127.0.0.1:${appServer.address().port}/`));
const allTaps = runs.flatMap((one) => one.taps);
const tapAt = (index) => median(runs.map((one) => one.taps[index]));
const tabTimes = await benchTabs({
  browser,
  url: `http://127.0.0.1:${appServer.address().port}/`,
  throttle: THROTTLE,
});
await new Promise((resolve) => appServer.close(resolve));
await browser.close();

const [ours, minimal] = figures;
const fmt = (n, digits = 1) => n.toFixed(digits);
console.log(
  `\nStart-up, ${LOADS} cold loads each, CPU throttled ${THROTTLE}×, viewport 390 × 844\n`,
);
console.log('| measure | Tovrelin | minimal | ratio |');
console.log('|---|---|---|---|');
console.log(
  `| web JavaScript, gzip | ${fmt(ours.gzipKB)} KB | ${fmt(minimal.gzipKB)} KB | ${fmt(ours.gzipKB / minimal.gzipKB, 2)} |`,
);
console.log(
  `| JavaScript fetched before the first screen's text is visible, gzip | ${fmt(ours.firstScriptsKB)} KB | ${fmt(minimal.firstScriptsKB)} KB | ${fmt(ours.firstScriptsKB / minimal.firstScriptsKB, 2)} |`,
);
console.log(
  `| first screen's text painted, median | ${fmt(ours.firstScreenMs, 0)} ms | ${fmt(minimal.firstScreenMs, 0)} ms | ${fmt(ours.firstScreenMs / minimal.firstScreenMs, 2)} |`,
);
console.log(
  `| first screen ready (language dialog's title and buttons), median | ${fmt(ours.readyMs, 0)} ms | ${fmt(minimal.readyMs, 0)} ms | ${fmt(ours.readyMs / minimal.readyMs, 2)} |`,
);
console.log(
  `\nLighthouse, mobile ("/assessment"; the minimal app's first screen), served by scripts/serve.mjs, median of ${LIGHTHOUSE_RUNS} audits each\n`,
);
console.log('| measure | Tovrelin | minimal | ratio |');
console.log('|---|---|---|---|');
console.log(
  `| performance score | ${fmt(ours.audit.performance, 2)} | ${fmt(minimal.audit.performance, 2)} | ${fmt(ours.audit.performance / minimal.audit.performance, 2)} |`,
);
console.log(
  `| accessibility score | ${fmt(ours.audit.accessibility, 2)} | ${fmt(minimal.audit.accessibility, 2)} | ${fmt(ours.audit.accessibility / minimal.audit.accessibility, 2)} |`,
);
console.log(
  `| first contentful paint | ${fmt(ours.audit.fcpMs, 0)} ms | ${fmt(minimal.audit.fcpMs, 0)} ms | ${fmt(ours.audit.fcpMs / minimal.audit.fcpMs, 2)} |`,
);
console.log(
  `| total blocking time | ${fmt(ours.audit.tbtMs, 0)} ms | ${fmt(minimal.audit.tbtMs, 0)} ms | ${minimal.audit.tbtMs > 0 ? fmt(ours.audit.tbtMs / minimal.audit.tbtMs, 2) : '–'} |`,
);
for (const [i, app] of [ours, minimal].entries()) {
  console.log(
    `${i === 0 ? '\n' : ''}raw Lighthouse audits, ${app.name} (performance, first contentful paint, total blocking time): ${app.audit.runs.map((run) => `${fmt(run.performance, 2)} / ${fmt(run.fcpMs, 0)} ms / ${fmt(run.tbtMs, 0)} ms`).join('; ')}`,
  );
}
if (ours.audit.failedA11y.length > 0)
  console.log(
    `\naccessibility audits not passed on "/assessment": ${ours.audit.failedA11y.join(', ')}`,
  );
console.log(
  `\nThe test, ${TEST_RUNS} scripted runs of all 30 answers, taps pooled, CPU throttled ${THROTTLE}×\n`,
);
console.log('| measure | Tovrelin |');
console.log('|---|---|');
// Taps 1 to 29 each lead to a next question; tap 30 opens the results.
const toNext = runs.flatMap((one) => one.taps.slice(0, 29));
console.log(`| tap to next question painted, median (taps 1–29) | ${fmt(median(toNext), 0)} ms |`);
console.log(
  `| tap to next question painted, 95th percentile (taps 1–29) | ${fmt(percentile(toNext, 95), 0)} ms |`,
);
console.log(
  `| tap to next question painted, median (all 30 taps) | ${fmt(median(allTaps), 0)} ms |`,
);
console.log(
  `| tap to next question painted, 95th percentile (all 30 taps) | ${fmt(percentile(allTaps, 95), 0)} ms |`,
);
console.log(`| first tap to question 2 painted, median of the runs | ${fmt(tapAt(0), 0)} ms |`);
console.log(`| last tap to the results painted, median of the runs | ${fmt(tapAt(29), 0)} ms |`);
console.log(
  `| first question to results painted (includes the clicks and the ${SETTLED_MS} ms waits), median of the runs | ${fmt(median(runs.map((one) => one.total)), 0)} ms |`,
);
for (const [i, one] of runs.entries()) {
  console.log(
    `${i === 0 ? '\n' : ''}raw taps, run ${i + 1} (ms; median ${fmt(median(one.taps), 0)}, 95th percentile ${fmt(percentile(one.taps, 95), 0)}): ${one.taps.map((t) => fmt(t, 0)).join(', ')}`,
  );
}
console.log(
  `raw loads (ms): Tovrelin ${ours.times.map((t) => fmt(t, 0)).join(', ')}; minimal ${minimal.times.map((t) => fmt(t, 0)).join(', ')}`,
);
console.log(
  `raw first screen ready (ms): Tovrelin ${ours.readyTimes.map((t) => fmt(t, 0)).join(', ')}`,
);

console.log(`\n${formatTabFigures(tabTimes, THROTTLE)}`);
console.log(`\n${formatReportFigures(await benchReport({ chromiumPath: executablePath }))}`);
