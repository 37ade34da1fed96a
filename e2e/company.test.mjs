// The company pages in the browser: the FAQ's entries, the Contact page's
// links, and every page photographed. Screenshots in
// artifacts/screenshots/company-*.png.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  await harness?.stop();
});

/**
 * The wheel acts on what lies under the pointer, hence the move first; the default point is in the
 * middle of a 390-wide screen. A negative `dy` scrolls up. The pause lets the scroll settle before
 * a picture or a tap.
 */
async function scrollBy(page, dy, { x = 195, y = 500 } = {}) {
  await page.mouse.move(x, y);
  await page.mouse.wheel(0, dy);
  await page.waitForTimeout(300);
}

/** Screenshots of a whole page, one screen height at a time. */
async function photographPage(page, name, screens) {
  // `screens` is the caller's count, not measured from the page. Steps of 700 on a screen 844 high
  // let neighbouring pictures overlap by 144. Each picture is followed by a scroll, the last one
  // too, so the page is left scrolled down.
  for (let i = 0; i < screens; i += 1) {
    await screenshot(page, `${name}-${i + 1}`);
    await scrollBy(page, 700);
  }
}

/**
 * The answer to "How accurate is the dosha assessment?", the entry held as `third` below. Only its
 * opening words are matched, so the rest can be reworded freely.
 */
const FIRST_ANSWER = /^The assessment counts which dosha/;

describe('the FAQ', () => {
  it('opens one entry at a time and closes it again', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/company/faq');
    await page.getByRole('heading', { name: 'Frequently Asked Questions' }).waitFor();
    await waitForGuardReady(page);
    await screenshot(page, 'company-faq');
    const third = page.getByRole('button', { name: 'How accurate is the dosha assessment?' });
    const seventh = page.getByRole('button', { name: 'Is my health data secure?' });
    await third.click();
    await page.getByText(FIRST_ANSWER).waitFor();
    assert.equal(await third.getAttribute('aria-expanded'), 'true');
    await screenshot(page, 'company-faq-open');
    await seventh.click();
    await page.getByText(/^Your profile, sign-in number/).waitFor();
    // Read only after the seventh answer is on show, because a count does not wait. It includes
    // hidden elements, so a closed answer has to leave the page, not just be hidden.
    assert.equal(await page.getByText(FIRST_ANSWER).count(), 0);
    await seventh.click();
    assert.equal(await page.getByText(/^Your profile, sign-in number/).count(), 0);
    // No entry of any kind may still say it is open, not only the two used here.
    assert.equal(await page.locator('[aria-expanded="true"]').count(), 0);
    await scrollBy(page, 2000);
    await screenshot(page, 'company-faq-end');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the Contact page', () => {
  it('"Call Us" and "Email Us" hand their links to the system and the app lives on', async () => {
    const { page, errors, close } = await openPage(harness);
    await page.goto(harness.baseUrl + '/company/faq');
    await waitForGuardReady(page);
    // State that only lives in memory: an open FAQ entry and a mark on the window.
    await page.getByRole('button', { name: 'How accurate is the dosha assessment?' }).click();
    // A reload would wipe this property, so finding it at the end shows that the same document
    // lived through the taps.
    await page.evaluate(() => {
      window.tovrelinMark = 'still here';
    });
    await scrollBy(page, 2000);
    await page.getByRole('button', { name: 'Contact Support' }).click();
    await page.waitForURL('**/company/contact');
    await page.getByRole('heading', { name: 'Contact Us' }).waitFor();
    await waitForGuardReady(page);
    await photographPage(page, 'company-contact', 2);

    const opened = [];
    // Makes window.noteLink in the page call back into this process, where the address joins
    // `opened`. The call is asynchronous, which is why there is a short pause before the list is
    // compared.
    await page.exposeFunction('noteLink', (href) => opened.push(href));
    await page.evaluate(() => {
      // The anchor the app clicks for "tel:" and "mailto:"; the browser's own
      // handler would leave the test run, so only note where it points.
      document.addEventListener(
        'click',
        (event) => {
          // Only a click whose target is the anchor itself is noted; one on an element inside a
          // link passes through untouched. Listening on the document in the capture phase runs
          // this before the handlers further down.
          const anchor = event.target instanceof HTMLAnchorElement ? event.target : null;
          if (anchor && /^(tel|mailto):/.test(anchor.href)) {
            event.preventDefault();
            window.noteLink(anchor.href);
          }
        },
        true,
      );
    });
    // Undoes the scrolling of photographPage: two screens moved the page by 1400 at most, so 2000
    // reaches the top.
    await scrollBy(page, -2000);
    await page.getByRole('button', { name: /^Call Us/ }).click();
    await page.getByRole('button', { name: /^Email Us/ }).click();
    await page.waitForTimeout(300);
    // Compares the whole list, so each tap must give exactly one link, in the order of the taps.
    assert.deepEqual(opened, ['tel:+910000000000', 'mailto:support@example.com']);
    assert.equal(await page.evaluate(() => window.tovrelinMark), 'still here');
    assert.match(page.url(), /\/company\/contact$/);

    // The social pages open in a new tab; the test run has no network, so answer for them.
    await page
      .context()
      .route('https://instagram.example.com/**', (route) => route.fulfill({ body: 'Instagram' }));
    // The wait starts before the tap, as a tab that opened first would be missed. The answer above
    // is set on the context, not on the page, so it holds for the new tab too.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'Instagram' }).click();
    const social = await popup;
    await social.waitForURL('https://instagram.example.com/tovrelin');
    await social.close();

    await waitForGuardReady(page);
    await page.getByRole('button', { name: 'Go back' }).click();
    await page.waitForURL('**/company/faq');
    // The entry was opened before leaving and is not tapped again, so its answer on show means
    // that the FAQ kept its state while Contact was open.
    await page.getByText(FIRST_ANSWER).waitFor();
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the company pages', () => {
  // The last value in each row is the number of screen heights to photograph; a page that grows
  // longer needs a higher one to be shown to its end.
  for (const [path, heading, name, screens] of [
    ['/company/about', 'About Us', 'company-about', 6],
    ['/company/privacy', 'Privacy Policy', 'company-privacy', 4],
    ['/company/terms', 'Terms & Conditions', 'company-terms', 4],
  ]) {
    it(`${heading} shows whole, top to bottom`, async () => {
      const { page, errors, close } = await openPage(harness);
      await page.goto(harness.baseUrl + path);
      // The title may stand in more than one heading; without first() the wait would then fail.
      await page.getByRole('heading', { name: heading, exact: true }).first().waitFor();
      await waitForGuardReady(page);
      await photographPage(page, name, screens);
      assert.deepEqual(errors, []);
      await close();
    });
  }
});
