// The app in a second engine: Debian's Firefox ESR, driven over WebDriver
// BiDi by puppeteer-core. Every route opens with its heading and the main
// road runs from the language dialog to the results, with no page error.
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launch } from 'puppeteer-core';

import { serve } from '../scripts/serve.mjs';

import { checkResultsLayout, routes, takeTestToResults, waitForText } from './engineRoad.mjs';
import { PHONE } from './harness.mjs';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

let server;
let browser;
let baseUrl;

before(async () => {
  if (!existsSync(FIREFOX))
    throw new Error(`Firefox was not found at ${FIREFOX}; set FIREFOX_PATH.`);
  server = await serve('dist/web');
  baseUrl = `http://127.0.0.1:${server.address().port}`;
  browser = await launch({
    browser: 'firefox',
    executablePath: FIREFOX,
    headless: true,
    // Overlay scrollbars, as on phones, so the page keeps its full width.
    extraPrefsFirefox: { 'ui.useOverlayScrollbars': 1 },
  });
});

after(async () => {
  await browser?.close();
  if (server) await new Promise((resolve) => server.close(resolve));
});

/** A fresh phone-sized page that records page errors. */
async function openPage({ storage = {} } = {}) {
  const context = await browser.createBrowserContext();
  const page = await context.newPage();
  // This Firefox has no screen-orientation override, which puppeteer sends
  // beside the viewport and whose refusal comes back first; the viewport
  // itself is set a moment later.
  await page.setViewport(PHONE).catch((error) => {
    if (!/unknown command emulation\.setScreenOrientationOverride/.test(error.message)) throw error;
  });
  await page.waitForFunction(
    (width) => window.innerWidth === width,
    { timeout: 5000 },
    PHONE.width,
  );
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message ?? String(error)));
  await page.evaluateOnNewDocument((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  return { page, errors, close: () => context.close() };
}

/** The shared road's driver over a puppeteer page. */
function driverFor(page) {
  return {
    goto: (url) => page.goto(url),
    evaluate: (fn, ...args) => page.evaluate(fn, ...args),
    async findShown(selector) {
      for (const element of await page.$$(selector)) {
        if (await element.evaluate((el) => el.checkVisibility())) return element;
      }
      return null;
    },
    evaluateOn: (element, fn) => element.evaluate(fn),
    click: (element) => element.click(),
  };
}

describe('Firefox', () => {
  it('opens every route with its heading', async () => {
    // A page for each route: a page left mid-download (the font, the routes
    // fetched ahead once the screen is idle) has Firefox report the cut loads
    // as errors of the page.
    for (const [path, name, kind] of routes) {
      const { page, errors, close } = await openPage({ storage: { userLanguage: 'english' } });
      await page.goto(baseUrl + path);
      await waitForText(driverFor(page), name, kind);
      await page.waitForNetworkIdle({ idleTime: 250, timeout: 20000 });
      assert.deepEqual(errors, [], path);
      await close();
    }
  });

  it('runs the test from the language dialog to the results', async () => {
    const { page, errors, close } = await openPage();
    const driver = driverFor(page);
    await takeTestToResults(driver, baseUrl);
    // The chart's labels sit centred on their points, as in Chromium.
    await checkResultsLayout(driver);
    assert.deepEqual(errors, []);
    await close();
  });
});
