// The test and the browser's history in Chromium: Back and Forward around the
// end of the test keep the answers and the result, and one test makes one
// history entry however its end is reached.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { doubleTap } from './doubleTap.mjs';
import { heading, READING_TIME, takeTest, waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

const shown = (locator) => locator.filter({ visible: true });

/** The question on show, by its first answer card. */
async function questionOnShow(page) {
  const card = shown(page.locator('[data-testid$="a"][data-testid^="option-"]')).first();
  await card.waitFor();
  return card.getAttribute('data-testid');
}

/** Waits for the results, and gives the result card's text (type, description, date). */
async function resultCard(page) {
  await page.waitForURL('**/assessment/results');
  const label = shown(page.getByText('Your Prakriti Type', { exact: true }));
  await label.waitFor();
  return label.locator('..').innerText();
}

describe('the end of the test and the browser history', () => {
  it('Back, Forward, Back, … keep the answers and the result; answering 30 again updates the one entry', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-english').click();
    await takeTest(page);
    const result = await resultCard(page);

    for (let round = 1; round <= 3; round++) {
      await page.goBack();
      await page.waitForURL('**/assessment');
      assert.equal(
        await questionOnShow(page),
        'option-30a',
        `round ${round}: the test starts again`,
      );
      assert.equal(
        await shown(page.getByTestId('language-english')).count(),
        0,
        `round ${round}: language asked again`,
      );
      await page.goForward();
      assert.equal(await resultCard(page), result, `round ${round}: another result`);
    }

    // Back once more, and the last answer given again.
    await page.goBack();
    assert.equal(await questionOnShow(page), 'option-30a');
    await waitForGuardReady(page, shown(page.getByTestId('option-30b')));
    await shown(page.getByTestId('option-30b')).click();
    await resultCard(page);
    await waitForGuardReady(page);
    await shown(page.getByRole('button', { name: 'Go to Home' })).click();
    await heading(page, 'Welcome, User!');
    await shown(
      page
        .getByRole('tab', { name: 'Profile' })
        .or(page.getByRole('button', { name: 'Profile', exact: true })),
    )
      .first()
      .click();
    await heading(page, 'Your Profile');
    assert.equal(await shown(page.getByTestId('history-entry')).count(), 1, 'one test, one entry');
    await screenshot(page, 'history-one-entry');

    // A double tap on "Clear All": the second tap, on the dimmed area, does not close the question it opened.
    const dialog = page.getByRole('dialog', { name: 'Clear History', exact: true });
    const clearAll = shown(page.getByRole('button', { name: 'Clear All', exact: true }));
    await clearAll.scrollIntoViewIfNeeded();
    await waitForGuardReady(page, clearAll);
    const { beforeGuardOpened } = await doubleTap(
      page,
      clearAll,
      page.getByTestId('alert-overlay'),
      {
        corner: true,
      },
    );
    assert.equal(beforeGuardOpened, true, 'the second tap came after the alert took taps');
    await dialog.waitFor();
    // Long enough for a closing dialog to have gone.
    await page.waitForTimeout(READING_TIME);
    assert.equal(await dialog.isVisible(), true, '"Clear History" closed by the second tap');
    assert.equal(await shown(page.getByTestId('history-entry')).count(), 1);
    await dialog.getByRole('button', { name: 'Clear', exact: true }).click();
    await dialog.waitFor({ state: 'detached' });
    assert.equal(await shown(page.getByTestId('history-entry')).count(), 0);
    assert.deepEqual(errors, []);
    await close();
  });
});
