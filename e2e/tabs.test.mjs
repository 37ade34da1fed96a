// The four tabs in Chromium: Home and its quick actions, the Profile history
// after two tests, the delete-account dialog, and every tab with and without
// a result. Screenshots in artifacts/screenshots/tabs/.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { heading, startInEnglish, takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { clickAndTypeOver } from './typing.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const shot = (page, name) => screenshot(page, `tabs/${name}`);

/**
 * Each tab's label is paired with the heading that shows it has opened. Home's heading holds until
 * a name is saved, after which the tests pass their own title.
 */
const TABS = [
  ['Home', 'Welcome, User!'],
  ['Explore', 'Explore'],
  ['AI Chat', 'AI Health Assistant'],
  ['Profile', 'Your Profile'],
];

/**
 * A tab may be exposed with the role of a tab or of a button, so both are accepted. Taking the
 * first match avoids Playwright's error when a locator to be clicked finds several elements.
 */
async function openTab(page, tab, title) {
  await page
    .getByRole('tab', { name: tab })
    .or(page.getByRole('button', { name: tab, exact: true }))
    .first()
    .click();
  // Waiting for the heading means that callers can count or photograph the page's content straight
  // after this returns.
  await heading(page, title);
}

/** Takes the test from the first screen and goes on to Home. */
async function testThenHome(page) {
  await takeTest(page);
  await page.getByRole('button', { name: 'Go to Home' }).waitFor();
  // A button in view may belong to a screen that does not take taps yet, so the guard is waited
  // out before the click.
  await waitForGuardReady(page);
  await page.getByRole('button', { name: 'Go to Home' }).click();
  await heading(page, 'Welcome, User!');
}

