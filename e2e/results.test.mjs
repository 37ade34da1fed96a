/*
 * Takes the prakriti test in a real browser and checks what follows it: the results tabs, the herb
 * cautions, the Explore recommendations, the rendered sizes and contrast, and the printed report.
 * A plan function maps a question id to dosha letters, and the app's own question bank turns those
 * letters into the option to click, so the answers follow the bank's content. Most tests start
 * from a finished test on a fresh page; the report test answers the questions itself because it
 * must change the page before the app loads. All tests share one harness, started before them and
 * stopped after them.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { waitForGuardReady } from './flows.mjs';
import { openPage, screenshot, startHarness } from './harness.mjs';
import { boxOf, contrastOf } from './pageChecks.mjs';

// The question bank itself, loaded from the app's source.
const require = createRequire(import.meta.url);
// Must stay ahead of the next line, which requires a TypeScript file.
require('../scripts/load-ts.cjs');
const { questionBank, isMultiAnswerQuestion } = require('../src/content/questionBank.ts');

let harness;
before(async () => {
  harness = await startHarness();
});
after(async () => {
  // If the start failed, `harness` is still undefined; the `?.` keeps that first error from being
  // followed by a second one here.
  await harness?.stop();
});

/**
 * An option's type may be one letter or a list: 'V' gives 'V' and ['V', 'P'] gives 'VP'. The order
 * counts, so ['P', 'V'] would not equal a wanted 'VP'.
 */
const lettersOf = (option) => [option.type].flat().join('');

/** Answers every question with an option of the wanted letters (`plan(question)` gives them). */
async function takeTest(page, plan) {
  for (const question of questionBank) {
    const wanted = plan(question.id);
    // An exact match comes first, so 'V' picks a pure V option over a mixed one. Only without one
    // does the first option containing the first wanted letter serve. If neither exists, `option`
    // is undefined and the next line throws.
    const option =
      question.options.find((candidate) => lettersOf(candidate) === wanted) ??
      question.options.find((candidate) => lettersOf(candidate).includes(wanted[0]));
    const target = page.getByTestId(`option-${option.id}`);
    await waitForGuardReady(page, target);
    await target.click();
    // Other questions get no further click: the loop goes straight on to wait for the next
    // question's option.
    if (isMultiAnswerQuestion(question.id)) await page.getByTestId('next-button').click();
  }
  await page.waitForURL('**/assessment/results');
  await page.getByText('Your Prakriti Type').waitFor();
  await waitForGuardReady(page);
}

/**
 * Each call opens its own page and hands over the session, so the caller has to call its `close`.
 */
async function resultsOf(plan) {
  const session = await openPage(harness);
  await session.page.goto(harness.baseUrl + '/');
  await session.page.getByTestId('language-continue').click();
  await takeTest(session.page, plan);
  return session;
}

/** The tab bar's Explore entry. */
const exploreTab = (page) =>
  page
    .getByRole('tab', { name: 'Explore' })
    .or(page.getByRole('button', { name: 'Explore', exact: true }))
    .first();

/**
 * The order matters: the tests below use the index to choose which heading to check and to number
 * the screenshots.
 */
const TABS = ['Overview', 'Lifestyle', 'Diet', 'Herbs', 'Daily Routine', 'Ritucharya'];

/** Whether the tab lies wholly inside the visible part of its strip. */
async function isWhollyShown(page, name) {
  // The two boxes are measured one after the other, so the strip should have stopped scrolling.
  // Half a pixel is allowed for rounding: in a strip from 0 to 390, a tab ending at 390.4 passes
  // and one ending at 391 does not.
  const tab = await boxOf(page.getByRole('tab', { name }));
  const strip = await boxOf(page.getByRole('tablist'));
  return tab.x >= strip.x - 0.5 && tab.x + tab.width <= strip.x + strip.width + 0.5;
}

