/*
 * Drives the web app in a browser and checks what a visitor sees: every listed route, the first
 * screen, the layout, the tab bar, the history and the development build. One harness is started
 * before the tests and shared by them; only the development build test starts its own. The tests
 * on the shared harness open their page through visit, wait for a heading or text and then look at
 * addresses and details. All but the wide-screen test also require the session's list of page
 * errors to be empty, and each closes its session at the end.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The harness is still undefined if starting it failed, and the optional call keeps a second
  // error from covering the first.
  await harness?.stop();
});

/**
 * The options, such as stored values or a window size, go to openPage before any address is
 * loaded, so the first load already sees them. The caller has to close the session it gets back.
 */
async function visit(path, options) {
  const session = await openPage(harness, options);
  await session.page.goto(harness.baseUrl + path);
  return session;
}

async function expectHeading(page, name) {
  // The name must match in full, so "Explore" is not found inside a longer heading. Taking the
  // first match avoids Playwright's error for a locator that fits several elements.
  await page.getByRole('heading', { name, exact: true }).first().waitFor({ timeout: 15000 });
}

// The browser's address leaves out the tab group's name: "/(tabs)/bot" is "/bot",
// and "/(tabs)" itself is "/", where the first-screen rule applies instead.
const ROUTES = JSON.parse(readFileSync(new URL('../test/routes.json', import.meta.url), 'utf8'))
  .routes.filter(([path]) => path !== '/(tabs)')
  .map(([path, title, kind]) => [path.replace('/(tabs)', ''), title, kind]);

