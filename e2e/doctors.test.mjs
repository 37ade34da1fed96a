// The doctor directory and profile in Chromium: list → profile → booking, the
// name bar fading in as the profile scrolls. Screenshots in
// artifacts/screenshots/doctors/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { contrastOf } from './pageChecks.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // The optional call covers a failed start: `harness` is then still undefined and there is
  // nothing to stop.
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `doctors/${name}`);

/**
 * The computed style gives opacity as a string, so it becomes a number here for the exact and near
 * comparisons below.
 */
async function nameBarOpacity(page) {
  return Number(
    await page.getByTestId('name-bar').evaluate((node) => getComputedStyle(node).opacity),
  );
}

describe('the doctor directory', () => {
  it('directory → profile → "Book Appointment"', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/doctors');
    await heading(page, 'Our Doctors');
    await shot(page, '01-directory');
    for (const text of [
      'Panchakarma',
      'Online',
      'Jaipur',
      'Kestrivan College of Ayurveda, Jaipur',
    ]) {
      // 4.5 is the WCAG AA minimum contrast for normal-size text.
      const ratio = await contrastOf(page.getByText(text, { exact: true }).first());
      assert.ok(ratio >= 4.5, `"${text}" has a contrast of ${ratio.toFixed(2)}`);
    }

    // Playwright's click rejects a locator with several matches, so this step relies on the
    // directory showing exactly one such button. `heading` has already waited for the tap guard.
    await page.getByRole('button', { name: 'View Profile' }).click();
    await heading(page, 'Doctor Profile');
    assert.equal(new URL(page.url()).pathname, '/doctors/1');
    assert.equal(await nameBarOpacity(page), 0);
    await shot(page, '02-profile-top');

    const scroller = page.getByTestId('profile-scroll');
    await scroller.evaluate((node) => {
      node.scrollTop = 75;
    });
    await page.waitForTimeout(200);
    // At 75 px the bar is still partway through its fade, near 0.85; the 0.01 margin absorbs
    // rounding.
    assert.ok(Math.abs((await nameBarOpacity(page)) - 0.85) < 0.01);
    await shot(page, '03-profile-name-bar');
    for (const [y, name] of [
      [700, '04-profile-middle'],
      [1500, '05-profile-lower'],
      [99999, '06-profile-end'],
    ]) {
      // The function runs in the page and cannot see `y`, so it is passed in as `top`. The browser
      // clamps 99999 to the furthest scroll position.
      await scroller.evaluate((node, top) => {
        node.scrollTop = top;
      }, y);
      await page.waitForTimeout(200);
      await shot(page, name);
    }
    assert.equal(await nameBarOpacity(page), 1);

    await page.getByRole('button', { name: 'Book Appointment' }).click();
    await heading(page, 'Book Appointment');
    assert.equal(new URL(page.url()).pathname, '/appointments/booking');
    // The profile's button must open booking with no query string.
    assert.equal(new URL(page.url()).search, '');
    assert.deepEqual(errors, []);
    await close();
  });
});
