// npm run bench: start-up figures of the app beside a minimal expo-router app
// of the same SDK (bench/minimal), measured in one run on this machine.
//
// - gzip size of the web JavaScript;
// - time from navigation to the first screen's text being painted, in
//   Chromium with the CPU throttled 4 times, median of cold loads.
//
// Not part of the tests: figures depend on the machine.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { ensureChromium, ensureDependencies } from '../scripts/tools.mjs';

const LOADS = Number(process.env.BENCH_LOADS ?? 11);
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
await browser.close();

const [ours, minimal] = figures;
const fmt = (n, digits = 1) => n.toFixed(digits);
console.log(`\nStart-up, ${LOADS} cold loads each, CPU throttled ${THROTTLE}×, viewport 390 × 844\n`);
console.log('| measure | Tovrelin | minimal | ratio |');
console.log('|---|---|---|---|');
console.log(`| web JavaScript, gzip | ${fmt(ours.gzipKB)} KB | ${fmt(minimal.gzipKB)} KB | ${fmt(ours.gzipKB / minimal.gzipKB, 2)} |`);
console.log(`| first screen's text painted, median | ${fmt(ours.firstScreenMs, 0)} ms | ${fmt(minimal.firstScreenMs, 0)} ms | ${fmt(ours.firstScreenMs / minimal.firstScreenMs, 2)} |`);
console.log(`\nraw loads (ms): Tovrelin ${ours.times.map((t) => fmt(t, 0)).join(', ')}; minimal ${minimal.times.map((t) => fmt(t, 0)).join(', ')}`);