// A null lifestyle heading moves the content check from the Lifestyle tab to the Diet tab, whose
// heading is built from the type.
for (const [type, plan, lifestyleHeading, productList] of [
  ['Vata', () => 'V', 'Vata Prakriti Lifestyle Plan', 'Vata'],
  // Pitta on the first sixteen questions (sweet counts for both), Vata on the rest.
  // Explore has no Pitta-Vata list: it shows the one of the same two doshas.
  ['Pitta-Vata', (q) => (q === 10 ? 'VP' : q <= 16 ? 'P' : 'V'), null, 'Vata-Pitta'],
]) {
  describe(`the results of a ${type} test`, () => {
    it('show the type, each of the six tabs wholly in view when open, and go home for good', async () => {
      const { page, errors, close } = await resultsOf(plan);
      await page.getByRole('heading', { name: type, exact: true }).waitFor();
      for (const [index, tab] of TABS.entries()) {
        await page.getByRole('tab', { name: tab }).click();
        if (index === 1 && lifestyleHeading)
          await page.getByRole('heading', { name: lifestyleHeading }).waitFor();
        if (index === 2 && !lifestyleHeading)
          await page.getByRole('heading', { name: `${type} Diet Guidelines` }).waitFor();
        // Comparing the whole list also proves that no second tab stays selected.
        const selected = await page.getByRole('tab', { selected: true }).allInnerTexts();
        assert.deepEqual(selected, [tab]);
        // The strip scrolls (smoothly) until the open tab shows whole.
        await page.waitForFunction(
          (name) => {
            // This runs inside the page, where the helpers above don't exist, so the tab's name is
            // passed in and the measurement is repeated.
            const tabs = [...document.querySelectorAll('[role="tab"]')];
            const open = tabs.find((element) => element.getAttribute('aria-label') === name);
            const strip = document.querySelector('[role="tablist"]').getBoundingClientRect();
            const box = open.getBoundingClientRect();
            return box.left >= strip.left - 0.5 && box.right <= strip.right + 0.5;
          },
          tab,
          { timeout: 2000 },
        );
        assert.ok(await isWhollyShown(page, tab), `"${tab}" is cut off by the strip's edge`);
        // For example, the fifth tab of the Vata run is saved as results/vata-5-daily-routine.
        await screenshot(
          page,
          `results/${type.toLowerCase()}-${index + 1}-${tab.toLowerCase().replace(' ', '-')}`,
        );
      }
      await page.getByRole('button', { name: 'Go to Home' }).click();
      await page.waitForURL((url) => new URL(url).pathname === '/');
      // The address alone could change while the results stay mounted beneath; the button must
      // leave the DOM, not just be hidden.
      await page.getByRole('button', { name: 'Go to Home' }).waitFor({ state: 'detached' });
      await waitForGuardReady(page);
      await exploreTab(page).click();
      await page.getByRole('heading', { name: `Recommended for ${productList} Types` }).waitFor();
      assert.deepEqual(errors, []);
      await close();
    });
  });
}

describe('the herbs of a plan', () => {
  it('show each caution under the benefits it goes with, and Explore prices in rupees', async () => {
    const { page, errors, close } = await resultsOf(() => 'K');
    await page.getByRole('heading', { name: 'Kapha', exact: true }).waitFor();
    await page.getByRole('tab', { name: 'Herbs' }).click();
    await page.getByRole('heading', { name: 'Supportive Herbs for Kapha Balance' }).waitFor();
    // A locator is looked up anew at each use, so the count below sees the page as it is then.
    const shown = page.getByText(/^Caution: /).filter({ visible: true });
    for (const caution of [
      /ulcers or acid reflux and in pregnancy/,
      /kidney disease or take diuretics or blood-pressure medicines/,
      /pregnant or on blood thinners, and stop it two weeks before surgery/,
    ]) {
      await page.getByText(caution).filter({ visible: true }).first().waitFor();
    }
    // One caution could satisfy several of the patterns above, so the number of visible cautions
    // is checked as well.
    assert.ok((await shown.count()) >= 3, 'fewer than three herbs show a caution');
    await screenshot(page, 'results/kapha-herbs-1');
    await page
      .getByText(/^Caution:.*surgery/)
      .filter({ visible: true })
      .first()
      .scrollIntoViewIfNeeded();
    await screenshot(page, 'results/kapha-herbs-2');

    await page.getByRole('button', { name: 'Go to Home' }).click();
    await page.getByRole('button', { name: 'Go to Home' }).waitFor({ state: 'detached' });
    await waitForGuardReady(page);
    await exploreTab(page).click();
    const title = page.getByRole('heading', { name: 'Recommended for Kapha Types' });
    await title.waitFor();
    await title.scrollIntoViewIfNeeded();
    const prices = await page
      .getByRole('button', {
        name: /^(Energising Body Scrub|Ginger & Turmeric Tea|Detox Herbal Blend), /,
      })
      .allInnerTexts();
    // Without this, an empty list would pass the loop below unchecked.
    assert.equal(prices.length, 3);
    for (const card of prices) assert.match(card, /₹\d+/);
    assert.doesNotMatch(await page.locator('body').innerText(), /\$\s?\d/);
    await screenshot(page, 'tabs/explore-kapha-rupees');
    assert.deepEqual(errors, []);
    await close();
  });
});

