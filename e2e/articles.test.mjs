// The article library in the browser: search, read, share, and back to the
// list as it was left. Screenshots in artifacts/screenshots/articles-*.png.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { contrastOf } from './pageChecks.mjs';
import { clickAndPasteOver, clickAndType } from './typing.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

/**
 * The wheel turns at the pointer's position, so (x, y) picks the area that scrolls. The pause
 * gives the scroll time to end, as wheel() does not wait for it.
 */
async function scrollBy(page, dy, { x = 195, y = 600 } = {}) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

describe('the article library', () => {
  it('searches, reads and shares an article, and going back keeps the search', async () => {
    const { page, errors, close } = await openPage(harness);
    // Sharing writes to the clipboard and the test reads it back, so both permissions are granted
    // up front, for the harness's origin alone.
    await page
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: harness.baseUrl });
    await page.goto(harness.baseUrl + '/articles');
    await page.getByRole('heading', { name: 'Articles' }).waitFor();
    await waitForGuardReady(page);
    await screenshot(page, 'articles-list');

    await page.getByRole('tab', { name: 'Mind & Spirit' }).click();
    await screenshot(page, 'articles-chip');
    // Back to All before searching: the articles expected below come from different categories,
    // among them Mind & Spirit and Remedies.
    await page.getByRole('tab', { name: 'All' }).click();

    const search = page.getByLabel('Search articles');
    // A card's spoken name is what it shows, title first.
    const cards = page.getByRole('button', { name: /^[^,]+, [^,]+, \d+ min read, .+, Read more$/ });
    // Typed in capitals while the titles say "Dosha", so the search has to ignore case.
    await clickAndType(search, 'DOSHA');
    await page
      .getByRole('button', {
        name: /^Meditation Techniques for Each Dosha, Mind & Spirit, 9 min read, /,
      })
      .waitFor();
    // Each label is cut at its first comma, which leaves the title: "Meditation Techniques for
    // Each Dosha, Mind & Spirit, 9 min read, …" gives the first part. The comparison covers the
    // order of the cards as well as their number.
    assert.deepEqual(
      (
        await cards.evaluateAll((found) => found.map((card) => card.getAttribute('aria-label')))
      ).map((label) => label.split(',')[0]),
      ['Understanding Your Dosha Type', 'Meditation Techniques for Each Dosha'],
    );
    // Pasting over replaces the earlier query instead of adding to it. This word matches no
    // article, which brings up the empty state.
    await clickAndPasteOver(search, 'nutrition');
    await page.getByText('No articles found').waitFor();
    await screenshot(page, 'articles-empty');
    // The title says "Immunity", which does not contain "immune", so a plain match on titles would
    // not find this article.
    await clickAndPasteOver(search, 'immune');
    await page
      .getByRole('button', { name: /^Ayurvedic Herbs for Immunity, Remedies, 7 min read, / })
      .waitFor();
    assert.equal(await cards.count(), 1);
    await screenshot(page, 'articles-search');

    await page.getByRole('button', { name: /^Ayurvedic Herbs for Immunity/ }).click();
    await page.waitForURL('**/articles/4');
    await page.getByRole('heading', { name: 'Ayurvedic Herbs for Immunity' }).waitFor();
    await waitForGuardReady(page);
    await screenshot(page, 'articles-reader-4');
    // The sub-items and bullets show as stored: one line each.
    const blocks = page.getByTestId('article-body').locator(':scope > *');
    // Only the direct children of the body count as blocks, so an element nested inside a block
    // does not change the number.
    assert.equal(await blocks.count(), 11);
    // nth counts from zero, so this is the third block. innerText keeps the line breaks as
    // rendered, which is what shows the bullet on a line of its own.
    assert.match(
      await blocks.nth(2).innerText(),
      /^1\. Ashwagandha \(Withania somnifera\)\n• A rasayana/,
    );
    await scrollBy(page, 1400);
    await screenshot(page, 'articles-reader-4-body');

    await page.getByRole('button', { name: 'Share article' }).click();
    // Chromium on a desktop has no share sheet: the text is copied and a notice says so.
    await page.getByText('The text has been copied to your clipboard.').waitFor();
    await waitForGuardReady(page);
    await screenshot(page, 'articles-share-copied');
    // Reading back needs the clipboard-read permission granted at the start of the test.
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    assert.match(
      copied,
      /^Check out this article: Ayurvedic Herbs for Immunity - Five classic herbs/,
    );
    await page.getByRole('button', { name: 'OK' }).click();

    await waitForGuardReady(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    // This pattern does not match /articles/4, so it waits until the reader has really been left.
    await page.waitForURL('**/articles');
    // The search text and the single result have to be as they were before the article was opened.
    assert.equal(await page.getByLabel('Search articles').inputValue(), 'immune');
    assert.equal(await cards.count(), 1);
    assert.deepEqual(errors, []);
    await close();
  });

  it('shows every article with its cover, title and author, in readable colours', async () => {
    const { page, errors, close } = await openPage(harness);
    // Article 4 is left out here because the first test reads it in full.
    for (const [id, title, initials] of [
      ['1', 'Understanding Your Dosha Type', 'DOK'],
      ['2', 'Ayurvedic Daily Routine', 'IW'],
      ['3', 'Seasonal Eating Guide', 'DHR'],
      ['5', 'Meditation Techniques for Each Dosha', 'CT'],
    ]) {
      // Each article is opened by its own address, so the reader has to work without coming from
      // the list.
      await page.goto(`${harness.baseUrl}/articles/${id}`);
      await page.getByRole('heading', { name: title }).waitFor();
      await page.getByText(initials, { exact: true }).waitFor();
      await waitForGuardReady(page);
      await screenshot(page, `articles-reader-${id}`);
      assert.ok(
        (await contrastOf(page.getByText(initials, { exact: true }))) >= 4.5,
        `badge of ${id}`,
      );
    }
    // The loop leaves article 5 open, so this scrolls to the end of the last one.
    await scrollBy(page, 2600);
    await screenshot(page, 'articles-reader-5-end');
    await page.getByRole('heading', { name: 'Related Articles' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });

  it('an unknown article offers the list, which replaces the reader', async () => {
    const { page, errors, close } = await openPage(harness);
    // No article has the id 6, so the reader has to show its message instead of a body.
    await page.goto(harness.baseUrl + '/articles/6');
    await page.getByText('Article not found').waitFor();
    await waitForGuardReady(page);
    await screenshot(page, 'articles-not-found');
    await page.getByRole('button', { name: 'View All Articles' }).click();
    // The pattern does not match /articles/6, so it is met only once the list is open.
    await page.waitForURL('**/articles');
    await page.getByRole('heading', { name: 'Articles' }).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});
