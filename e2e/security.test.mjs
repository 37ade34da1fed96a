// The web build under the server's security headers, in Chromium: every
// route and the road from the test to the printed report load all they need
// with no content-security or permissions complaint, and no other site can
// frame the app.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { openGuardedPage } from './pageChecks.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

// The browser's address leaves out the tab group's name.
const ROUTES = JSON.parse(readFileSync(new URL('../test/routes.json', import.meta.url), 'utf8'))
  .routes.filter(([path]) => path !== '/(tabs)')
  .map(([path, title, kind]) => [path.replace('/(tabs)', ''), title, kind]);

async function shows(page, title, kind) {
  const target =
    kind === 'text'
      ? page.getByText(title, { exact: true })
      : page.getByRole('heading', { name: title, exact: true });
  await target.filter({ visible: true }).first().waitFor({ timeout: 15000 });
}

describe('the security policy', () => {
  for (const [path, title, kind] of ROUTES) {
    it(`lets ${path} load all it needs`, async () => {
      const { page, errors, consoleErrors, violations, close } = await openGuardedPage(harness);
      const response = await page.goto(harness.baseUrl + path);
      assert.match(response.headers()['content-security-policy'], /frame-ancestors 'none'/);
      await shows(page, title, kind);
      // The icon font and pictures come in as the screen renders.
      await page.evaluate(() => document.fonts.ready);
      assert.deepEqual(await violations(), []);
      assert.deepEqual(errors, []);
      assert.deepEqual(consoleErrors, []);
      await close();
    });
  }

  it('lets the test, its results, the printed report, Back, Forward and a reload run', async () => {
    const { page, errors, consoleErrors, violations, close } = await openGuardedPage(harness);
    await page.addInitScript(() => {
      // Record the printed document instead of opening the print dialog.
      window.print = () => {
        window.top.__printed = document.title;
      };
    });
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-english').click();
    await takeTest(page);
    await waitForGuardReady(page);
    await page.getByRole('button', { name: 'Print or save as PDF' }).click();
    await page.waitForFunction(() => window.__printed === 'Ayurvedic Dosha Report');
    // Only the language outlives a reload: the results screen then asks for the test.
    const noResults = 'No assessment results found. Please take the assessment.';
    await page.reload();
    await shows(page, noResults, 'text');
    await page.goBack();
    await shows(page, 'Prakriti Test');
    await page.goForward();
    await shows(page, noResults, 'text');
    await screenshot(page, 'security-results-after-reload');
    assert.deepEqual(await violations(), []);
    assert.deepEqual(errors, []);
    // The print frame is sandboxed without scripts on purpose, and the browser
    // says so when this test's own start-up scripts are offered to it.
    const sandboxed = /^Blocked script execution in '.*' because the document's frame is sandboxed/;
    assert.deepEqual(
      consoleErrors.filter((text) => !sandboxed.test(text)),
      [],
    );
    await close();
  });

  it('keeps the app out of another site\u2019s frame', async () => {
    const { page, close } = await openPage(harness);
    const refused = page.waitForEvent('console', (message) =>
      /frame-ancestors 'none'/.test(message.text()),
    );
    await page.setContent(
      `<iframe title="app" src="${harness.baseUrl}/assessment" width="390" height="600"></iframe>`,
    );
    await refused;
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame());
    assert.ok(!frame.url().startsWith(harness.baseUrl), frame.url());
    await close();
  });
});