describe('every route, opened directly by its address', () => {
  // The tests are made while the file loads, one for each route, so the list is read before the
  // harness runs.
  for (const [path, title, kind] of ROUTES) {
    it(`${path} shows "${title}" without a page error`, async () => {
      const { page, errors, close } = await visit(path);
      // Routes marked "text" show their title as ordinary text, which a search by heading role
      // would miss.
      if (kind === 'text') await page.getByText(title, { exact: true }).waitFor({ timeout: 15000 });
      else await expectHeading(page, title);
      // "/company/faq" is saved as "routes_company_faq", since a slash in the name would mean a
      // folder.
      await screenshot(page, `routes${path.replaceAll('/', '_')}`);
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it("an unknown address shows the app's own not-found page", async () => {
    const { page, errors, close } = await visit('/no/such/page');
    await expectHeading(page, 'Page not found');
    await screenshot(page, 'routes_not-found');
    await page.getByRole('button', { name: 'Go to start' }).click();
    await expectHeading(page, 'Prakriti Test');
    assert.equal(new URL(page.url()).pathname, '/assessment');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('cold start', () => {
  // Only the exact lower-case "hindi" selects Hindi. With a capital letter it is treated like any
  // unknown value, and the test opens in English.
  for (const [stored, title] of [
    ['hindi', 'प्रकृति परीक्षण'],
    ['Hindi', 'Prakriti Test'],
    ['garbage', 'Prakriti Test'],
  ]) {
    it(`with "${stored}" stored opens the test as "${title}"`, async () => {
      const { page, errors, close } = await visit('/', { storage: { userLanguage: stored } });
      await expectHeading(page, title);
      // The visit began at "/", so this shows that the first-screen rule has moved the address on.
      assert.equal(new URL(page.url()).pathname, '/assessment');
      if (stored === 'hindi') await screenshot(page, 'cold-start-hindi');
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('layout', () => {
  it('on a wide screen the app is a phone-width column in the middle', async () => {
    const { page, close } = await visit('/company/faq', { viewport: { width: 1280, height: 800 } });
    await expectHeading(page, 'Frequently Asked Questions');
    const box = await page.getByTestId('app-column').boundingBox();
    // The box is null when the element is not visible, and the sums below need its numbers.
    assert.ok(box);
    assert.equal(Math.round(box.width), 430);
    // Half of the 1280 pixels is 640. A column of 430 starts at 425, and 425 + 215 gives 640; one
    // pixel is allowed for rounding.
    assert.ok(Math.abs(box.x + box.width / 2 - 640) <= 1, `column centred, x=${box.x}`);
    await screenshot(page, 'wide-screen');
    await close();
  });

  it('the tab bar leads to each of the four pages', async () => {
    const { page, errors, close } = await visit('/home');
    await expectHeading(page, 'Welcome, User!');
    // Home comes last because the visit starts there; this way each click leads to a different
    // page.
    for (const [tab, title, path] of [
      ['Explore', 'Explore', '/explore'],
      ['AI Chat', 'AI Health Assistant', '/bot'],
      ['Profile', 'Your Profile', '/profile'],
      ['Home', 'Welcome, User!', '/'],
    ]) {
      // The tab may be exposed as a tab or as a button, so either role is accepted.
      await page
        .getByRole('tab', { name: tab })
        .or(page.getByRole('button', { name: tab }))
        .first()
        .click();
      await expectHeading(page, title);
      // The address is read only after the heading has appeared, when the move is complete. Home
      // reached by its tab is "/", and this time the app stays there.
      assert.equal(new URL(page.url()).pathname, path);
    }
    await screenshot(page, 'tabs-home');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the browser history', () => {
  // "/" sends a cold start on to the test; "/assessment" opens it by its address.
  for (const start of ['/', '/assessment']) {
    it(`opened at ${start}, Back then Forward keeps the result and the history`, async () => {
      const { page, errors, close } = await visit(start);
      await page.getByTestId('language-english').click();
      await takeTest(page);
      // A locator looks the element up again at each use, so this one serves after every Back and
      // Forward below.
      const card = page.getByText('Your Prakriti Type', { exact: true });
      await card.waitFor();
      // The test stays alive under the results, out of sight and out of reach.
      assert.equal(await page.getByTestId('option-30a').count(), 1);
      // Present in the document but not shown: going Back can then reveal the same screen with its
      // answers.
      assert.equal(await page.getByTestId('option-30a').isVisible(), false);

      await page.goBack();
      await page.getByTestId('option-30a').waitFor();
      await page.goForward();
      await page.waitForURL('**/assessment/results');
      await card.waitFor();
      // Asked once the card is visible, because a count does not wait and would be 0 on a page
      // still loading.
      assert.equal(
        await page.getByText('No assessment results found', { exact: false }).count(),
        0,
      );

      // The second round shows that the first one left the history entries in place.
      await page.goBack();
      await expectHeading(page, 'Prakriti Test');
      await page.goForward();
      await card.waitFor();
      // A screen just shown ignores taps for its first 300 ms.
      await waitForGuardReady(page);
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await expectHeading(page, 'Welcome, User!');
      // What Back shows is not checked here, only that Forward returns to the home page.
      await page.goBack();
      await page.goForward();
      await expectHeading(page, 'Welcome, User!');
      assert.deepEqual(errors, []);
      await close();
    });
  }
});

describe('the development build', () => {
  it('opens its first screen with no console error', async () => {
    // The shared harness does not serve this build, so the test runs its own and stops it in the
    // finally block, even when a check fails.
    const dev = await startHarness({ build: 'dev' });
    try {
      const { page, errors, consoleErrors, close } = await openPage(dev);
      await page.goto(dev.baseUrl + '/');
      await page.getByTestId('language-english').waitFor({ timeout: 30000 });
      // Half a second more for console errors that arrive after the first screen is drawn.
      await page.waitForTimeout(500);
      assert.deepEqual(errors, []);
      // The development build looks for a running bundler to reload from; a
      // static copy has none, and that is all these messages say.
      const appErrors = consoleErrors.filter(
        (text) => !/^WebSocket connection to .*\/(hot|message)'/.test(text),
      );
      // Only socket failures for addresses ending in "/hot" or "/message" are dropped; any other
      // console error fails the test.
      assert.deepEqual(appErrors, []);
      await close();
    } finally {
      await dev.stop();
    }
  });
});
