// Dark Mode: the app opens in the appearance the device reports and follows
// it as it changes, until the Profile's switch picks one for the run; the
// switch always shows what the app is showing.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { groundLuminanceAt } from './pageChecks.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const ENGLISH = { userLanguage: 'english' };

// Points of open page around the middle of a 390 × 844 screen, clear of the
// header and the tab bar.
const PAGE_POINTS = [
  [8, 330],
  [382, 470],
  [8, 610],
];

/** Where each screen is and the heading it shows once rendered. */
const SCREENS = [
  ['/home', 'Welcome, User!'],
  ['/doctors', 'Our Doctors'],
  ['/articles', 'Articles'],
  ['/company/faq', 'Frequently Asked Questions'],
  ['/assessment', 'Prakriti Test'],
];

async function shown(page, title) {
  await page.getByRole('heading', { name: title, exact: true }).first().waitFor({ timeout: 15000 });
  await waitForGuardReady(page);
}

/** The brightest ground among the page points: a dark page has none above 0.1. */
async function brightest(page) {
  return Math.max(...(await groundLuminanceAt(page, PAGE_POINTS)));
}

/** The darkest ground among the page points: a light page has none under 0.6. */
async function darkest(page) {
  return Math.min(...(await groundLuminanceAt(page, PAGE_POINTS)));
}

/** The browser's theme colour and the document's colour scheme, as the app left them. */
function documentLook(page) {
  return page.evaluate(() => ({
    themeColor: document.querySelector('meta[name="theme-color"]')?.content,
    colorScheme: document.documentElement.style.colorScheme,
  }));
}

const darkSwitch = (page) =>
  page.getByRole('switch', { name: 'Dark Mode' }).filter({ visible: true });

async function openTab(page, tab, title) {
  await page.getByRole('tab', { name: tab }).click();
  await shown(page, title);
}

describe("the device's appearance", () => {
  for (const colorScheme of ['dark', 'light']) {
    it(`opens every screen ${colorScheme} on a device set to ${colorScheme}`, async () => {
      const { page, errors, close } = await openPage(harness, { storage: ENGLISH, colorScheme });
      const grounds = {};
      for (const [path, title] of SCREENS) {
        await page.goto(harness.baseUrl + path);
        await shown(page, title);
        // The test asks for its language each time it opens.
        if (path === '/assessment') {
          await page.getByTestId('language-english').click();
          await page.getByTestId('language-english').waitFor({ state: 'detached' });
        }
        grounds[path] = colorScheme === 'dark' ? await brightest(page) : await darkest(page);
        await screenshot(page, `dark-mode/${colorScheme}${path.replaceAll('/', '-')}`);
      }
      for (const [path, luminance] of Object.entries(grounds)) {
        if (colorScheme === 'dark') assert.ok(luminance < 0.1, `${path}: ground at ${luminance}`);
        else assert.ok(luminance > 0.6, `${path}: ground at ${luminance}`);
      }
      const look = await documentLook(page);
      assert.equal(look.colorScheme, colorScheme);
      if (colorScheme === 'dark') {
        // The browser's toolbar takes a dark colour too.
        const channels = look.themeColor.match(/[0-9a-f]{2}/gi).map((h) => parseInt(h, 16));
        assert.ok(Math.max(...channels) < 0x40, `theme colour ${look.themeColor}`);
      }
      assert.deepEqual(errors, []);
      await close();
    });
  }

  it('follows the device as it changes, until the switch is used', async () => {
    const { page, errors, close } = await openPage(harness, { storage: ENGLISH });
    await page.goto(harness.baseUrl + '/profile');
    await shown(page, 'Your Profile');
    assert.equal(await darkSwitch(page).isChecked(), false);

    await page.emulateMedia({ colorScheme: 'dark' });
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
    assert.equal(await darkSwitch(page).isChecked(), true);
    assert.ok((await brightest(page)) < 0.1);

    // Chosen by hand: the device no longer decides for this run.
    await darkSwitch(page).click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'light');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.emulateMedia({ colorScheme: 'dark' });
    // The app has answered the device's change events once it has rendered again.
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => done())));
    assert.equal(await darkSwitch(page).isChecked(), false);
    assert.ok((await darkest(page)) > 0.6);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the Dark Mode switch', () => {
  it('turns the whole app dark and back, and shows what it shows', async () => {
    const { page, errors, close } = await openPage(harness, { storage: ENGLISH });
    await page.goto(harness.baseUrl + '/home');
    await shown(page, 'Welcome, User!');
    await openTab(page, 'Profile', 'Your Profile');
    assert.equal(await darkSwitch(page).isChecked(), false);

    await darkSwitch(page).click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'dark');
    assert.equal(await darkSwitch(page).isChecked(), true);
    await screenshot(page, 'dark-mode/switched-profile');
    for (const [tab, title] of [
      ['Home', 'Welcome, User!'],
      ['Explore', 'Explore'],
    ]) {
      await openTab(page, tab, title);
      assert.ok((await brightest(page)) < 0.1, `${tab} after the switch`);
    }
    // A screen reached by a link, not only the tabs, opens dark; Back finds Home dark.
    await openTab(page, 'Home', 'Welcome, User!');
    await page.getByRole('button', { name: 'Take Dosha Assessment' }).click();
    await shown(page, 'Prakriti Test');
    await page.getByTestId('language-english').click();
    await page.getByTestId('language-english').waitFor({ state: 'detached' });
    assert.ok((await brightest(page)) < 0.1, `the test after the switch: ${await brightest(page)}`);
    await page.goBack();
    await shown(page, 'Welcome, User!');
    assert.ok((await brightest(page)) < 0.1, 'Home after Back');

    await openTab(page, 'Profile', 'Your Profile');
    assert.equal(await darkSwitch(page).isChecked(), true);
    await darkSwitch(page).click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'light');
    assert.equal(await darkSwitch(page).isChecked(), false);
    await openTab(page, 'Home', 'Welcome, User!');
    assert.ok((await darkest(page)) > 0.6, 'Home after switching back');
    assert.deepEqual(errors, []);
    await close();
  });

  it('starts on, on a dark device, and its choice lasts only for the run', async () => {
    const { page, errors, close } = await openPage(harness, {
      storage: ENGLISH,
      colorScheme: 'dark',
    });
    await page.goto(harness.baseUrl + '/profile');
    await shown(page, 'Your Profile');
    assert.equal(await darkSwitch(page).isChecked(), true);
    await darkSwitch(page).click();
    await page.waitForFunction(() => document.documentElement.style.colorScheme === 'light');
    assert.ok((await darkest(page)) > 0.6);

    // A restart of the app: the device's appearance again.
    await page.reload();
    await shown(page, 'Your Profile');
    assert.equal(await darkSwitch(page).isChecked(), true);
    assert.ok((await brightest(page)) < 0.1);
    assert.deepEqual(errors, []);
    await close();
  });
});
