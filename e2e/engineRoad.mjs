// What every engine must do, written once over a small driver so that each
// engine's file supplies only how to reach its browser: every route opens
// with its heading, and the main road runs from the language dialog to the
// results. A driver has `goto(url)`, `evaluate(fn, ...args)` (a function run
// in the page, its result awaited and returned), `findShown(selector)` (a
// handle on the first shown element that matches, or null),
// `evaluateOn(handle, fn)` and `click(handle)` (a real click).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import { guardOpened } from './flows.mjs';

export const { routes } = JSON.parse(
  readFileSync(new URL('../test/routes.json', import.meta.url), 'utf8'),
);
const MULTI = new Set([5, 8, 10]);

// The app's security policy forbids building code from strings, which some
// drivers' waiting helpers do in the page; this waits by asking the page
// again every 50 ms instead.
export async function waitUntil(driver, predicate, args, what) {
  const deadline = Date.now() + 20000;
  while (!(await driver.evaluate(predicate, ...args))) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** Waits until a shown heading (or, with `kind` "text", any shown text) reads `name`. */
export function waitForText(driver, name, kind = 'heading') {
  return waitUntil(
    driver,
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

/** Clicks the shown element with this test id, once a tap on it counts. */
export async function tap(driver, testId) {
  const selector = `[data-testid="${testId}"]`;
  for (;;) {
    await waitUntil(
      driver,
      (css) =>
        [...document.querySelectorAll(css)].some(
          (el) => el.checkVisibility() && el.getClientRects().length > 0,
        ),
      [selector],
      testId,
    );
    const element = await driver.findShown(selector);
    // Rendered again in the meantime: look for it anew.
    const state = element ? await driver.evaluateOn(element, guardOpened) : 'gone';
    if (state === 'open') return driver.click(element);
    if (state === 'closed') throw new Error(`Taps on ${testId} never count`);
  }
}

/** Answers all thirty questions from the language dialog on and waits for the results. */
export async function takeTestToResults(driver, baseUrl) {
  await driver.goto(baseUrl + '/');
  await tap(driver, 'language-english');
  for (let id = 1; id <= 30; id++) {
    if (MULTI.has(id)) {
      await tap(driver, `option-${id}a`);
      await tap(driver, id === 8 ? 'option-8c' : `option-${id}b`);
      await tap(driver, 'next-button');
    } else {
      await tap(driver, `option-${id}${'abc'[id % 3]}`);
    }
  }
  await waitUntil(driver, () => location.pathname === '/assessment/results', [], 'the results');
  await waitForText(driver, 'Go to Home', 'text');
}

/** The results screen as every engine must draw it: labels on their points, a column that stays put. */
export async function checkResultsLayout(driver) {
  // The tabs' content renders a frame after the card and its button.
  await waitUntil(
    driver,
    () => document.querySelectorAll('svg text').length >= 3,
    [],
    'the chart and its three labels',
  );
  const offsets = await driver.evaluate(() =>
    [...document.querySelectorAll('svg text')].map((text) => {
      const box = text.getBBox();
      return Math.abs(box.y + box.height / 2 - Number(text.getAttribute('y')));
    }),
  );
  assert.ok(offsets.length >= 3, 'the chart has its three labels');
  for (const offset of offsets)
    assert.ok(offset < 1.5, `a label sits ${offset.toFixed(1)} px off its point`);
  // A script's scroll cannot shift the app column sideways.
  const shifted = await driver.evaluate(() => {
    const column = document.querySelector('[data-testid="app-column"]');
    column.scrollLeft = 200;
    return column.scrollLeft;
  });
  assert.equal(shifted, 0);
}