describe('the tabs without a result', () => {
  it('Home offers the test only; every tab renders without a page error', async () => {
    const { page, errors, close } = await openPage(harness);
    // The test opens "/home" because a cold start at "/" goes on to the assessment.
    await page.goto(harness.baseUrl + '/home');
    await heading(page, 'Welcome, User!');
    // count() does not wait, so an absence is meaningful only once the heading above has shown
    // that Home is drawn.
    assert.equal(await page.getByText('Quick Actions').count(), 0);
    for (const [tab, title] of TABS) {
      await openTab(page, tab, title);
      // The label becomes part of the file name: "AI Chat" gives "no-result-ai-chat". Only the
      // first space is replaced, which is enough for these labels.
      await shot(page, `no-result-${tab.toLowerCase().replace(' ', '-')}`);
    }
    // "Edit Profile" opens the profile form over the page; saving names the user.
    await page.getByRole('button', { name: 'Edit Profile' }).click();
    await page.getByTestId('profile-name').waitFor();
    await waitForGuardReady(page);
    await clickAndTypeOver(page.getByTestId('profile-name'), 'Asha');
    await clickAndTypeOver(page.getByTestId('profile-age'), '34');
    await page.getByRole('radio', { name: 'Female' }).click();
    await shot(page, 'no-result-edit-profile');
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await page.getByText('34 years • Female').waitFor();
    // The new title proves that the saved name reached Home as well as the profile page.
    await openTab(page, 'Home', 'Welcome, Asha!');
    await page.getByRole('button', { name: 'Take Dosha Assessment' }).click();
    await page.waitForURL('**/assessment');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the tabs with a result', () => {
  it('Home leads to each quick action and back; every tab shows its content', async () => {
    const { page, errors, close } = await openPage(harness);
    await startInEnglish(harness, page);
    await testThenHome(page);

    for (const [label, path] of [
      ['Book Appointment', '/appointments/booking'],
      ['My Appointments', '/appointments/my-appointments'],
      ['Chat/Call', '/communication'],
      ['Doctors', '/doctors'],
    ]) {
      // Without an exact match the name would be searched for as a substring, and a short label
      // such as "Doctors" could also match a longer one.
      await page.getByRole('button', { name: label, exact: true }).click();
      await page.waitForURL(`**${path}`);
      // Once Home has made way for the screen, and that screen takes taps.
      await page
        .getByRole('heading', { name: 'Welcome, User!', exact: true })
        .filter({ visible: true })
        .waitFor({ state: 'detached' });
      await waitForGuardReady(page);
      await page.goBack();
      await heading(page, 'Welcome, User!');
      // Going back has to end at "/", the address Home has when reached through the test, not the
      // "/home" opened directly above.
      assert.equal(new URL(page.url()).pathname, '/');
      // The result outlives the trip: Home still shows its full page.
      await page.getByRole('heading', { name: 'Quick Actions' }).waitFor();
    }

    for (const [tab, title] of TABS) {
      await openTab(page, tab, title);
      await shot(page, `result-${tab.toLowerCase().replace(' ', '-')}`);
    }
    // The page under the first screen, scrolled to its doctors.
    await openTab(page, 'Home', 'Welcome, User!');
    await page.getByRole('heading', { name: 'Our Doctors' }).scrollIntoViewIfNeeded();
    await shot(page, 'result-home-doctors');
    await openTab(page, 'Explore', 'Explore');
    await page
      .getByRole('button', { name: 'Consult an Ayurvedic Doctor' })
      .scrollIntoViewIfNeeded();
    await shot(page, 'result-explore-doctor');
    // Which product is listed can differ, so any of these names will do. The pattern is anchored
    // to the start only, leaving room for more text after the name in the button's label.
    await page
      .getByRole('button', {
        name: /^Warming Massage Oil|^Cooling Aloe Gel|^Energising Body Scrub|^Balancing Body Oil|^Clarifying Face Mask|^Herbal Steam Blend|^Universal Balancing Oil/,
      })
      .first()
      .click();
    await page.getByText('This product is not sold in the app.', { exact: false }).waitFor();
    await waitForGuardReady(page);
    await shot(page, 'result-explore-product-sheet');
    // The search for "Close" is kept inside the sheet so that a button of the same name on the
    // page beneath cannot be taken instead.
    await page.getByTestId('product-sheet').getByRole('button', { name: 'Close' }).click();
    await page.getByTestId('product-sheet').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await close();
  });

  it('Profile lists two tests after two tests, and "Clear All" empties the list', async () => {
    const { page, errors, close } = await openPage(harness);
    await startInEnglish(harness, page);
    await testThenHome(page);
    await openTab(page, 'Profile', 'Your Profile');
    await page.getByRole('button', { name: 'Retake Assessment' }).click();
    // The test asks for the language again each time it opens.
    await waitForGuardReady(page, page.getByTestId('language-continue'));
    // The language step is passed by hand here, as startInEnglish did it for the first test, so
    // testThenHome begins from the same point both times.
    await page.getByTestId('language-continue').click();
    await page.getByTestId('language-continue').waitFor({ state: 'detached' });
    await testThenHome(page);
    await openTab(page, 'Profile', 'Your Profile');
    // "Go to Home" opened a second set of tabs over the first one; only the one shown counts.
    const rows = page.locator('[data-testid="history-entry"]:visible');
    // The first row is awaited because count() takes a single look and could read zero while the
    // list is still being drawn.
    await rows.first().waitFor();
    assert.equal(await rows.count(), 2);
    await page.getByRole('heading', { name: 'Assessment History' }).scrollIntoViewIfNeeded();
    await shot(page, 'profile-history');

    await page.getByRole('button', { name: 'Clear All' }).click();
    await page.getByText('Are you sure you want to clear your assessment history?').waitFor();
    await waitForGuardReady(page);
    await shot(page, 'profile-clear-alert');
    // The exact name is needed here: "Clear" alone would also match the "Clear All" button.
    await page.getByRole('button', { name: 'Clear', exact: true }).click();
    await page.getByRole('heading', { name: 'Assessment History' }).waitFor({ state: 'detached' });
    // The locator searches the page again on each use, so this counts the rows left now, not the
    // two found earlier.
    assert.equal(await rows.count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the delete-account dialog', () => {
  it('fades in over 300 ms, takes only "DELETE", and then removes the data', async () => {
    const { page, errors, close } = await openPage(harness);
    await startInEnglish(harness, page);
    await testThenHome(page);
    await openTab(page, 'Profile', 'Your Profile');

    // Record the card's opacity on every frame from the tap on.
    await page.getByRole('button', { name: 'Delete Account' }).scrollIntoViewIfNeeded();
    // Sampling starts before the tap so that the first frames of the fade are not missed. It runs
    // in the page, because calls from the test would be too slow and uneven to catch each frame.
    await page.evaluate(() => {
      window.__fade = [];
      const start = performance.now();
      const sample = () => {
        const card = document.querySelector('[data-testid="delete-dialog"]');
        // Frames without the card add nothing, so the first entry marks when the dialog appeared,
        // not when sampling began.
        if (card)
          window.__fade.push([performance.now() - start, Number(getComputedStyle(card).opacity)]);
        if (performance.now() - start < 700) requestAnimationFrame(sample);
      };
      requestAnimationFrame(sample);
    });
    await page.getByRole('button', { name: 'Delete Account' }).click();
    // Sampling stops 700 ms after it began, so this longer wait lets it finish before the list is
    // read.
    await page.waitForTimeout(800);
    const fade = await page.evaluate(() => window.__fade);
    assert.ok(fade.length > 5, 'the card was sampled');
    const openedAt = fade[0][0];
    // Times are taken from the card's first frame. If that came at 90 ms, samples between 150 and
    // 310 ms count as midway, well inside a 300 ms fade.
    const midway = fade.filter(([t]) => t - openedAt > 60 && t - openedAt < 220).map(([, o]) => o);
    // One partly transparent sample is enough. A card that appeared at full opacity, or stayed
    // hidden and then jumped, would have none.
    assert.ok(
      midway.some((o) => o > 0.05 && o < 0.95),
      `partly faded midway: ${midway.join(', ')}`,
    );
    assert.equal(fade.at(-1)[1], 1);
    // The 120 ms beyond the fade's length allow for late frames; after that the opacity must stay
    // at exactly 1.
    assert.ok(fade.filter(([t]) => t - openedAt > 420).every(([, o]) => o === 1));
    await shot(page, 'delete-step-1');

    await page.getByRole('button', { name: 'Continue' }).click();
    const field = page.getByLabel('Type DELETE here');
    await field.waitFor();
    await waitForGuardReady(page);
    const confirm = page.getByRole('button', { name: 'Confirm Deletion' });
    // The lower-case word is tried first to show that the check depends on case. The second call
    // types over it, so the field then holds "DELETE" alone.
    await clickAndTypeOver(field, 'delete');
    assert.equal(await confirm.isDisabled(), true);
    await clickAndTypeOver(field, 'DELETE');
    assert.equal(await confirm.isDisabled(), false);
    await shot(page, 'delete-step-2');
    await confirm.click();
    await page.getByText('Account Deleted', { exact: true }).waitFor();
    await waitForGuardReady(page);
    await shot(page, 'delete-done');
    await page.getByRole('button', { name: 'Understood' }).click();
    assert.equal(await page.locator('[data-testid="history-entry"]:visible').count(), 0);
    await openTab(page, 'Home', 'Welcome, User!');
    // Home offers this button when there is no result, so finding it again shows that the result
    // went along with the history.
    await page.getByRole('button', { name: 'Take Dosha Assessment' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
