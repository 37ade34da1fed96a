// The app in a second engine: Debian's Firefox ESR, driven over WebDriver
// BiDi by puppeteer-core. Every route opens with its heading and the main
// road runs from the language dialog to the results, with no page error.
import assert from 'node:assert/strict';
import { existsSync, readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launch } from 'puppeteer-core';

import { serve } from '../scripts/serve.mjs';

import { READING_TIME } from './flows.mjs';
import { PHONE } from './harness.mjs';

const FIREFOX = process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';
const { routes } = JSON.parse(
  readFileSync(new URL('../test/routes.json', import.meta.url), 'utf8'),
);
const MULTI = new Set([5, 8, 10]);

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
    // No service worker: each route's fresh page would store the whole
    // build again before the network goes quiet (e2e/offline.test.mjs
    // covers the worker).
    extraPrefsFirefox: { 'ui.useOverlayScrollbars': 1, 'dom.serviceWorkers.enabled': false },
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

// The app's security policy forbids building code from strings, which
// puppeteer's own waiting helpers do in the page; these wait by asking the
// page again every 50 ms instead.
async function waitUntil(page, predicate, args, what) {
  const deadline = Date.now() + 20000;
  while (!(await page.evaluate(predicate, ...args))) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until a shown heading (or, with `kind` "text", any shown text) reads `name`. */
function waitForText(page, name, kind = 'heading') {
  return waitUntil(
    page,
    (wanted, onlyHeadings) => {
      const selector = onlyHeadings ? '[role="heading"], h1, h2, h3, h4, h5, h6' : 'div, span';
      return [...document.querySelectorAll(selector)].some(
        (el) =>
          el.textContent.trim() === wanted &&
          el.checkVisibility() &&
          el.getClientRects().length > 0,
      );
    },
    [name, kind === 'heading'],
    `"${name}"`,
  );
}

/** Clicks the shown element with this test id, once a person could have read it. */
async function tap(page, testId) {
  const selector = `[data-testid="${testId}"]`;
  await waitUntil(
    page,
    (css) =>
      [...document.querySelectorAll(css)].some(
        (el) => el.checkVisibility() && el.getClientRects().length > 0,
      ),
    [selector],
    testId,
  );
  await new Promise((resolve) => setTimeout(resolve, READING_TIME));
  const elements = await page.$$(selector);
  for (const element of elements) {
    if (await element.evaluate((el) => el.checkVisibility())) return element.click();
  }
  throw new Error(`${testId} is no longer shown`);
}

describe('Firefox', () => {
  it('opens every route with its heading', async () => {
    // A page for each route: a page left mid-download (the font, the routes
    // fetched ahead once the screen is idle) has Firefox report the cut loads
    // as errors of the page.
    for (const [path, name, kind] of routes) {
      const { page, errors, close } = await openPage({ storage: { userLanguage: 'english' } });
      await page.goto(baseUrl + path);
      await waitForText(page, name, kind);
      await page.waitForNetworkIdle({ idleTime: 250, timeout: 20000 });
      assert.deepEqual(errors, [], path);
      await close();
    }
  });

  it('runs the test from the language dialog to the results', async () => {
    const { page, errors, close } = await openPage();
    await page.goto(baseUrl + '/');
    await tap(page, 'language-english');
    for (let id = 1; id <= 30; id++) {
      if (MULTI.has(id)) {
        await tap(page, `option-${id}a`);
        await tap(page, id === 8 ? 'option-8c' : `option-${id}b`);
        await tap(page, 'next-button');
      } else {
        await tap(page, `option-${id}${'abc'[id % 3]}`);
      }
    }
    await waitUntil(page, () => location.pathname === '/assessment/results', [], 'the results');
    await waitForText(page, 'Go to Home', 'text');
    // The chart's labels sit centred on their points, as in Chromium.
    const offsets = await page.evaluate(() =>
      [...document.querySelectorAll('svg text')].map((text) => {
        const box = text.getBBox();
        return Math.abs(box.y + box.height / 2 - Number(text.getAttribute('y')));
      }),
    );
    assert.ok(offsets.length >= 3, 'the chart has its three labels');
    for (const offset of offsets)
      assert.ok(offset < 1.5, `a label sits ${offset.toFixed(1)} px off its point`);
    // A script's scroll cannot shift the app column sideways.
    const shifted = await page.evaluate(() => {
      const column = document.querySelector('[data-testid="app-column"]');
      column.scrollLeft = 200;
      return column.scrollLeft;
    });
    assert.equal(shifted, 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