describe('the results screen as rendered', () => {
  it('gives its tabs readable text and every control a 44 × 44 target', async () => {
    const { page, close } = await resultsOf(() => 'K');
    for (const name of ['Overview', 'Lifestyle']) {
      const ratio = await contrastOf(page.getByRole('tab', { name }));
      // 4.5 is the WCAG AA minimum for text of normal size.
      assert.ok(ratio >= 4.5, `the tab "${name}" has contrast ${ratio.toFixed(2)}`);
    }
    // Elements with no width are not drawn and are left out. Rounding affects only the message: a
    // control 43.6 high fails, though it is listed as 44.
    const small = await page.evaluate(() =>
      [...document.querySelectorAll('[role="button"], [role="tab"]')]
        .map((element) => ({
          name: element.getAttribute('aria-label'),
          box: element.getBoundingClientRect(),
        }))
        .filter(({ box }) => box.width > 0 && (box.width < 44 || box.height < 44))
        .map(({ name, box }) => `${name} ${Math.round(box.width)}×${Math.round(box.height)}`),
    );
    assert.deepEqual(small, []);
    // These are React Native props with no meaning in HTML; finding one as an attribute means it
    // leaked through to the DOM.
    const phoneProps = await page.evaluate(
      () =>
        document.querySelectorAll('[importantforaccessibility], [accessibilityelementshidden]')
          .length,
    );
    assert.equal(phoneProps, 0);
    await close();
  });

  it('selects none of the chart\u2019s labels on a double click', async () => {
    const { page, close } = await resultsOf(() => 'K');
    const chart = page.getByRole('img', { name: 'Dosha balance chart of Vata, Pitta and Kapha' });
    await chart.getByText('Kapha', { exact: true }).dblclick();
    // A double click normally selects the word under it, so an empty selection shows that the
    // label can't be selected.
    assert.equal(await page.evaluate(() => window.getSelection().toString()), '');
    await close();
  });
});

describe('the report in the browser', () => {
  it('is offered for printing, prints the report document on its own, and once for a double click', async () => {
    const { page, errors, close } = await openPage(harness);
    // Record what each window would print instead of opening the dialog.
    await page.addInitScript(() => {
      window.print = () => {
        // Calls from any frame are gathered on the top window, and `isApp` tells the app's own
        // window from a frame.
        window.top.__printed = (window.top.__printed ?? []).concat({
          title: document.title,
          isApp: window === window.top,
          text: document.body.innerText,
        });
      };
    });
    await page.goto(harness.baseUrl + '/');
    await page.getByTestId('language-continue').click();
    await takeTest(page, () => 'V');
    assert.equal(await page.getByRole('button', { name: 'Download report' }).count(), 0);
    await page.getByRole('button', { name: 'Print or save as PDF' }).dblclick();
    await page.waitForFunction(() => (window.__printed ?? []).length > 0);
    // The wait above ends at the first print; this pause gives a second one, from the other click,
    // time to show up in the count.
    await page.waitForTimeout(300);
    const printed = await page.evaluate(() => window.__printed);
    assert.equal(printed.length, 1);
    assert.equal(printed[0].isApp, false);
    assert.equal(printed[0].title, 'Ayurvedic Dosha Report');
    assert.match(printed[0].text, /Your Dosha Profile: Vata/);
    assert.deepEqual(errors, []);
    await close();
  });
});
