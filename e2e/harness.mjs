// Shared set-up for the browser tests: the exported web build on a local
// port, and Debian's Chromium driven by playwright-core.
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { serve } from '../scripts/serve.mjs';
import { CHROMIUM_FLAGS } from '../scripts/tools.mjs';

const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');
export const SCREENSHOTS = join(ROOT, 'artifacts', 'screenshots');
export const PHONE = { width: 390, height: 844 };

export function browserPath() {
  const path = process.env.CHROMIUM_PATH;
  if (!path)
    throw new Error('Set CHROMIUM_PATH to a Chromium binary (the test command does this).');
  return path;
}

/** Closes a server and every connection still open to it. */
function closeServer(server) {
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
}

/**
 * Starts the server and the browser; call `stop` when done. Serves the
 * production build in dist/web (or the folder in WEB_DIST), with
 * `{ build: 'dev' }` the development build in dist/web-dev, or the export in
 * `folder`. `serverDown` takes the site off the network (nothing answers at
 * `baseUrl`) and `serverUp` puts it back on the same address, reading the
 * folder afresh, as a host does after a new build is deployed.
 */
export async function startHarness({ build = 'production', folder: given } = {}) {
  const folder =
    given ??
    (build === 'dev'
      ? join(ROOT, 'dist', 'web-dev')
      : resolve(ROOT, process.env.WEB_DIST ?? join('dist', 'web')));
  let server = await serve(folder);
  const { port } = server.address();
  const browser = await chromium.launch({ executablePath: browserPath(), args: CHROMIUM_FLAGS });
  return {
    baseUrl: `http://127.0.0.1:${port}`,
    browser,
    async serverDown() {
      if (server) await closeServer(server);
      server = null;
    },
    async serverUp() {
      if (!server) server = await serve(folder, port);
    },
    async stop() {
      await browser.close();
      if (server) await closeServer(server);
    },
  };
}

/**
 * A fresh phone-sized page that records page errors. `storage` seeds the
 * browser's local storage before the app loads; `colorScheme` ("light" or
 * "dark") is the appearance the emulated device reports. `serviceWorkers:
 * 'block'` keeps the app's worker out, for a test that holds back or cuts
 * files with `page.route`: Playwright never sees what a worker answers, and
 * once the worker is in charge those files come from its store, not the
 * network.
 */
export async function openPage(
  harness,
  { viewport = PHONE, storage = {}, colorScheme = 'light', serviceWorkers = 'allow' } = {},
) {
  const context = await harness.browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    colorScheme,
    serviceWorkers,
  });
  const page = await context.newPage();
  const errors = [];
  const consoleErrors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  return { page, errors, consoleErrors, close: () => context.close() };
}

export async function screenshot(page, name) {
  const file = join(SCREENSHOTS, `${name}.png`);
  mkdirSync(dirname(file), { recursive: true });
  await page.screenshot({ path: file });
  return file;
}
