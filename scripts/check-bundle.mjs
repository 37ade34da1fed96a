// The bundle budget: the JavaScript a phone fetches before the first screen
// ("/", which opens the Prakriti test at /assessment) shows its first text,
// the test's title, in gzip bytes, must stay under BUDGET_BYTES. The scripts
// are the ones Chromium actually loads for that screen (the runtime, the
// common chunk, the entry and the chunks of the routes on the way), so a
// module that slips into the start-up path counts, and one fetched once the
// screen is up (the test's pictures, the glyphs) does not.
//
//   node scripts/check-bundle.mjs [dir]     # dir defaults to dist/web (or WEB_DIST)
//
// Raise the budget only on purpose: the README names it.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { serve } from './serve.mjs';
import { CHROMIUM_FLAGS, ensureChromium } from './tools.mjs';

/** Gzip bytes (level 9) of the JavaScript loaded before the first screen is visible. */
export const BUDGET_BYTES = 340 * 1024;

/** What the first screen shows once it can be used: the language dialog's title. */
export const FIRST_SCREEN_TEXT = 'Choose Language / भाषा चुनें';

/** The first screen's first text: the test's title. */
export const FIRST_TEXT = 'Prakriti Test';

/** Gzip bytes of a file of the export, as a host compressing at level 9 would send it. */
export function gzipBytes(dist, pathname) {
  return gzipSync(readFileSync(join(dist, decodeURIComponent(pathname))), { level: 9 }).length;
}

/**
 * Opens `url` in a fresh context and lists the scripts that had finished
 * loading when `text` first appeared on the page: `[{ path, gzip }]` (gzip
 * bytes from the export in `dist`). Scripts the page fetches once it is up
 * (pictures, glyphs, other routes) do not count.
 */
export async function scriptsBeforeText(browser, url, dist, text, { throttle } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (throttle) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  }
  await page.addInitScript((wanted) => {
    const observer = new MutationObserver(() => {
      if (window.__textShownAt === undefined && document.body?.textContent?.includes(wanted)) {
        window.__textShownAt = performance.now();
        observer.disconnect();
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  }, text);
  await page.goto(url);
  await page.waitForFunction(() => window.__textShownAt !== undefined, null, { timeout: 60000 });
  const paths = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter(
        (entry) =>
          entry.responseEnd <= window.__textShownAt && new URL(entry.name).pathname.endsWith('.js'),
      )
      .map((entry) => new URL(entry.name).pathname),
  );
  await context.close();
  return [...new Set(paths)].map((path) => ({ path, gzip: gzipBytes(dist, path) }));
}

async function main() {
  const dist = resolve(process.argv[2] ?? process.env.WEB_DIST ?? 'dist/web');
  const browser = await chromium.launch({ executablePath: ensureChromium(), args: CHROMIUM_FLAGS });
  const server = await serve(dist);
  try {
    const url = `http://127.0.0.1:${server.address().port}/`;
    const scripts = await scriptsBeforeText(browser, url, dist, FIRST_TEXT);
    const total = scripts.reduce((sum, { gzip }) => sum + gzip, 0);
    for (const { path, gzip } of scripts)
      console.log(`  ${(gzip / 1024).toFixed(1).padStart(7)} KB  ${path}`);
    const verdict = total <= BUDGET_BYTES ? 'within' : 'OVER';
    console.log(
      `First screen JavaScript: ${(total / 1024).toFixed(1)} KB gzip, ${verdict} the budget of ${(BUDGET_BYTES / 1024).toFixed(0)} KB`,
    );
    return total <= BUDGET_BYTES ? 0 : 1;
  } finally {
    await new Promise((done) => server.close(done));
    await browser.close();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  process.exitCode = await main();
}
