// The app in a third engine: Debian's WebKitGTK (MiniBrowser) on a virtual
// display, driven over classic WebDriver. Every route opens with its
// heading and the main road runs from the language dialog to the results,
// with no page error.
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { serve } from '../scripts/serve.mjs';

import { checkResultsLayout, routes, takeTestToResults, waitForText } from './engineRoad.mjs';
import { PHONE, SCREENSHOTS } from './harness.mjs';
import { startWebKit } from './webdriver.mjs';

let server;
let webkit;
let baseUrl;

before(async () => {
  server = await serve('dist/web');
  baseUrl = `http://127.0.0.1:${server.address().port}`;
  webkit = await startWebKit(PHONE);
});

after(async () => {
  await webkit?.stop();
  if (server) await new Promise((resolve) => server.close(resolve));
});

// Classic WebDriver has no page-error events: each page load gets a
// listener as soon as it has loaded, and the test reads what it caught.
function listenForErrors() {
  return webkit.evaluate(() => {
    window.__caught = [];
    window.addEventListener('error', (event) => window.__caught.push(String(event.message)));
    window.addEventListener('unhandledrejection', (event) =>
      window.__caught.push(String(event.reason)),
    );
  });
}
const caughtErrors = () => webkit.evaluate(() => window.__caught ?? []);

describe('WebKit', () => {
  it('opens the page phone-sized', async () => {
    // MiniBrowser's window cannot be narrower than its toolbar, 447 px here;
    // the page gets the phone's height and the narrowest width it allows.
    await webkit.goto(baseUrl + '/');
    const [width, height] = await webkit.evaluate(() => [innerWidth, innerHeight]);
    assert.equal(height, PHONE.height);
    assert.ok(width >= PHONE.width && width < 480, `the page is ${width} px wide`);
  });

  it('opens every route with its heading', async () => {
    await webkit.goto(baseUrl + '/');
    await webkit.evaluate(() => localStorage.setItem('userLanguage', 'english'));
    for (const [path, name, kind] of routes) {
      await webkit.goto(baseUrl + path);
      await listenForErrors();
      await waitForText(webkit, name, kind);
      assert.deepEqual(await caughtErrors(), [], path);
    }
  });

  it('runs the test from the language dialog to the results', async () => {
    await webkit.goto(baseUrl + '/');
    await webkit.evaluate(() => localStorage.clear());
    await takeTestToResults(
      {
        ...webkit,
        goto: async (address) => {
          await webkit.goto(address);
          await listenForErrors();
        },
      },
      baseUrl,
    );
    await checkResultsLayout(webkit);
    mkdirSync(SCREENSHOTS, { recursive: true });
    writeFileSync(join(SCREENSHOTS, 'webkit-results.png'), await webkit.screenshot());
    assert.deepEqual(await caughtErrors(), []);
  });
});
