// The time from a tap on a tab of the tab bar to that tab's content being
// painted, with a result held (so Home shows its full page), in Chromium with
// the CPU throttled. The test is taken unthrottled first; then each of the
// four tabs is tapped in turn, `TAPS` times each.
//
//   node bench/tabs.mjs             # serves dist/web (or WEB_DIST), prints a small table
//   import { benchTabs } from './tabs.mjs'   # the figures, for another bench
//
// Not part of the tests: figures depend on the machine.
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { CHROMIUM_FLAGS } from '../scripts/tools.mjs';

const TAPS = 10;
const MULTI = new Set([5, 8, 10]);
/** Longer than the 300 ms in which a screen just shown ignores taps. */
const PAUSE_MS = 450;

/** Each tab, the heading its content shows, and the tab's address. */
export const TAB_CONTENT = [
  ['Explore', 'Explore'],
  ['AI Chat', 'AI Health Assistant'],
  ['Profile', 'Your Profile'],
  ['Home', 'Welcome, User!'],
];

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Milliseconds per tap, by tab: `{ Explore: [..], ... }`. */
export async function benchTabs({ browser, url, throttle = 4, taps = TAPS }) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.addInitScript(() => {
    document.addEventListener('pointerdown', () => (window.__down = performance.now()), true);
    // Resolves with the time from the next pointer-down to the first paint
    // after it that shows, on top, a heading with exactly this text.
    window.__headingPaintedAfterTap = (text) =>
      new Promise((resolve) => {
        const since = performance.now();
        // Screens of other tabs stay in the page under the one shown, so a
        // heading counts only when it is what lies on top at its centre.
        const onTop = (node) => {
          const { x, y, width, height } = node.getBoundingClientRect();
          if (width === 0 || height === 0) return false;
          return node.contains(document.elementFromPoint(x + width / 2, y + height / 2));
        };
        const shown = () =>
          [...document.querySelectorAll('[role="heading"], h1, h2, h3')].some(
            (node) => node.textContent === text && onTop(node),
          );
        const check = () => {
          if (!(window.__down > since) || !shown()) return false;
          observer.disconnect();
          requestAnimationFrame(() => resolve(performance.now() - window.__down));
          return true;
        };
        const observer = new MutationObserver(check);
        observer.observe(document, {
          childList: true,
          subtree: true,
          attributes: true,
          characterData: true,
        });
        // Tab screens stay mounted: a visit after the first only flips visibility.
        const poll = () => {
          if (!check()) requestAnimationFrame(poll);
        };
        requestAnimationFrame(poll);
      });
  });

  await page.goto(url);
  await page.getByTestId('language-continue').click();
  await page.getByTestId('language-continue').waitFor({ state: 'detached' });
  for (let id = 1; id <= 30; id++) {
    await page.getByTestId(`option-${id}a`).waitFor();
    await page.waitForTimeout(PAUSE_MS);
    await page.getByTestId(`option-${id}a`).click();
    if (MULTI.has(id)) await page.getByTestId('next-button').click();
  }
  await page.getByRole('button', { name: 'Go to Home' }).waitFor();
  await page.waitForTimeout(PAUSE_MS);
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await page.getByRole('heading', { name: 'Welcome, User!', exact: true }).waitFor();

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  const times = Object.fromEntries(TAB_CONTENT.map(([tab]) => [tab, []]));
  for (let round = 0; round < taps; round++) {
    for (const [tab, heading] of TAB_CONTENT) {
      await page.waitForTimeout(PAUSE_MS);
      const painted = page.evaluate((text) => window.__headingPaintedAfterTap(text), heading);
      await page
        .getByRole('tab', { name: tab })
        .or(page.getByRole('button', { name: tab, exact: true }))
        .first()
        .click();
      times[tab].push(await painted);
    }
  }
  await context.close();
  return times;
}

export function formatTabFigures(times, throttle = 4) {
  const fmt = (n) => n.toFixed(0);
  const rows = Object.entries(times).map(
    ([tab, list]) =>
      `| ${tab} | ${fmt(list[0])} ms | ${fmt(median(list))} ms | ${fmt(Math.max(...list))} ms | ${list.map(fmt).join(', ')} |`,
  );
  return [
    `Tab bar, tap to the tab's content painted, ${times.Home.length} taps per tab, CPU throttled ${throttle}× (first visit of each tab included)`,
    '',
    '| tab | first visit | median | slowest | raw (ms) |',
    '|---|---|---|---|---|',
    ...rows,
  ].join('\n');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const dist = resolve(process.env.WEB_DIST ?? 'dist/web');
  const server = await serve(dist);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
    args: CHROMIUM_FLAGS,
  });
  try {
    const times = await benchTabs({ browser, url: `http://127.0.0.1:${server.address().port}/` });
    console.log(formatTabFigures(times));
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
}
