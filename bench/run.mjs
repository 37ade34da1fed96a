// npm run bench: start-up figures of the app beside a minimal expo-router app
// of the same SDK (bench/minimal), measured in one run on this machine.
//
// - gzip size of the web JavaScript;
// - time from navigation to the first screen's text being painted, in
//   Chromium with the CPU throttled 4 times, median of cold loads;
// - time from a tap on a tab to that tab's content being painted (bench/tabs.mjs).
//
// Not part of the tests: figures depend on the machine.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { ensureChromium, ensureDependencies } from '../scripts/tools.mjs';

import { benchReport, formatReportFigures } from './report.mjs';
import { benchTabs, formatTabFigures } from './tabs.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 15);
const THROTTLE = 4;

const APPS = [
  { name: 'Tovrelin', dir: '.', dist: 'dist/web', firstText: 'Prakriti Test' },
  { name: 'minimal', dir: 'bench/minimal', dist: 'bench/minimal/dist', firstText: 'Minimal first screen' },
];

function exportWeb(app) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', relative(app.dir, app.dist)], {
    cwd: app.dir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`export of ${app.name} failed`);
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

/** Milliseconds from navigation start to the first paint that shows `text`. */
async function firstTextTime(browser, url, text) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript((wanted) => {
    const check = () => {
      if (window.__firstText === undefined && document.body?.innerText.includes(wanted)) {
        requestAnimationFrame(() => {
          window.__firstText ??= performance.now();
        });
      }
    };
    new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__firstText !== undefined, null, { timeout: 60000 });
  const ms = await page.evaluate(() => window.__firstText);
  await context.close();
  return ms;
}

ensureDependencies();
const executablePath = ensureChromium();
for (const app of APPS) exportWeb(app);

const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});
const servers = [];
for (const app of APPS) {
  const server = await serve(app.dist);
  servers.push(server);
  app.url = `http://127.0.0.1:${server.address().port}/`;
  app.times = [];
  await firstTextTime(browser, app.url, app.firstText); // warm the server and the disk cache
}
// Each load is a new, empty browser context; the two apps take turns so that
// any drift of the machine falls on both alike.
for (let i = 0; i < LOADS; i++) {
  for (const app of APPS) app.times.push(await firstTextTime(browser, app.url, app.firstText));
}
await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
const figures = APPS.map((app) => ({
  name: app.name,
  gzipKB: gzipKilobytes(app.dist),
  firstScreenMs: median(app.times),
  times: app.times,
}));

// A scripted run through the whole test: the time from each answering tap to
// the next question painted, and from the first screen to the results.
const MULTI = new Set([5, 8, 10]);

async function scriptedRun(url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__down = performance.now()), true);
    // Resolves with the time from the last pointer-down to the first paint
    // that shows an element with the test id, or the text.
    window.__paintedAfterTap = (testId, text) =>
      new Promise((resolve) => {
        const found = () =>
          testId ? document.querySelector(`[data-testid="${testId}"]`) : document.body.innerText.includes(text);
        const check = () => {
          if (!found()) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - window.__down));
          return true;
        };
        const observer = new MutationObserver(check);
        if (!check()) observer.observe(document, { childList: true, subtree: true });
      });
  });
  await page.goto(url);
  await page.getByTestId('language-continue').click();
  await page.getByTestId('language-continue').waitFor({ state: 'detached' });
  await page.getByTestId('option-1a').waitFor();
  const start = await page.evaluate(() => performance.now());
  const taps = [];
  for (let id = 1; id <= 30; id++) {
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

const appServer = await serve(APPS[0].dist);
const run = await scriptedRun(`http://127.0.0.1:${appServer.address().port}/`);
const tabTimes = await benchTabs({ browser, url: `http://127.0.0.1:${appServer.address().port}/`, throttle: THROTTLE });
await new Promise((resolve) => appServer.close(resolve));
await browser.close();

const [ours, minimal] = figures;
const fmt = (n, digits = 1) => n.toFixed(digits);
console.log(`\nStart-up, ${LOADS} cold loads each, CPU throttled ${THROTTLE}×, viewport 390 × 844\n`);
console.log('| measure | Tovrelin | minimal | ratio |');
console.log('|---|---|---|---|');
console.log(`| web JavaScript, gzip | ${fmt(ours.gzipKB)} KB | ${fmt(minimal.gzipKB)} KB | ${fmt(ours.gzipKB / minimal.gzipKB, 2)} |`);
console.log(`| first screen's text painted, median | ${fmt(ours.firstScreenMs, 0)} ms | ${fmt(minimal.firstScreenMs, 0)} ms | ${fmt(ours.firstScreenMs / minimal.firstScreenMs, 2)} |`);
console.log(`\nThe test, one scripted run of all 30 answers, CPU throttled ${THROTTLE}×\n`);
console.log('| measure | Tovrelin |');
console.log('|---|---|');
// Taps 1 to 29 each lead to a next question; tap 30 opens the results.
const toNext = run.taps.slice(0, 29);
console.log(`| tap to next question painted, median (taps 1–29) | ${fmt(median(toNext), 0)} ms |`);
console.log(`| tap to next question painted, 95th percentile (taps 1–29) | ${fmt(percentile(toNext, 95), 0)} ms |`);
console.log(`| last tap to the results painted | ${fmt(run.taps[29], 0)} ms |`);
console.log(`| first question to results painted (includes the clicks) | ${fmt(run.total, 0)} ms |`);
console.log(`\nraw taps (ms): ${run.taps.map((t) => fmt(t, 0)).join(', ')}`);
console.log(`raw loads (ms): Tovrelin ${ours.times.map((t) => fmt(t, 0)).join(', ')}; minimal ${minimal.times.map((t) => fmt(t, 0)).join(', ')}`);

console.log(`\n${formatTabFigures(tabTimes, THROTTLE)}`);
console.log(`\n${formatReportFigures(await benchReport({ chromiumPath: executablePath }))}`);
